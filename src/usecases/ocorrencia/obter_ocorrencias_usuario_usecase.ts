import type { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';

export class ObterOcorrenciasUsuarioUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(idPessoa: number): Promise<Ocorrencia[]> {
    return this.service.getAll(idPessoa);
  }
}
