import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap, type JsonMap } from '@/mappers/mapper_checks';

/*
 * The incident replies carry their ids and counts as JSON numbers: a number sent as a text (or a
 * text as a number) is a reply the app cannot trust, and fails the whole read.
 */

const ausente = (valor: unknown): valor is null | undefined => valor === null || valor === undefined;

export function inteiroOpcional(map: JsonMap, chave: string): number | null {
  const valor = map[chave];
  if (ausente(valor)) return null;
  if (typeof valor !== 'number' || !Number.isSafeInteger(valor)) throw new MalformedReplyError(`Campo "${chave}" deve ser um número inteiro`);
  return valor;
}

export function textoOpcional(map: JsonMap, chave: string): string | null {
  const valor = map[chave];
  if (ausente(valor)) return null;
  if (typeof valor !== 'string') throw new MalformedReplyError(`Campo "${chave}" deve ser um texto`);
  return valor;
}

/** A nested record, read by `ler` when present. */
export function registroOpcional<T>(map: JsonMap, chave: string, ler: (valor: JsonMap) => T): T | null {
  const valor = map[chave];
  return ausente(valor) ? null : ler(asJsonMap(valor, `Campo "${chave}"`));
}

// A date, optionally a time after "T" or a blank (seconds and a fraction optional), optionally a zone.
const DATA_ISO = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * "created_at": without a zone a local date and time; with "Z" or an offset the instant it names,
 * which the pages then show in the device's time.
 */
export function dataOpcional(map: JsonMap, chave: string): Date | null {
  const texto = textoOpcional(map, chave);
  if (texto === null) return null;
  const data = DATA_ISO.test(texto) ? parseISO(texto.replace(' ', 'T')) : new Date(NaN);
  if (!isValid(data)) throw new MalformedReplyError(`Campo "${chave}" deve ser uma data ISO 8601`);
  return data;
}
