import type { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';
import type { Outcome } from '@/core/utils/outcome';

export class ObterOcorrenciasUsuarioUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(idPessoa: number): Promise<Outcome<Ocorrencia[]>> {
    return this.service.getAll(idPessoa);
  }
}
