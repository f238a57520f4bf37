import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap, type JsonMap, optionalText, requireText } from '@/mappers/mapper_checks';

/*
 * How the reservation records read the condominium server's JSON: ids and counts as JSON integers,
 * texts as JSON strings, nothing converted or guessed. A value of another type fails the record, and
 * with it the reply that holds it.
 */

export { asJsonMap, optionalText, requireText, type JsonMap };

export function inteiro(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new MalformedReplyError(`Campo "${key}" deve ser um número inteiro`);
  return value;
}

export function inteiroOpcional(map: JsonMap, key: string): number | null {
  const value = map[key];
  return value === null || value === undefined ? null : inteiro(map, key);
}

export function textoOpcional(map: JsonMap, key: string): string | null {
  return optionalText(map, key, null);
}

/** A nested record: a JSON object read by `ler`, or none when absent or null. */
export function registroOpcional<T>(map: JsonMap, key: string, ler: (m: JsonMap) => T): T | null {
  const value = map[key];
  return value === null || value === undefined ? null : ler(asJsonMap(value, `Campo "${key}"`));
}

/** A list of JSON objects each read by `ler`, in order, or none when absent or null. */
export function listaOpcional<T>(map: JsonMap, key: string, ler: (m: JsonMap) => T): T[] | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new MalformedReplyError(`Campo "${key}" deve ser uma lista`);
  return value.map((e) => ler(asJsonMap(e, `Elemento de "${key}"`)));
}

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
