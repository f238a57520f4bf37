import { MalformedReplyError } from '../../core/errors/malformed_reply_error';
import { asJsonMap, inteiro, inteiroOpcional, type JsonMap, textoOpcional } from './leitura';

/*
 * The nested rows of a listed booking (the property and the person) carry dozens of columns that
 * the app only passes along. They are read by a table of their keys, in order, instead of by hand.
 */

/** "id" a required integer, "int" an optional integer, "texto" an optional text. */
export type Tipo = 'id' | 'int' | 'texto';
export type Tabela = ReadonlyArray<readonly [string, Tipo]>;

export function lerTabela(tabela: Tabela, value: unknown, what: string): JsonMap {
  const map = asJsonMap(value, what);
  const out: JsonMap = {};
  for (const [key, tipo] of tabela) {
    out[key] = tipo === 'id' ? inteiro(map, key) : tipo === 'int' ? inteiroOpcional(map, key) : textoOpcional(map, key);
  }
  return out;
}

/** The record's fields written back under their keys, in table order, an absent value as null. */
export function escreverTabela(tabela: Tabela, record: object): JsonMap {
  const fields = record as JsonMap;
  const out: JsonMap = {};
  for (const [key] of tabela) out[key] = fields[key] ?? null;
  return out;
}

/** Any JSON value the server may write as a person's name or id: a text as it is, a number in decimal. */
export function textoOuNumero(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new MalformedReplyError(`Campo "${key}" deve ser um texto ou um número`);
}
