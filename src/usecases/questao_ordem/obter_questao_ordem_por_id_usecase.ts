import type { QuestaoOrdemService } from '@/interactor/services/questao_ordem/questao_ordem_service';
import type { QuestaoOrdemDetalhe } from '@/models/questao_ordem/questao_ordem_detalhe';
import type { Outcome } from '@/core/utils/outcome';

export class ObterQuestaoOrdemPorIdUsecase {
  constructor(private readonly service: QuestaoOrdemService) {}

  call(id: number): Promise<Outcome<QuestaoOrdemDetalhe>> {
    return this.service.getQuestaoPorId(id);
  }
}
