import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { requireText, type JsonMap } from '@/mappers/mapper_checks';

// A date and a time after "T" or a blank, optionally seconds, a fraction and a zone; without a zone it is local time.
const DATA_HORA_ISO = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** A required ISO 8601 date-time text under `chave`. */
export function requireDataHora(map: JsonMap, chave: string): Date {
  const texto = requireText(map, chave);
  const data = DATA_HORA_ISO.test(texto) ? parseISO(texto) : new Date(NaN);
  if (!isValid(data)) throw new MalformedReplyError(`Campo "${chave}" deve ser uma data e hora ISO 8601`);
  return data;
}
