/*
 * Saves a facial record through the service; the promise carries an outcome, so awaiting it alone
 * does not show success.
 */
import type { FacialService } from '@/interactor/services/facial/facial_service';
import type { Facial } from '@/models/facial/facial';
import type { Outcome } from '@/core/utils/outcome';

export class SalvarFacialUsecase {
  constructor(private readonly service: FacialService) {}

  /** True when the server took the photo. */
  call(facial: Facial): Promise<Outcome<void>> {
    return this.service.save(facial);
  }
}
