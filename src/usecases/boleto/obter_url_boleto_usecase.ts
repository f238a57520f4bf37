/*
 * Resolves an entry code, kept as a string, to the slip's URL outcome through the service.
 */
import type { BoletoService } from '@/interactor/services/boleto/boleto_service';
import type { Outcome } from '@/core/utils/outcome';

export class ObterUrlBoletoUsecase {
  constructor(private readonly service: BoletoService) {}

  call(codigoLancto: string): Promise<Outcome<string>> {
    return this.service.getUrl(codigoLancto);
  }
}
