/*
 * Lists the assemblies through the service, with no filter or sorting added, so the order is the
 * service's own.
 */
import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { Outcome } from '@/core/utils/outcome';

export class ObterAssembleiasUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(): Promise<Outcome<Assembleia[]>> {
    return this.service.getAll();
  }
}
