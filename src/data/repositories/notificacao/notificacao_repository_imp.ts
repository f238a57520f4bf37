/*
 * Reads and changes the resident's notification settings over HTTP. Both methods hand the reply
 * body to `ResultEnvelope.orRefused` together with a callback that shows an error dialog, and
 * return an `Outcome`. Nothing is caught here, so a failed request reaches the caller as a
 * rejection.
 */
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { FormBody, type HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import { mapOutcome, withoutValue, type Outcome } from '@/core/utils/outcome';
import { NotificacaoRepository } from '@/interactor/repositories/notificacao/notificacao_repository';
import { Notificacao } from '@/models/notificacao/notificacao';

/**
 * Returns a function instead of showing the dialog, so building the argument displays nothing.
 * `void` drops the dialog's promise: nobody waits for it to close.
 */
function erro(mensagem: string): () => void {
  return () => void DialogFactory.showAlertDialog(mensagem, 'Erro!');
}

export class NotificacaoRepositoryImp extends NotificacaoRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async get(): Promise<Outcome<Notificacao>> {
    const reply = await this.http.get('/api/v1.1/notificacao');
    const lida = ResultEnvelope.orRefused(reply.data, erro('Erro ao obter configuração de notificação do usuário!'));
    return mapOutcome(lida, (result) => Notificacao.fromMap(result));
  }

  /** Sends the change as a form, its fields in the map's order. */
  async update(dados: Readonly<Record<string, unknown>>): Promise<Outcome<void>> {
    // The spread makes a fresh, writable copy of the read-only map and keeps its key order.
    const reply = await this.http.post('/api/v1.1/notificacao/update', { data: FormBody.fromMap({ ...dados }) });
    return withoutValue(ResultEnvelope.orRefused(reply.data, erro('Erro ao alterar configuração de notificação do usuário!')));
  }
}
