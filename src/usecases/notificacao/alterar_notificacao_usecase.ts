import type { NotificacaoService } from '@/interactor/services/notificacao/notificacao_service';
import type { Outcome } from '@/core/utils/outcome';

export class AlterarNotificacaoUsecase {
  constructor(private readonly service: NotificacaoService) {}

  call(dados: Readonly<Record<string, unknown>>): Promise<Outcome<void>> {
    return this.service.update(dados);
  }
}
