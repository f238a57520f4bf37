import type { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import type { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import type { QuestaoOrdemDetalhe } from '@/models/questao_ordem/questao_ordem_detalhe';

/**
 * The points of order of the condominium's assemblies. A reply whose error the server reported has
 * been shown to the resident and gives the empty result: the refused list, null, or false.
 */
export abstract class QuestaoOrdemRepository {
  abstract getQuestoesOrdem(idAssembleia: number): Promise<QuestaoOrdemAssembleia[]>;
  abstract getQuestaoPorId(id: number): Promise<QuestaoOrdemDetalhe | null>;
  /** True when the server took it. */
  abstract enviarQuestao(questao: QuestaoOrdemNovaDto): Promise<boolean>;
}
