/*
 * Fetches the agenda items of the assembly whose id is given, leaving the caller to tell success
 * from failure in the outcome.
 */
import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';
import type { Outcome } from '@/core/utils/outcome';

export class ObterPautasAssembleiaUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(idAssembleia: number): Promise<Outcome<PautaAssembleia[]>> {
    return this.service.getPautas(idAssembleia);
  }
}
