import type { FacialService } from '@/interactor/services/facial/facial_service';
import type { Facial } from '@/models/facial/facial';

export class SalvarFacialUsecase {
  constructor(private readonly service: FacialService) {}

  /** True when the server took the photo. */
  call(facial: Facial): Promise<boolean> {
    return this.service.save(facial);
  }
}
