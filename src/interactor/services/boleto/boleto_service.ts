/*
 * Offers a property's bills and a bill's web address with the same signatures as BoletoRepository.
 */
import type { Boleto } from '@/models/boleto/boleto';
import type { Outcome } from '@/core/utils/outcome';

export abstract class BoletoService {
  abstract getAll(idImovel: number): Promise<Outcome<Boleto[]>>;
  abstract getUrl(codigoLancto: string): Promise<Outcome<string>>;
}
