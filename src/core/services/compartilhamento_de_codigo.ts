import { ArgumentError } from '@/core/errors/argument_error';
import { mostrarFalha } from '@/core/utils/failures';
import { SubmitGuard } from '@/core/utils/submit_guard';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { usaQrCode, type Compartilhamento, type ResultadoCompartilhamento } from './compartilhamento';

export const AVISO_FALHOU = 'Não foi possível compartilhar.';
export const AVISO_COPIADO_COM_QR =
  'O navegador não abriu o compartilhamento: a imagem do QR code foi baixada e o texto foi copiado.';
export const AVISO_COPIADO = 'O navegador não abriu o compartilhamento: o texto foi copiado.';

/** What the screen says after a share; nothing when it went to the share sheet or the resident cancelled it. */
export function avisoDoCompartilhamento(resultado: ResultadoCompartilhamento, comQr: boolean): string | null {
  switch (resultado) {
    case 'copiado':
      return comQr ? AVISO_COPIADO_COM_QR : AVISO_COPIADO;
    case 'falhou':
      return AVISO_FALHOU;
    case 'compartilhado':
    case 'cancelado':
      return null;
  }
}

/**
 * A screen's share of a code: one at a time (`compartilhando` while it goes), with its QR image
 * where the condominium's modules ask for one, and a short notice afterwards (`aviso`: the
 * browser's fallback, a failure) until the screen lets it go.
 */
export class CompartilhamentoDeCodigo {
  private readonly guarda = new SubmitGuard();
  readonly compartilhando = this.guarda.busy;
  readonly aviso = new ValueNotifier<string | null>(null);

  /**
   * Shares `texto` (written for the variant) and, in the QR variant, the image of `codigo`. Asked
   * for the QR variant, a missing code fails before the share sheet opens, and says so.
   */
  async compartilhar(compartilhamento: Compartilhamento, modulos: readonly string[], texto: (comQr: boolean) => string, codigo: string | null): Promise<void> {
    await this.guarda.run(async () => {
      const comQr = usaQrCode(modulos);
      const mensagem = texto(comQr);
      let resultado: ResultadoCompartilhamento;
      try {
        resultado = await compartilhamento.compartilhar(mensagem, comQr ? codigo : null, comQr);
      } catch (error) {
        if (!(error instanceof ArgumentError)) throw error;
        mostrarFalha(error);
        return;
      }
      this.aviso.value = avisoDoCompartilhamento(resultado, comQr);
    });
  }

  fecharAviso(): void {
    this.aviso.value = null;
  }
}
