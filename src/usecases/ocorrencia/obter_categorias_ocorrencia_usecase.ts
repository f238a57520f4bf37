import type { OcorrenciaCategoria } from '@/models/ocorrencia/ocorrencia_categoria';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';

export class ObterCategoriasOcorrenciaUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(): Promise<OcorrenciaCategoria[]> {
    return this.service.getCategorias();
  }
}
