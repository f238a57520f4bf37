/*
 * Forwards the boleto calls to the repository and returns its promises untouched, so callers must
 * still check the Outcome for a refusal.
 */
import type { BoletoRepository } from '@/interactor/repositories/boleto/boleto_repository';
import { BoletoService } from '@/interactor/services/boleto/boleto_service';
import type { Boleto } from '@/models/boleto/boleto';
import type { Outcome } from '@/core/utils/outcome';

export class BoletoServiceImpl extends BoletoService {
  constructor(private readonly repository: BoletoRepository) {
    super();
  }

  getAll(idImovel: number): Promise<Outcome<Boleto[]>> {
    return this.repository.getAll(idImovel);
  }

  /**
   * The code stays a text, so leading zeros would survive on the way through.
   */
  getUrl(codigoLancto: string): Promise<Outcome<string>> {
    return this.repository.getUrl(codigoLancto);
  }
}
