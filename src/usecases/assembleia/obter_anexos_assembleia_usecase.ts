/*
 * Fetches the attachments of one assembly, taking the assembly's id rather than an attachment's,
 * and returns the service's outcome unopened.
 */
import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';
import type { Outcome } from '@/core/utils/outcome';

export class ObterAnexosAssembleiaUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(idAssembleia: number): Promise<Outcome<AnexoAssembleia[]>> {
    return this.service.getAnexos(idAssembleia);
  }
}
