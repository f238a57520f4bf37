/*
 * Passes a vote's id, not a poll's, to the poll service's closing notice.
 */
import type { EnqueteService } from '@/interactor/services/enquete/enquete_service';

export class AvisarEncerramentoEnqueteUsecase {
  constructor(private readonly service: EnqueteService) {}

  call(idVoto: number): Promise<void> {
    return this.service.avisarEncerramento(idVoto);
  }
}
