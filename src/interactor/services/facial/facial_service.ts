import type { Facial } from '@/models/facial/facial';

export abstract class FacialService {
  abstract getFace(): Promise<Facial>;
  /** True when the server took the photo (see `FacialRepository.save`). */
  abstract save(facial: Facial): Promise<boolean>;
}
