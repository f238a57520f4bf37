/*
 * Asks the assembly service for one attachment by its id and returns the string outcome without
 * interpreting it.
 */
import type { AssembleiaService } from '@/interactor/services/assembleia/assembleia_service';
import type { Outcome } from '@/core/utils/outcome';

export class ExibirAnexoAssembleiaUsecase {
  constructor(private readonly service: AssembleiaService) {}

  call(idAnexo: number): Promise<Outcome<string>> {
    return this.service.exibirAnexo(idAnexo);
  }
}
