import type { NotificacaoService } from '@/interactor/services/notificacao/notificacao_service';
import type { Notificacao } from '@/models/notificacao/notificacao';

export class ObterNotificacaoUsecase {
  constructor(private readonly service: NotificacaoService) {}

  call(): Promise<Notificacao | undefined> {
    return this.service.get();
  }
}
