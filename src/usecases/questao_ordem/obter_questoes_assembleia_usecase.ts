import type { QuestaoOrdemService } from '@/interactor/services/questao_ordem/questao_ordem_service';
import type { QuestaoOrdemAssembleia } from '@/models/questao_ordem/questao_ordem_assembleia';

export class ObterQuestoesAssembleiaUsecase {
  constructor(private readonly service: QuestaoOrdemService) {}

  call(idAssembleia: number): Promise<QuestaoOrdemAssembleia[]> {
    return this.service.getQuestoesOrdem(idAssembleia);
  }
}
