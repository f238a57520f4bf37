/*
 * Looks up a single assembly by id through the service; the caller has to inspect the outcome
 * before using it.
 */
import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { Outcome } from '@/core/utils/outcome';

export class ObterAssembleiaPorIdUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(id: number): Promise<Outcome<Assembleia>> {
    return this.service.getById(id);
  }
}
