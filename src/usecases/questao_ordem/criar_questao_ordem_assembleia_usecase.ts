import type { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import type { QuestaoOrdemService } from '@/interactor/services/questao_ordem/questao_ordem_service';
import type { Outcome } from '@/core/utils/outcome';

export class CriarQuestaoOrdemAssembleiaUsecase {
  constructor(private readonly service: QuestaoOrdemService) {}

  call(questao: QuestaoOrdemNovaDto): Promise<Outcome<void>> {
    return this.service.enviarQuestao(questao);
  }
}
