/*
 * Lists the active polls; the service decides which ones count as active, not this class.
 */
import type { EnqueteService } from '@/interactor/services/enquete/enquete_service';
import type { Enquete } from '@/models/enquete/enquete';

export class ObterEnquetesAtivasUsecase {
  constructor(private readonly service: EnqueteService) {}

  call(): Promise<Enquete[]> {
    return this.service.getAtivas();
  }
}
