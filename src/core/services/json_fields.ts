import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { parseTree, type Node } from 'jsonc-parser';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';

/*
 * How every record reads a field of loosely typed JSON, server replies and stored texts alike.
 * Each kind of value has one reader; a present value of the wrong kind is a MalformedReplyError
 * (the record cannot be built from it). A field that is null or missing is "absent": the require*
 * readers refuse it, the optional* ones give the `absent` their caller passes (null, undefined, 0,
 * "", [] …: whatever the record keeps for "not sent").
 */

export type JsonMap = Record<string, unknown>;

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;
const field = (key: string) => `Campo "${key}"`;

// ---------------------------------------------------------------------------------------------
// Whole values, named by `what` in the message.

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new MalformedReplyError(`${what}: esperado um objeto JSON`);
  return value as JsonMap;
}

export function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new MalformedReplyError(`${what} deve ser um texto`);
  return value;
}

/** An integer kept as a JSON number (the stored forms and some servers write ids this way). */
export function asInteger(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new MalformedReplyError(`${what} deve ser um número inteiro`);
  return value;
}

/** Decodes a stored or sent JSON text; a text that is not JSON fails with the parser's SyntaxError. */
export function decodeJson(text: string): unknown {
  if (typeof text !== 'string') throw new MalformedReplyError('Texto JSON esperado');
  return JSON.parse(text);
}

/** Where `decodeJsonInOrder` keeps an object's keys in the order of its text. */
const KEY_ORDER = Symbol('keyOrder');

/**
 * Decodes a JSON text as `decodeJson` does (the same values; a text that is not JSON fails with the
 * same SyntaxError) and keeps each object's keys in the order the text has them, for
 * `entriesInOrder`: a decoded object lists keys that read as integers ("10" … "31") before the
 * others ("01" … "09"), whatever the text said.
 */
export function decodeJsonInOrder(text: string): unknown {
  const value = decodeJson(text);
  const tree = parseTree(text);
  if (tree) keepKeyOrder(value, tree);
  return value;
}

function keepKeyOrder(value: unknown, node: Node): void {
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    if (node.type === 'array') node.children?.forEach((item, index) => keepKeyOrder(value[index], item));
    return;
  }
  if (node.type !== 'object') return;
  // A key given twice keeps its first place and its last value, as decoding does.
  const members = new Map<string, Node>();
  for (const member of node.children ?? []) {
    const [key, memberValue] = member.children ?? [];
    if (key && memberValue) members.set(String(key.value), memberValue);
  }
  Object.defineProperty(value, KEY_ORDER, { value: [...members.keys()] });
  for (const [key, memberValue] of members) keepKeyOrder((value as JsonMap)[key], memberValue);
}

/** A map's entries in the order of the JSON text it was decoded from by `decodeJsonInOrder`; else in the object's own order. */
export function entriesInOrder(map: JsonMap): Array<[string, unknown]> {
  const order = (map as { [KEY_ORDER]?: readonly string[] })[KEY_ORDER] ?? Object.keys(map);
  return order.map((key) => [key, map[key]]);
}

// ---------------------------------------------------------------------------------------------
// Texts.

export function requireText(map: JsonMap, key: string): string {
  return asText(map[key], field(key));
}

export function optionalText<A>(map: JsonMap, key: string, absent: A): string | A {
  const value = map[key];
  return isAbsent(value) ? absent : asText(value, field(key));
}

/** What some servers write as a name, an id or an amount: a text as it is, a JSON number in decimal. */
export function optionalTextOrNumber<A>(map: JsonMap, key: string, absent: A): string | A {
  const value = map[key];
  if (isAbsent(value)) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new MalformedReplyError(`${field(key)} deve ser um texto ou um número`);
}

