import type { BoletoService } from '@/interactor/services/boleto/boleto_service';
import type { Boleto } from '@/models/boleto/boleto';

export class ObterBoletosImovelUsecase {
  constructor(private readonly service: BoletoService) {}

  call(idImovel: number): Promise<Boleto[]> {
    return this.service.getAll(idImovel);
  }
}
