import { CrashReporting } from '../platform/crash_reporting';
import { SharePort } from '../platform/share';

/** The module name by which a condominium says its gate terminals read QR codes. */
export const MODULO_QR_CODE = 'QR Code';

/** How a share ended, as the screen reports it. */
export type ResultadoCompartilhamento = 'compartilhado' | 'cancelado' | 'copiado' | 'falhou';

/** The QR variant applies only where a module name equals "QR Code" exactly. */
export function usaQrCode(modulos: readonly string[]): boolean {
  return modulos.some((m) => m === MODULO_QR_CODE);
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

  async compartilhar(texto: string, codigoQr: string | null): Promise<ResultadoCompartilhamento> {
    void this.share;
    void this.crashReporting;
    void texto;
    void codigoQr;
    throw new Error('Compartilhamento ainda não disponível.');
  }
}
