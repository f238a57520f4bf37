import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';

export class ObterPautasAssembleiaUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(idAssembleia: number): Promise<PautaAssembleia[]> {
    return this.service.getPautas(idAssembleia);
  }
}
