import type { InteracaoOcorrenciaNovaDto } from '@/dto/ocorrencia/interacao_ocorrencia_nova_dto';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';
import type { Outcome } from '@/core/utils/outcome';

export class CriarInteracaoOcorrenciaUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(interacao: InteracaoOcorrenciaNovaDto): Promise<Outcome<void>> {
    return this.service.storeInteracao(interacao);
  }
}
