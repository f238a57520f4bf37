/*
 * Turns decoded JSON into plain poll records. EnqueteMapper reads the poll and hands the entries
 * of its two lists to the option and attachment mappers, so an error thrown for one entry leaves
 * through the poll's fromMap as well. The methods do not use "this", which is why they can be
 * passed as bare functions, and nothing is shared between calls.
 */
import type { AlternativaEnquete } from '@/models/enquete/alternativa_enquete';
import type { AnexoEnquete } from '@/models/enquete/anexo_enquete';
import type { Enquete } from '@/models/enquete/enquete';
import {
  asJsonMap,
  flag,
  IsoDateForm,
  optionalBoolean,
  optionalDecimalId,
  optionalDecimalNumber,
  optionalIsoDate,
  optionalList,
  requireDecimalId,
  requireText,
} from '@/core/services/json_fields';

/*
 * The poll records from the condominium server's JSON. Numbers arrive as texts; a value of the
 * wrong kind, or a required one missing, fails the record and with it the request that carried it.
 */

export const AlternativaEnqueteMapper = {
  // An option must carry its hash and text, while an absent id, vote count or share becomes 0.
  fromMap(value: unknown): AlternativaEnquete {
    const map = asJsonMap(value, 'Alternativa da enquete');
    return {
      id: optionalDecimalId(map, 'alternativa_id', 0),
      hashId: requireText(map, 'id'),
      descricao: requireText(map, 'alternativa'),
      votos: optionalDecimalId(map, 'votos', 0),
      porcentagem: optionalDecimalNumber(map, 'porcentagem', 0),
    };
  },
};

export const AnexoEnqueteMapper = {
  fromMap(value: unknown): AnexoEnquete {
    const map = asJsonMap(value, 'Anexo da enquete');
    return {
      id: optionalDecimalId(map, 'anexo_id', 0),
      src: requireText(map, 'anexo'),
      tamanho: optionalDecimalId(map, 'tamanho', 0),
    };
  },
};

export const EnqueteMapper = {
  fromMap(value: unknown): Enquete {
    const map = asJsonMap(value, 'Enquete');
    // For the chosen option, "id_alternativa" is read when "alternativa" gives null; ?? keeps an
    // id of 0 instead of moving on. The creation date ends as epoch milliseconds, or null when
    // there is none, while the start and end dates stay texts.
    return {
      id: requireDecimalId(map, 'id'),
      hashId: requireText(map, 'hash_id'),
      titulo: requireText(map, 'titulo'),
      descricao: requireText(map, 'descricao'),
      dataInicio: requireText(map, 'data_inicio'),
      horaInicio: requireText(map, 'hora_inicio'),
      dataFinal: requireText(map, 'data_final'),
      horaFinal: requireText(map, 'hora_final'),
      votou: optionalBoolean(map, 'usuario_ja_votou', false),
      votoId: optionalDecimalId(map, 'voto', null),
      alternativa: optionalDecimalId(map, 'alternativa', null) ?? optionalDecimalId(map, 'id_alternativa', null),
      totalVotos: requireDecimalId(map, 'total_votos'),
      anexos: optionalList(map, 'anexos', AnexoEnqueteMapper.fromMap, []),
      alternativas: optionalList(map, 'alternativas', AlternativaEnqueteMapper.fromMap, []),
      avisar: flag(map, 'avisar_usuario'),
      criadaEm: optionalIsoDate(map, 'created_at', null, IsoDateForm.anyIso)?.getTime() ?? null,
    };
  },
};
