import type { Facial } from '@/models/facial/facial';
import type { Outcome } from '@/core/utils/outcome';

export abstract class FacialService {
  abstract getFace(): Promise<Facial>;
  /** Received when the server took the photo (see `FacialRepository.save`). */
  abstract save(facial: Facial): Promise<Outcome<void>>;
}
