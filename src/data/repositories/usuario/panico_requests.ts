import { ArgumentError } from '@/core/errors/argument_error';
import { RequestEndedError } from '@/core/errors/http_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import { asObject } from '@/core/services/reply_envelopes';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { openHome } from '@/core/utils/navigation/reopen';
import { reportNonFatal } from '@/core/utils/uncaught_errors';
import type { PanicoDto } from '@/dto/panico/panico_dto';
import type { RespostaDoPanico } from '@/models/panico/resposta_do_panico';
import { idSegment, textSegment } from '@/data/repositories/path_segment';

const SEM_RESPOSTA = 'Não houve uma resposta do atendente para seu chamado. Você pode tentar novamente.';

/**
 * The panic alert. The gate's answer comes back as the reply of the same request and is shown
 * here, in a dialog over whatever page is on top by then; the user repository forwards to this.
 */
export class PanicoRequests {
  constructor(private readonly http: HttpService) {}

  /**
   * Never throws: a failure ends in the "Sem repostas" dialog, or in none when the HTTP service
   * ended the request (it has told the resident already). Only "visualizada" is an alert taken: an
   * answer the app does not know confirms nothing, so it counts as not answered, like "Ausente".
   */
  async acionarPanico(token: string, dto: PanicoDto): Promise<RespostaDoPanico> {
    let situacao: unknown;
    try {
      const caminho = `/api/v1.1/emergencia/pessoa/id/${idSegment(dto.idPessoa)}/tipo/${textSegment(dto.tipo)}/imovel/${idSegment(dto.idImovel)}`;
      // The token interceptor's own "token" and "versionCode" replace these. "Sem repostas" is this
      // request's one message for a failure: the service shows none of its own beside it.
      const reply = await this.http.get(caminho, { queryParameters: { token, versionCode: 1.12 }, callerShowsFailure: true });
      const result = asObject(ResultEnvelope.require(reply.data, 'Erro ao acionar pânico!'));
      if (!result) throw new MalformedReplyError('Resposta inesperada do servidor: "result" deveria ser um objeto.');
      situacao = result.situacao;
    } catch (error) {
      if (error instanceof RequestEndedError) return 'naoEnviado';
      if (!(error instanceof ArgumentError)) reportNonFatal(error);
      void DialogFactory.showAlertDialog(SEM_RESPOSTA, 'Sem repostas'.toUpperCase(), {
        actions: [new DialogAction('Entendi', closeTopRoute)],
      });
      return 'naoEnviado';
    }
    if (situacao === 'visualizada') {
      void DialogFactory.showAlertDialog(
        'Fique calmo(a). A equipe de segurança já foi deslocada para imóvel. Obrigado(a)!',
        'Chamado aceito!'.toUpperCase(),
        // Back to the home page beneath, this dialog and the flow's pages gone, or a new one in the dialog's place.
        { actions: [new DialogAction('Ok', () => openHome())] },
      );
      return 'aceito';
    }
    if (situacao === 'Ausente') {
      void DialogFactory.showAlertDialog('Atendente Ausente, Tente novamente mais tarde', 'Alerta'.toUpperCase(), {
        actions: [new DialogAction('Ok', closeTopRoute)],
      });
    }
    return 'naoAtendido';
  }
}
