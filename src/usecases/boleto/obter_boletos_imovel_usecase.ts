/*
 * Lists the payment slips of one property, selected by the property's id, and returns the
 * service's outcome as is.
 */
import type { BoletoService } from '@/interactor/services/boleto/boleto_service';
import type { Boleto } from '@/models/boleto/boleto';
import type { Outcome } from '@/core/utils/outcome';

export class ObterBoletosImovelUsecase {
  constructor(private readonly service: BoletoService) {}

  call(idImovel: number): Promise<Outcome<Boleto[]>> {
    return this.service.getAll(idImovel);
  }
}
