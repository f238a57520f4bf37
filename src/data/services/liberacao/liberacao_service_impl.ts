/*
 * Relays creating, listing and deleting to the injected repository. No result here is an Outcome,
 * so a rejected promise passes through for the caller to catch.
 */
import type { LiberacaoRepository } from '@/interactor/repositories/liberacao/liberacao_repository';
import { LiberacaoService } from '@/interactor/services/liberacao/liberacao_service';
import type { Liberacao } from '@/models/liberacao/liberacao';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import type { RetornoNovaLiberacao } from '@/models/liberacao/retorno_nova_liberacao';

export class LiberacaoServiceImpl extends LiberacaoService {
  constructor(private readonly repository: LiberacaoRepository) {
    super();
  }

  store(liberacao: Liberacao): Promise<RetornoNovaLiberacao> {
    return this.repository.store(liberacao);
  }

  listaAtivas(): Promise<LiberacaoCompleta[]> {
    return this.repository.listaAtivas();
  }

  listaHistorico(): Promise<LiberacaoCompleta[]> {
    return this.repository.listaHistorico();
  }

  /**
   * Resolves to no value and refreshes nothing: a caller showing listaAtivas or listaHistorico has
   * to ask for it again.
   */
  deletar(id: number): Promise<void> {
    return this.repository.deletar(id);
  }
}
