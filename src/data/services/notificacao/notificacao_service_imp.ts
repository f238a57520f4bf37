import type { NotificacaoRepository } from '@/interactor/repositories/notificacao/notificacao_repository';
import { NotificacaoService } from '@/interactor/services/notificacao/notificacao_service';
import type { Notificacao } from '@/models/notificacao/notificacao';

export class NotificacaoServiceImp extends NotificacaoService {
  constructor(private readonly repository: NotificacaoRepository) {
    super();
  }

  get(): Promise<Notificacao | undefined> {
    return this.repository.get();
  }

  update(dados: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.repository.update(dados);
  }
}
