/** Shared checks for mappers that read loosely typed JSON. */

export type JsonMap = Record<string, unknown>;

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${what}: esperado um objeto JSON`);
  return value as JsonMap;
}

export function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`Campo "${key}" deve ser um texto`);
  return value;
}

/** null or absent gives `fallback`; anything else must be a text. */
export function optionalText(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`Campo "${key}" deve ser um texto`);
  return value;
}

export function requireBoolean(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`Campo "${key}" deve ser um booleano`);
  return value;
}

export function requireInteger(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`Campo "${key}" deve ser um número inteiro`);
  return value;
}

export function decodeJson(text: string): unknown {
  if (typeof text !== 'string') throw new TypeError('Texto JSON esperado');
  return JSON.parse(text);
}
