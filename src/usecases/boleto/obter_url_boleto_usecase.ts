import type { BoletoService } from '@/interactor/services/boleto/boleto_service';

export class ObterUrlBoletoUsecase {
  constructor(private readonly service: BoletoService) {}

  call(codigoLancto: string): Promise<string> {
    return this.service.getUrl(codigoLancto);
  }
}
