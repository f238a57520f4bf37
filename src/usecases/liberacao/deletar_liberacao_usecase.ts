/*
 * Deletes an access release by id, resolving with no value to report.
 */
import type { LiberacaoService } from '@/interactor/services/liberacao/liberacao_service';

export class DeletarLiberacaoUsecase {
  constructor(private readonly service: LiberacaoService) {}

  call(id: number): Promise<void> {
    return this.service.deletar(id);
  }
}
