/*
 * Lists the newsletters as a plain array, so a failure can reach the caller only as a rejection.
 */
import type { InformativoService } from '@/interactor/services/informativo/informativo_service';
import type { Informativo } from '@/models/informativo/informativo';

export class ObterInformativosUsecase {
  constructor(private readonly service: InformativoService) {}

  call(): Promise<Informativo[]> {
    return this.service.getInformativos();
  }
}
