import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap, type JsonMap } from '@/mappers/mapper_checks';

/** An integer sent as a JSON number, or undefined when null or absent; an id sent as text fails. */
export function inteiroOpcional(map: JsonMap, chave: string): number | undefined {
  const valor = map[chave];
  if (valor === null || valor === undefined) return undefined;
  if (typeof valor !== 'number' || !Number.isSafeInteger(valor)) throw new MalformedReplyError(`Campo "${chave}" deve ser um número inteiro`);
  return valor;
}

/** A list of objects, each read with `ler`; undefined when null or absent. */
export function listaOpcional<T>(map: JsonMap, chave: string, ler: (item: JsonMap) => T): T[] | undefined {
  const valor = map[chave];
  if (valor === null || valor === undefined) return undefined;
  if (!Array.isArray(valor)) throw new MalformedReplyError(`Campo "${chave}" deve ser uma lista`);
  return valor.map((item) => ler(asJsonMap(item, `Elemento de "${chave}"`)));
}

/** How an absent value reads in the records' text forms. */
export function emTexto(valor: unknown): string {
  return valor === undefined || valor === null ? 'null' : String(valor);
}

export function listasIguais<T extends { equals(outro: unknown): boolean }>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}
