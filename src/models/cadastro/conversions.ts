import { requireText, type JsonMap } from '../../mappers/mapper_checks';

/** A required text of decimal digits, parsed: the condominium server sends its ids as texts. */
export function requireDigits(map: JsonMap, key: string): number {
  const text = requireText(map, key);
  if (!/^\d+$/.test(text)) throw new TypeError(`Campo "${key}" deve ser um número em texto`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new TypeError(`Campo "${key}" fora do intervalo`);
  return value;
}

/** Server flags are texts: only a lower-case "s" means yes. */
export function flagS(map: JsonMap, key: string): boolean {
  return map[key] === 's';
}

/** A text that may be absent or null; anything else present must be a text. */
export function textOrAbsent(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Campo "${key}" deve ser um texto`);
  return value;
}

/** Value text for a record's text form: absent values read "null". */
export function shown(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** A secret in a record's text form: never its value. */
export function masked(value: string | undefined): string {
  if (value === undefined) return 'null';
  return value === '' ? '' : '***';
}
