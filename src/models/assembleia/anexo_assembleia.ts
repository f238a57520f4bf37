import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap, requireInteger, requireText } from '@/mappers/mapper_checks';

export interface AnexoAssembleiaMap {
  id: number;
  assembleia: number;
  nome: string;
  /** Milliseconds since 1970-01-01 UTC. */
  criacao: number;
}

// A date, optionally a time after "T" or a blank, optionally a zone: what the server's "created_at" looks like.
const DATA_HORA_ISO = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function dataHora(texto: string, chave: string): Date {
  const data = DATA_HORA_ISO.test(texto) ? parseISO(texto) : new Date(NaN);
  if (!isValid(data)) throw new MalformedReplyError(`Campo "${chave}" deve ser uma data e hora ISO 8601`);
  return data;
}

/** A file attached to an assembly. Every field is required: an attachment without one fails its request. */
export class AnexoAssembleia {
  constructor(
    readonly id: number,
    readonly assembleia: number,
    /** The file name the list shows. */
    readonly nome: string,
    readonly criacao: Date,
  ) {}

  static fromMap(value: unknown): AnexoAssembleia {
    const map = asJsonMap(value, 'Anexo da assembleia');
    return new AnexoAssembleia(
      requireInteger(map, 'id'),
      requireInteger(map, 'id_assembleia'),
      requireText(map, 'name'),
      dataHora(requireText(map, 'created_at'), 'created_at'),
    );
  }

  toMap(): AnexoAssembleiaMap {
    return { id: this.id, assembleia: this.assembleia, nome: this.nome, criacao: this.criacao.getTime() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AnexoAssembleia &&
      other.id === this.id &&
      other.assembleia === this.assembleia &&
      other.nome === this.nome &&
      other.criacao.getTime() === this.criacao.getTime()
    );
  }

  toString(): string {
    return `AnexoAssembleia(id: ${this.id}, assembleia: ${this.assembleia}, nome: ${this.nome}, criacao: ${this.criacao.toISOString()})`;
  }
}
