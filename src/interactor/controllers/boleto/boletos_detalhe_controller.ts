import { abrirUrlExterna } from '@/core/services/abrir_url_externa';
import type { ClipboardPort } from '@/core/platform/clipboard';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarErro, mostrarFalha } from '@/core/utils/failures';
import { valueOr, type Outcome } from '@/core/utils/outcome';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { ObterUrlBoletoUsecase } from '@/usecases/boleto/obter_url_boleto_usecase';

export const COPIAR_CODIGO = 'Copiar código';
export const COPIADO = 'Copiado';
export const FALHA_BOLETO = 'Boleto não pode ser aberto!';
export const FALHA_COPIA = 'Não foi possível copiar o código.';

/**
 * One bill's actions: its digitable line to the clipboard, and the bill itself opened outside the
 * app. One for the whole app; each detail page starts it over with `iniciar`.
 */
export class BoletosDetalheController {
  /** The digitable line is being copied. */
  readonly carregando = new ValueNotifier(false);
  /** The copy button's label: "Copiado" once the line is on the clipboard. */
  readonly textoCopiar = new ValueNotifier(COPIAR_CODIGO);
  private readonly copia = new SubmitGuard();
  private readonly abertura = new SubmitGuard();

  constructor(
    private readonly obterUrl: ObterUrlBoletoUsecase,
    private readonly clipboard: ClipboardPort,
    private readonly launcher: UrlLauncherPort,
  ) {}

  /** A new detail page: the label of an earlier bill's copy goes. */
  iniciar(): void {
    this.textoCopiar.value = COPIAR_CODIGO;
  }

  /** Puts the line on the clipboard; only a copy that happened says "Copiado". */
  async copiarLinhaDigitavel(linhaDigitavel: string): Promise<void> {
    await this.copia.run(async () => {
      this.carregando.value = true;
      try {
        if (await this.clipboard.setText(linhaDigitavel)) this.textoCopiar.value = COPIADO;
        else mostrarErro(FALHA_COPIA);
      } finally {
        this.carregando.value = false;
      }
    });
  }

  /**
   * Asks the server for the bill's web address and opens it outside the app, behind the loading
   * dialog; one tap, one request. Only a web address (http or https) the platform can open goes out.
   */
  async visualizarBoleto(codigoLancto: string | undefined): Promise<void> {
    await this.abertura.runWithLoading(async () => {
      if (codigoLancto === undefined || codigoLancto === '') {
        void DialogFactory.erro(FALHA_BOLETO);
        return;
      }
      let url: Outcome<string>;
      try {
        url = await this.obterUrl.call(codigoLancto);
      } catch (error) {
        mostrarFalha(error);
        return;
      }
      // No address (the financial server's time-out among the causes) is a bill that cannot be opened either.
      await abrirUrlExterna(this.launcher, valueOr(url, ''), FALHA_BOLETO);
    });
  }
}
