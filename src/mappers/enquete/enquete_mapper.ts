import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { AlternativaEnquete } from '@/models/enquete/alternativa_enquete';
import type { AnexoEnquete } from '@/models/enquete/anexo_enquete';
import type { Enquete } from '@/models/enquete/enquete';
import { asJsonMap, flag, optionalDecimalId, requireDecimalId, requireText, type JsonMap } from '@/mappers/mapper_checks';

/*
 * The poll records from the condominium server's JSON. Numbers arrive as texts; a value of the
 * wrong kind, or a required one missing, fails the record and with it the request that carried it.
 */

const DECIMAL = /^\s*\d+(?:\.\d+)?\s*$/;

/** A decimal text, or 0 when null or absent. */
function decimalOuZero(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'string' || !DECIMAL.test(value)) throw new MalformedReplyError(`Campo "${key}" deve ser um número decimal em texto`);
  return Number(value);
}

function lista<T>(map: JsonMap, key: string, ler: (value: unknown) => T): T[] {
  const value = map[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new MalformedReplyError(`Campo "${key}" deve ser uma lista`);
  return value.map(ler);
}

function votou(map: JsonMap): boolean {
  const value = map.usuario_ja_votou;
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') throw new MalformedReplyError('Campo "usuario_ja_votou" deve ser um booleano');
  return value;
}

function criadaEm(map: JsonMap): number | null {
  const value = map.created_at;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new MalformedReplyError('Campo "created_at" deve ser um texto');
  const data = parseISO(value);
  if (!isValid(data)) throw new MalformedReplyError('Campo "created_at" deve ser uma data e hora ISO 8601');
  return data.getTime();
}

export const AlternativaEnqueteMapper = {
  fromMap(value: unknown): AlternativaEnquete {
    const map = asJsonMap(value, 'Alternativa da enquete');
    return {
      id: optionalDecimalId(map, 'alternativa_id') ?? 0,
      hashId: requireText(map, 'id'),
      descricao: requireText(map, 'alternativa'),
      votos: optionalDecimalId(map, 'votos') ?? 0,
      porcentagem: decimalOuZero(map, 'porcentagem'),
    };
  },
};

export const AnexoEnqueteMapper = {
  fromMap(value: unknown): AnexoEnquete {
    const map = asJsonMap(value, 'Anexo da enquete');
    return {
      id: optionalDecimalId(map, 'anexo_id') ?? 0,
      src: requireText(map, 'anexo'),
      tamanho: optionalDecimalId(map, 'tamanho') ?? 0,
    };
  },
};

export const EnqueteMapper = {
  fromMap(value: unknown): Enquete {
    const map = asJsonMap(value, 'Enquete');
    return {
      id: requireDecimalId(map, 'id'),
      hashId: requireText(map, 'hash_id'),
      titulo: requireText(map, 'titulo'),
      descricao: requireText(map, 'descricao'),
      dataInicio: requireText(map, 'data_inicio'),
      horaInicio: requireText(map, 'hora_inicio'),
      dataFinal: requireText(map, 'data_final'),
      horaFinal: requireText(map, 'hora_final'),
      votou: votou(map),
      votoId: optionalDecimalId(map, 'voto'),
      alternativa: optionalDecimalId(map, 'alternativa') ?? optionalDecimalId(map, 'id_alternativa'),
      totalVotos: requireDecimalId(map, 'total_votos'),
      anexos: lista(map, 'anexos', AnexoEnqueteMapper.fromMap),
      alternativas: lista(map, 'alternativas', AlternativaEnqueteMapper.fromMap),
      avisar: flag(map, 'avisar_usuario'),
      criadaEm: criadaEm(map),
    };
  },
};
