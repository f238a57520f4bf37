import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { Assembleia } from '@/models/assembleia/assembleia';

export class ObterAssembleiasUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(): Promise<Assembleia[]> {
    return this.service.getAll();
  }
}
