import type { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import type { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import type { QuestaoOrdemDetalhe } from '@/models/questao_ordem/questao_ordem_detalhe';
import type { Outcome } from '@/core/utils/outcome';

/**
 * The points of order of the condominium's assemblies. A reply whose error the server reported has
 * been shown to the resident, and the request is refused.
 */
export abstract class QuestaoOrdemRepository {
  abstract getQuestoesOrdem(idAssembleia: number): Promise<Outcome<QuestaoOrdemAssembleia[]>>;
  abstract getQuestaoPorId(id: number): Promise<Outcome<QuestaoOrdemDetalhe>>;
  /** Received when the server took it. */
  abstract enviarQuestao(questao: QuestaoOrdemNovaDto): Promise<Outcome<void>>;
}
