import { asJsonMap, type JsonMap, optionalInteger, optionalText, requireInteger } from '@/core/services/json_fields';

/*
 * The nested rows of a listed booking (the property and the person) carry dozens of columns that
 * the app only passes along. They are read by a table of their keys, in order, instead of by hand.
 */

/** "id" a required integer, "int" an optional integer, "texto" an optional text. */
export type Tipo = 'id' | 'int' | 'texto';
export type Tabela = ReadonlyArray<readonly [string, Tipo]>;

/** Reads the table's columns of `value` into `out` (the record being built), and returns it. */
export function lerTabela<T extends object>(tabela: Tabela, value: unknown, what: string, out: T): T {
  const map = asJsonMap(value, what);
  const campos = out as JsonMap;
  // An indexed loop: a history of hundreds of bookings reads these tables tens of thousands of times, and
  // the transpiled for-of with destructuring costs several times more per column.
  for (let i = 0; i < tabela.length; i++) {
    const coluna = tabela[i];
    const key = coluna[0];
    const tipo = coluna[1];
    campos[key] = tipo === 'texto' ? optionalText(map, key, null) : tipo === 'int' ? optionalInteger(map, key, null) : requireInteger(map, key);
  }
  return out;
}

/** The record's fields written back under their keys, in table order, an absent value as null. */
export function escreverTabela(tabela: Tabela, record: object): JsonMap {
  const fields = record as JsonMap;
  const out: JsonMap = {};
  for (let i = 0; i < tabela.length; i++) out[tabela[i][0]] = fields[tabela[i][0]] ?? null;
  return out;
}
