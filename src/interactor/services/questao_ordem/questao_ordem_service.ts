/*
 * Contract without logic of its own: a list is asked for by assembly id, one detail by the
 * question's own id, and a new question is sent as a DTO.
 */
import type { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import type { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import type { QuestaoOrdemDetalhe } from '@/models/questao_ordem/questao_ordem_detalhe';
import type { Outcome } from '@/core/utils/outcome';

/** The points of order, as the pages ask for them (see QuestaoOrdemRepository). */
export abstract class QuestaoOrdemService {
  abstract getQuestoesOrdem(idAssembleia: number): Promise<Outcome<QuestaoOrdemAssembleia[]>>;
  abstract getQuestaoPorId(id: number): Promise<Outcome<QuestaoOrdemDetalhe>>;
  /**
   * Success carries no data, so the new question's id is not available from this result.
   */
  abstract enviarQuestao(questao: QuestaoOrdemNovaDto): Promise<Outcome<void>>;
}
