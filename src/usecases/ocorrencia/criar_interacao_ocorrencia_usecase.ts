import type { InteracaoOcorrenciaNovaDto } from '@/dto/ocorrencia/interacao_ocorrencia_nova_dto';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';

export class CriarInteracaoOcorrenciaUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(interacao: InteracaoOcorrenciaNovaDto): Promise<boolean> {
    return this.service.storeInteracao(interacao);
  }
}
