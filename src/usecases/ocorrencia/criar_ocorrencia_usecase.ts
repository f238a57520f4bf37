import type { OcorrenciaNovaDto } from '@/dto/ocorrencia/ocorrencia_nova_dto';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';

export class CriarOcorrenciaUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(ocorrencia: OcorrenciaNovaDto): Promise<boolean> {
    return this.service.store(ocorrencia);
  }
}
