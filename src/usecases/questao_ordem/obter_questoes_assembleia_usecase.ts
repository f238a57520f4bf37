import type { QuestaoOrdemService } from '@/interactor/services/questao_ordem/questao_ordem_service';
import type { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';
import type { Outcome } from '@/core/utils/outcome';

export class ObterQuestoesAssembleiaUsecase {
  constructor(private readonly service: QuestaoOrdemService) {}

  call(idAssembleia: number): Promise<Outcome<QuestaoOrdemAssembleia[]>> {
    return this.service.getQuestoesOrdem(idAssembleia);
  }
}
