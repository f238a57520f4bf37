import type { BoletoRepository } from '@/interactor/repositories/boleto/boleto_repository';
import { BoletoService } from '@/interactor/services/boleto/boleto_service';
import type { Boleto } from '@/models/boleto/boleto';

export class BoletoServiceImpl extends BoletoService {
  constructor(private readonly repository: BoletoRepository) {
    super();
  }

  getAll(idImovel: number): Promise<Boleto[]> {
    return this.repository.getAll(idImovel);
  }

  getUrl(codigoLancto: string): Promise<string> {
    return this.repository.getUrl(codigoLancto);
  }
}
