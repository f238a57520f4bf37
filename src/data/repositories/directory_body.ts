/** How a directory reply's body reads in an error message: a text as it is, anything else as JSON. */
export function bodyAsText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}
