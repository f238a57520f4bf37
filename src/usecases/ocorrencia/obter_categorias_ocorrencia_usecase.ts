import type { OcorrenciaCategoria } from '@/models/ocorrencia/ocorrencia_categoria';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';
import type { Outcome } from '@/core/utils/outcome';

export class ObterCategoriasOcorrenciaUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(): Promise<Outcome<OcorrenciaCategoria[]>> {
    return this.service.getCategorias();
  }
}
