/* What the assembly records share besides reading their fields: how they print and compare. */

/** How an absent value reads in the records' text forms. */
export function emTexto(valor: unknown): string {
  return valor === undefined || valor === null ? 'null' : String(valor);
}

export function listasIguais<T extends { equals(outro: unknown): boolean }>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}
