import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';

export class ExibirAnexoAssembleiaUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(idAnexo: number): Promise<string> {
    return this.service.exibirAnexo(idAnexo);
  }
}
