import type { NotificacaoService } from '@/interactor/services/notificacao/notificacao_service';

export class AlterarNotificacaoUsecase {
  constructor(private readonly service: NotificacaoService) {}

  call(dados: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.service.update(dados);
  }
}
