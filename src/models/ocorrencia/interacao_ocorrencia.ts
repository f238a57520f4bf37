/*
 * Turns one raw thread message into a typed record: the value must first pass as a map, then each
 * field is read by its server key, and a nested author goes on to
 * AutorInteracaoOcorrencia.fromMap.
 */
import { asJsonMap, IsoDateForm, optionalInteger, optionalIsoDate, optionalRecord, optionalText } from '@/core/services/json_fields';
import { AutorInteracaoOcorrencia } from './autor_interacao_ocorrencia';

/** One message of an incident's thread. */
export class InteracaoOcorrencia {
  constructor(
    readonly id: number | null,
    readonly ocorrencia: number | null,
    readonly tipo: string,
    readonly titulo: string | null,
    readonly mensagem: string | null,
    readonly data: Date | null,
    readonly autor: AutorInteracaoOcorrencia | null,
  ) {}

  static fromMap(value: unknown): InteracaoOcorrencia {
    const map = asJsonMap(value, 'Interação da ocorrência');
    // "tipo" is the one field with a fallback other than null: a message without it becomes
    // "manual", so callers need no null check there.
    return new InteracaoOcorrencia(
      optionalInteger(map, 'id', null),
      optionalInteger(map, 'ocorrencia_id', null),
      optionalText(map, 'tipo', 'manual'),
      optionalText(map, 'titulo', null),
      optionalText(map, 'mensagem', null),
      optionalIsoDate(map, 'created_at', null, IsoDateForm.dayOptionalTime),
      optionalRecord(map, 'autor', AutorInteracaoOcorrencia.fromMap, null),
    );
  }
}
