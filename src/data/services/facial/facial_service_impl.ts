/*
 * Passes face reads and saves to the injected repository without inspecting them.
 */
import type { FacialRepository } from '@/interactor/repositories/facial/facial_repository';
import { FacialService } from '@/interactor/services/facial/facial_service';
import type { Facial } from '@/models/facial/facial';
import type { Outcome } from '@/core/utils/outcome';

export class FacialServiceImpl extends FacialService {
  constructor(private readonly repository: FacialRepository) {
    super();
  }

  getFace(): Promise<Facial> {
    return this.repository.getFace();
  }

  /**
   * Resolves to an Outcome where getFace resolves to the bare value, so callers must read the
   * result.
   */
  save(facial: Facial): Promise<Outcome<void>> {
    return this.repository.save(facial);
  }
}