/** Any JSON value as text: a text as it is, a number or a boolean as written, a list or an object as its JSON. */
export function optionalAnyAsText<A>(map: JsonMap, key: string, absent: A): string | A {
  const value = map[key];
  if (isAbsent(value)) return absent;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

// ---------------------------------------------------------------------------------------------
// Booleans and flags.

export function requireBoolean(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new MalformedReplyError(`${field(key)} deve ser um booleano`);
  return value;
}

export function optionalBoolean<A>(map: JsonMap, key: string, absent: A): boolean | A {
  return isAbsent(map[key]) ? absent : requireBoolean(map, key);
}

/**
 * A flag the servers write as one exact value: on only for `on` ("s" by default; some replies use
 * the text "1", the number 1 or true). Anything else, "S", "true", another kind or nothing, is off;
 * a flag never fails its record.
 */
export function flag(map: JsonMap, key: string, on: string | number | boolean = 's'): boolean {
  return map[key] === on;
}

// ---------------------------------------------------------------------------------------------
// Numbers.

export function requireInteger(map: JsonMap, key: string): number {
  return asInteger(map[key], field(key));
}

export function optionalInteger<A>(map: JsonMap, key: string, absent: A): number | A {
  const value = map[key];
  return isAbsent(value) ? absent : asInteger(value, field(key));
}

// The condominium servers write ids as texts of decimal digits, with leading zeros ("007") and at
// times with blanks around them. No sign, no fraction, no exponent, no hexadecimal.
const DECIMAL_ID = /^\s*\d+\s*$/;

/** An id sent as decimal text, parsed. */
export function requireDecimalId(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'string' || !DECIMAL_ID.test(value)) throw new MalformedReplyError(`${field(key)} deve ser um número em texto`);
  const id = Number(value);
  // Digits past 2^53 would silently read as a neighbouring id.
  if (!Number.isSafeInteger(id)) throw new MalformedReplyError(`${field(key)} fora do intervalo`);
  return id;
}

export function optionalDecimalId<A>(map: JsonMap, key: string, absent: A): number | A {
  return isAbsent(map[key]) ? absent : requireDecimalId(map, key);
}

// A count or a share sent as text: digits, optionally a point and more digits ("12.5"), blanks around.
const DECIMAL_NUMBER = /^\s*\d+(?:\.\d+)?\s*$/;

/** A non-negative decimal number sent as text, parsed. */
export function optionalDecimalNumber<A>(map: JsonMap, key: string, absent: A): number | A {
  const value = map[key];
  if (isAbsent(value)) return absent;
  if (typeof value !== 'string' || !DECIMAL_NUMBER.test(value)) throw new MalformedReplyError(`${field(key)} deve ser um número decimal em texto`);
  return Number(value);
}

// ---------------------------------------------------------------------------------------------
// Dates.

/** The shapes a date text must have before date-fns' parseISO reads it. */
export const IsoDateForm = {
  /** A day, optionally a time after "T" or a blank (seconds and a fraction optional), optionally a zone. */
  dayOptionalTime: /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/,
  /** A day and a time after "T" or a blank, optionally seconds, a fraction and a zone. */
  dayAndTime: /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/,
  /** Whatever parseISO reads: a year alone, a week date ("2024-W10"), a comma fraction … */
  anyIso: /(?:)/,
} as const;

function isoDate(text: string, key: string, form: RegExp): Date {
  // Without a zone parseISO reads local time; with "Z" or an offset, the instant it names.
  const date = form.test(text) ? parseISO(text) : new Date(NaN);
  if (!isValid(date)) throw new MalformedReplyError(`${field(key)} deve ser uma data e hora ISO 8601`);
  return date;
}

/** An ISO 8601 text of the `form` given, as a Date. */
export function requireIsoDate(map: JsonMap, key: string, form: RegExp): Date {
  return isoDate(requireText(map, key), key, form);
}

export function optionalIsoDate<A>(map: JsonMap, key: string, absent: A, form: RegExp): Date | A {
  const text = optionalText(map, key, null);
  return text === null ? absent : isoDate(text, key, form);
}

// ---------------------------------------------------------------------------------------------
// Nested records and lists.

/** A nested JSON object, read by `read`. */
export function optionalRecord<T, A>(map: JsonMap, key: string, read: (record: JsonMap) => T, absent: A): T | A {
  const value = map[key];
  return isAbsent(value) ? absent : read(asJsonMap(value, field(key)));
}

/**
 * A JSON list, each element read in order by `read`, which is told what to call the element in its
 * message (a record's own reader names it itself).
 */
export function requireList<T>(map: JsonMap, key: string, read: (item: unknown, what: string) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new MalformedReplyError(`${field(key)} deve ser uma lista`);
  const what = `Elemento de "${key}"`;
  return value.map((item) => read(item, what));
}

export function optionalList<T, A>(map: JsonMap, key: string, read: (item: unknown, what: string) => T, absent: A): T[] | A {
  return isAbsent(map[key]) ? absent : requireList(map, key, read);
}
