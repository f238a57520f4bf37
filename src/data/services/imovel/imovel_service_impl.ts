/*
 * Hands the property list request to the injected repository and returns its promise as it is,
 * with no caching between calls.
 */
import type { ImovelRepository } from '@/interactor/repositories/imovel/imovel_repository';
import { ImovelService } from '@/interactor/services/imovel/imovel_service';
import type { Imovel } from '@/models/imovel';

export class ImovelServiceImpl extends ImovelService {
  constructor(private readonly repository: ImovelRepository) {
    super();
  }

  getImoveis(): Promise<Imovel[]> {
    return this.repository.getImoveis();
  }
}
