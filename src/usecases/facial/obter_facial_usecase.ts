/*
 * Fetches the facial record without taking an id, so the service determines whose record it is.
 */
import type { FacialService } from '@/interactor/services/facial/facial_service';
import type { Facial } from '@/models/facial/facial';

export class ObterFacialUsecase {
  constructor(private readonly service: FacialService) {}

  call(): Promise<Facial> {
    return this.service.getFace();
  }
}
