/*
 * Lists properties without arguments, leaving the service to decide which ones are returned.
 */
import type { ImovelService } from '@/interactor/services/imovel/imovel_service';
import type { Imovel } from '@/models/imovel';

export class ObterImoveisUsecase {
  constructor(private readonly service: ImovelService) {}

  call(): Promise<Imovel[]> {
    return this.service.getImoveis();
  }
}
