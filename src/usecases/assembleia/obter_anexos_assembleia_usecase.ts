import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';

export class ObterAnexosAssembleiaUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(idAssembleia: number): Promise<AnexoAssembleia[]> {
    return this.service.getAnexos(idAssembleia);
  }
}
