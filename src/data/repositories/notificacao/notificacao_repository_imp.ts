import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { FormBody, type HttpService } from '@/core/services/http_service';
import { readResult } from '@/core/services/reply_envelopes';
import { NotificacaoRepository } from '@/interactor/repositories/notificacao/notificacao_repository';
import { Notificacao } from '@/models/notificacao/notificacao';

function erro(mensagem: string): void {
  void DialogFactory.showAlertDialog(mensagem, 'Erro!');
}

export class NotificacaoRepositoryImp extends NotificacaoRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async get(): Promise<Notificacao | undefined> {
    const reply = await this.http.get('/api/v1.1/notificacao');
    const lida = readResult(reply.data);
    if (!lida.hasResult) {
      erro('Erro ao obter configuração de notificação do usuário!');
      return undefined;
    }
    return Notificacao.fromMap(lida.result);
  }

  /** Sends the change as a form, its fields in the map's order. */
  async update(dados: Readonly<Record<string, unknown>>): Promise<boolean> {
    const reply = await this.http.post('/api/v1.1/notificacao/update', { data: FormBody.fromMap({ ...dados }) });
    if (readResult(reply.data).hasResult) return true;
    erro('Erro ao alterar configuração de notificação do usuário!');
    return false;
  }
}
