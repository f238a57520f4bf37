import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap, type JsonMap } from '@/mappers/mapper_checks';

/** A JSON number, 0 when absent or null; anything else fails the record. */
export function numeroOuZero(map: JsonMap, chave: string): number {
  const valor = map[chave];
  if (valor === null || valor === undefined) return 0;
  if (typeof valor !== 'number' || !Number.isSafeInteger(valor)) throw new MalformedReplyError(`Campo "${chave}" deve ser um número inteiro`);
  return valor;
}

/** A text, "" when absent or null; anything else fails the record. */
export function textoOuVazio(map: JsonMap, chave: string): string {
  const valor = map[chave];
  if (valor === null || valor === undefined) return '';
  if (typeof valor !== 'string') throw new MalformedReplyError(`Campo "${chave}" deve ser um texto`);
  return valor;
}

function dataPostagem(map: JsonMap): Date | null {
  const valor = map.data_postagem;
  if (valor === null || valor === undefined) return null;
  const data = typeof valor === 'string' ? parseISO(valor) : new Date(NaN);
  if (!isValid(data)) throw new MalformedReplyError('Campo "data_postagem" deve ser uma data e hora ISO 8601');
  return data;
}

/** A document the condominium published, in a category named by `categoria`. */
export class Documento {
  constructor(
    readonly id: number,
    readonly nome: string,
    readonly categoria: string,
    /** When it was posted; null when the server does not say (no date is made up for it). */
    readonly data: Date | null,
  ) {}

  static fromMap(value: unknown): Documento {
    const map = asJsonMap(value, 'Documento');
    return new Documento(numeroOuZero(map, 'id'), textoOuVazio(map, 'nome'), textoOuVazio(map, 'categoria'), dataPostagem(map));
  }

  /** "Adicionado dia 05/03/2024"; null for a document without a posting date. */
  get adicionado(): string | null {
    return this.data === null ? null : `Adicionado dia ${format(this.data, 'dd/MM/yyyy')}`;
  }
}
