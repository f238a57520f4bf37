import { asJsonMap, IsoDateForm, optionalText, requireInteger, requireIsoDate, requireText } from '@/core/services/json_fields';
import { quando } from './quando';
import { situacaoDoStatus, type SituacaoQuestaoOrdem } from './situacao_questao_ordem';

/** One point of order as an assembly's list shows it. */
export class QuestaoOrdemAssembleia {
  constructor(
    readonly id: number,
    /** The author's name. */
    readonly autor: string,
    readonly titulo: string,
    readonly descricao: string,
    /** The agenda item it is about. */
    readonly pauta: string,
    readonly data: Date,
    readonly situacao: SituacaoQuestaoOrdem,
  ) {}

  static fromMap(value: unknown): QuestaoOrdemAssembleia {
    const map = asJsonMap(value, 'Questão de ordem');
    return new QuestaoOrdemAssembleia(
      requireInteger(map, 'id'),
      requireText(map, 'nome'),
      requireText(map, 'titulo'),
      optionalText(map, 'descricao', ''),
      requireText(map, 'pauta'),
      requireIsoDate(map, 'data_hora', IsoDateForm.dayAndTime),
      situacaoDoStatus(map.status),
    );
  }

  /** Its age as the card shows it ("Há 3 dias"), counted to `agora`. */
  quando(agora: Date): string {
    return quando(this.data, agora);
  }
}
