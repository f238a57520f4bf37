/*
 * Stores a new access release and resolves to a separate return type, not to the release that was
 * passed in.
 */
import type { LiberacaoService } from '@/interactor/services/liberacao/liberacao_service';
import type { Liberacao } from '@/models/liberacao/liberacao';
import type { RetornoNovaLiberacao } from '@/models/liberacao/retorno_nova_liberacao';

export class CriarLiberacaoUsecase {
  constructor(private readonly service: LiberacaoService) {}

  call(liberacao: Liberacao): Promise<RetornoNovaLiberacao> {
    return this.service.store(liberacao);
  }
}
