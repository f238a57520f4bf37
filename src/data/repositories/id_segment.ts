/** Ids become path segments: only a plain integer may go there. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Id inválido: ${id}`);
  return String(id);
}
