import type { Boleto } from '@/models/boleto/boleto';

/**
 * The bills of the condominium's financial system, through its server. A time-out of the financial
 * server has been shown to the resident and gives the empty result.
 */
export abstract class BoletoRepository {
  /** The bills of one property, in the server's order. */
  abstract getAll(idImovel: number): Promise<Boleto[]>;
  /** The web address of the bill with this entry code, or "". */
  abstract getUrl(codigoLancto: string): Promise<string>;
}
