import type { OcorrenciaNovaDto } from '@/dto/ocorrencia/ocorrencia_nova_dto';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';
import type { Outcome } from '@/core/utils/outcome';

export class CriarOcorrenciaUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(ocorrencia: OcorrenciaNovaDto): Promise<Outcome<void>> {
    return this.service.store(ocorrencia);
  }
}
