import type { Boleto } from '@/models/boleto/boleto';
import type { Outcome } from '@/core/utils/outcome';

/**
 * The bills of the condominium's financial system, through its server. A time-out of the financial
 * server has been shown to the resident, and the request is refused; so is a reply with the server's
 * error texts, which are not shown.
 */
export abstract class BoletoRepository {
  /** The bills of one property, in the server's order. */
  abstract getAll(idImovel: number): Promise<Outcome<Boleto[]>>;
  /** The web address of the bill with this entry code; refused when the server gives none. */
  abstract getUrl(codigoLancto: string): Promise<Outcome<string>>;
}
