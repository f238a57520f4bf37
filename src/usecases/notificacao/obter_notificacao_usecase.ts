import type { NotificacaoService } from '@/interactor/services/notificacao/notificacao_service';
import type { Notificacao } from '@/models/notificacao/notificacao';
import type { Outcome } from '@/core/utils/outcome';

export class ObterNotificacaoUsecase {
  constructor(private readonly service: NotificacaoService) {}

  call(): Promise<Outcome<Notificacao>> {
    return this.service.get();
  }
}
