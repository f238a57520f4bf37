/*
 * Relays reading and updating to the injected repository, both answering with an Outcome.
 */
import type { NotificacaoRepository } from '@/interactor/repositories/notificacao/notificacao_repository';
import { NotificacaoService } from '@/interactor/services/notificacao/notificacao_service';
import type { Notificacao } from '@/models/notificacao/notificacao';
import type { Outcome } from '@/core/utils/outcome';

export class NotificacaoServiceImp extends NotificacaoService {
  constructor(private readonly repository: NotificacaoRepository) {
    super();
  }

  get(): Promise<Outcome<Notificacao>> {
    return this.repository.get();
  }

  /**
   * The keys are open strings with unknown values, so the compiler catches no misspelt key; the
   * same object goes on unchanged.
   */
  update(dados: Readonly<Record<string, unknown>>): Promise<Outcome<void>> {
    return this.repository.update(dados);
  }
}
