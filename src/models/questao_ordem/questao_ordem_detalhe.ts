/*
 * Reads one point of order in full from a server reply, together with its decision steps. The
 * nested agenda item is reduced to its number, and a failure in it or in a step fails the whole
 * record.
 */
import { asJsonMap, requireBoolean, requireInteger, requireList, requireText } from '@/core/services/json_fields';
import { ProcessoQuestaoOrdem } from './processo_questao_ordem';
import { situacaoDoStatus, type SituacaoQuestaoOrdem } from './situacao_questao_ordem';

/** One point of order with the steps of its decision, in the server's order. */
export class QuestaoOrdemDetalhe {
  constructor(
    readonly id: number,
    /** The author's person id. */
    readonly pessoa: number,
    readonly titulo: string,
    readonly descricao: string,
    readonly autor: string,
    /** The agenda item's "numero". */
    readonly pauta: string,
    readonly processos: readonly ProcessoQuestaoOrdem[],
    readonly decisaoPendente: boolean,
    readonly situacao: SituacaoQuestaoOrdem,
  ) {}

  static fromMap(value: unknown): QuestaoOrdemDetalhe {
    const map = asJsonMap(value, 'Questão de ordem');
    // The arguments are positional and four neighbouring ones are strings, so swapping two would
    // still compile. The status goes in unchecked: a missing one gives 'encerrada', not an error.
    return new QuestaoOrdemDetalhe(
      requireInteger(map, 'id'),
      requireInteger(map, 'id_pessoa'),
      requireText(map, 'titulo'),
      requireText(map, 'texto'),
      requireText(map, 'autor'),
      requireText(asJsonMap(map.pauta, 'Pauta da questão de ordem'), 'numero'),
      requireList(map, 'processos', ProcessoQuestaoOrdem.fromMap),
      requireBoolean(map, 'decisaoPendente'),
      situacaoDoStatus(map.status),
    );
  }
}
