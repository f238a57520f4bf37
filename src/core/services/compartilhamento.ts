import { ArgumentError } from '@/core/errors/argument_error';
import { CrashReporting } from '@/core/platform/crash_reporting';
import { SharePort, type ShareOutcome } from '@/core/platform/share';
import { qrCodePng } from '@/core/utils/qr_code_png';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';

/** The module name by which a condominium says its gate terminals read QR codes. */
export const MODULO_QR_CODE = 'QR Code';

/** How a share ended, as the screen reports it. */
export type ResultadoCompartilhamento = 'compartilhado' | 'cancelado' | 'copiado' | 'falhou';

/** The QR variant applies only where a module name equals "QR Code" exactly. */
export function usaQrCode(modulos: readonly string[]): boolean {
  return modulos.some((m) => m === MODULO_QR_CODE);
}

export const SEM_CODIGO_PARA_QR = 'Não há código para gerar o QR code.';

/**
 * The text sent to the visitor: greeting, code, authorizer, place and validity, one line each.
 * A value the record lacks is left out rather than written as "null".
 */
export function textoDaLiberacao(liberacao: LiberacaoCompleta, comQr: boolean): string {
  const t = (valor: string | null) => valor ?? '';
  return [
    liberacao.nomeLiberado.toUpperCase(),
    ', seu acesso está liberado em ',
    t(liberacao.localidade),
    '!',
    comQr ? '\nInforme na portaria seu código ' : '\nInforme o código ',
    t(liberacao.codigoLiberacao),
    comQr ? ' ou utilize o QR code para acessar através do terminal.\n Autorizante: ' : ' na portaria para agilizar sua entrada.\n Autorizante: ',
    t(liberacao.nomeAutorizante),
    '.',
    '\nLocalidade: ',
    t(liberacao.localidade),
    ' - ',
    t(liberacao.endereco),
    '.',
    liberacao.somenteHoje === 's' ? '\nValidade: ' : '\nValidade: período de ',
    t(liberacao.validade),
    '.',
  ].join('');
}

const RESULTADOS: Record<ShareOutcome, ResultadoCompartilhamento> = {
  shared: 'compartilhado',
  cancelled: 'cancelado',
  copied: 'copiado',
};

/** The image's file name: the code where it is safe in a file name, cut short. */
function nomeDoArquivo(codigo: string): string {
  return 'liberacao-' + codigo.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 40) + '.png';
}

/**
 * Hands a text to the share sheet, with a PNG of the QR code of `codigoQr` when one is given.
 * Used for an authorization and for a person's access code.
 */
export class Compartilhamento {
  constructor(
    private readonly share: SharePort,
    private readonly crashReporting: CrashReporting,
  ) {}

  /**
   * `comQr` says the caller wants the image; without it, a code asks for one. A missing code, or
   * one that no QR version holds, throws an `ArgumentError` before the share sheet opens. A share
   * sheet that fails is reported to crash reporting and ends as 'falhou'; nothing is thrown.
   */
  async compartilhar(texto: string, codigoQr: string | null, comQr: boolean = codigoQr !== null): Promise<ResultadoCompartilhamento> {
    if (!comQr) return this.entregar(() => this.share.shareText(texto));
    if (!codigoQr) throw new ArgumentError(SEM_CODIGO_PARA_QR);
    const imagem = { bytes: qrCodePng(codigoQr), mimeType: 'image/png', fileName: nomeDoArquivo(codigoQr) };
    return this.entregar(() => this.share.shareFiles([imagem], texto));
  }

  private async entregar(compartilhar: () => Promise<ShareOutcome>): Promise<ResultadoCompartilhamento> {
    try {
      return RESULTADOS[await compartilhar()];
    } catch (error) {
      this.crashReporting.log('Falha ao compartilhar: ' + (error instanceof Error ? error.message : String(error)));
      this.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      return 'falhou';
    }
  }
}
