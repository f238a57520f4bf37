import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { Assembleia } from '@/models/assembleia/assembleia';

export class ObterAssembleiaPorIdUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(id: number): Promise<Assembleia | null> {
    return this.service.getById(id);
  }
}
