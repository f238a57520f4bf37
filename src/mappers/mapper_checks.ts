import { MalformedReplyError } from '@/core/errors/malformed_reply_error';

/**
 * The checks every mapper reads loosely typed JSON with, server replies and stored texts alike.
 * A value that does not pass is a MalformedReplyError: the record cannot be built from it.
 */

export type JsonMap = Record<string, unknown>;

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new MalformedReplyError(`${what}: esperado um objeto JSON`);
  return value as JsonMap;
}

export function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new MalformedReplyError(`Campo "${key}" deve ser um texto`);
  return value;
}

/** A text that may be null or absent (then `fallback`, undefined when not given); anything else present must be a text. */
export function optionalText(map: JsonMap, key: string): string | undefined;
export function optionalText<F>(map: JsonMap, key: string, fallback: F): string | F;
export function optionalText<F>(map: JsonMap, key: string, fallback?: F): string | F | undefined {
  const value = map[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new MalformedReplyError(`Campo "${key}" deve ser um texto`);
  return value;
}

export function requireBoolean(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new MalformedReplyError(`Campo "${key}" deve ser um booleano`);
  return value;
}

/** An integer kept as a JSON number (the stored forms write ids this way). */
export function requireInteger(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new MalformedReplyError(`Campo "${key}" deve ser um número inteiro`);
  return value;
}

// The condominium servers write ids as texts of decimal digits, with leading zeros ("007") and at
// times with blanks around them. No sign, no fraction, no exponent, no hexadecimal.
const DECIMAL_ID = /^\s*\d+\s*$/;

/** An id sent as decimal text, parsed. */
export function requireDecimalId(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'string' || !DECIMAL_ID.test(value)) throw new MalformedReplyError(`Campo "${key}" deve ser um número em texto`);
  const id = Number(value);
  // Digits past 2^53 would silently read as a neighbouring id.
  if (!Number.isSafeInteger(id)) throw new MalformedReplyError(`Campo "${key}" fora do intervalo`);
  return id;
}

/** An id sent as decimal text, or null when null or absent. */
export function optionalDecimalId(map: JsonMap, key: string): number | null {
  const value = map[key];
  return value === null || value === undefined ? null : requireDecimalId(map, key);
}

/**
 * A flag the servers write as a text: on only for exactly `on` ("s" by default; some replies use
 * "1"). Anything else, "S", "true", a number or nothing, is off.
 */
export function flag(map: JsonMap, key: string, on = 's'): boolean {
  return map[key] === on;
}

/** Decodes a stored or sent JSON text; a text that is not JSON fails with the parser's SyntaxError. */
export function decodeJson(text: string): unknown {
  if (typeof text !== 'string') throw new MalformedReplyError('Texto JSON esperado');
  return JSON.parse(text);
}
