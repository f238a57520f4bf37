/*
 * What the reservation records share besides reading their fields: the number of a fee text and
 * the hash of a record's fields.
 */

// A fee as the server writes it: a decimal number with a point ("150.00", "12.5").
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** The number of a fee text; "" counts as 0; a text that is not a decimal number gives NaN. */
export function numeroDoValor(valor: string | null): number {
  if (valor === null || valor.trim() === '') return 0;
  return DECIMAL.test(valor) ? Number(valor) : Number.NaN;
}

/** Exclusive-or of the fields' hashes: equal records hash alike. */
export function hashDe(values: readonly unknown[]): number {
  let h = 0;
  for (const v of values) h ^= hashValor(v);
  return h;
}

function hashValor(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'number') return Number.isInteger(v) ? v | 0 : hashTexto(String(v));
  if (typeof v === 'string') return hashTexto(v);
  if (Array.isArray(v)) return v.reduce<number>((h, e) => (Math.imul(h, 31) + hashValor(e)) | 0, 17);
  if (typeof v === 'object' && 'hashCode' in v && typeof (v as { hashCode: unknown }).hashCode === 'number') return (v as { hashCode: number }).hashCode;
  return hashTexto(String(v));
}

function hashTexto(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}
