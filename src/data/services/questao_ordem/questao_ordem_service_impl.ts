/*
 * Forwards point of order calls to the injected repository, each answer wrapped in an Outcome that
 * is returned unopened.
 */
import type { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import type { QuestaoOrdemRepository } from '@/interactor/repositories/questao_ordem/questao_ordem_repository';
import { QuestaoOrdemService } from '@/interactor/services/questao_ordem/questao_ordem_service';
import type { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import type { QuestaoOrdemDetalhe } from '@/models/questao_ordem/questao_ordem_detalhe';
import type { Outcome } from '@/core/utils/outcome';

export class QuestaoOrdemServiceImpl extends QuestaoOrdemService {
  constructor(private readonly repository: QuestaoOrdemRepository) {
    super();
  }

  /**
   * Takes the assembly's id, while getQuestaoPorId takes the point of order's own.
   */
  getQuestoesOrdem(idAssembleia: number): Promise<Outcome<QuestaoOrdemAssembleia[]>> {
    return this.repository.getQuestoesOrdem(idAssembleia);
  }

  getQuestaoPorId(id: number): Promise<Outcome<QuestaoOrdemDetalhe>> {
    return this.repository.getQuestaoPorId(id);
  }

  /**
   * Fields never set on the dto are null and are forwarded so; assembly, agenda item and person
   * have to be filled in beforehand.
   */
  enviarQuestao(questao: QuestaoOrdemNovaDto): Promise<Outcome<void>> {
    return this.repository.enviarQuestao(questao);
  }
}
