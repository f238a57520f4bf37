/*
 * Lists the past polls for one person, whose id is required, unlike the listing of active polls.
 */
import type { EnqueteService } from '@/interactor/services/enquete/enquete_service';
import type { Enquete } from '@/models/enquete/enquete';

export class ObterEnquetesHistoricoUsecase {
  constructor(private readonly service: EnqueteService) {}

  call(idPessoa: number): Promise<Enquete[]> {
    return this.service.getHistorico(idPessoa);
  }
}
