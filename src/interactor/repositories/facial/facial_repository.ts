import type { Facial } from '@/models/facial/facial';
import type { Outcome } from '@/core/utils/outcome';

export abstract class FacialRepository {
  /** The resident's photo and its review; the placeholder when the server has none. */
  abstract getFace(): Promise<Facial>;
  /**
   * Sends a photo and shows the server's answer in a dialog. Received when the server took it,
   * refused when it gave its reasons (shown under "Alerta!"); a reply without "response" throws.
   */
  abstract save(facial: Facial): Promise<Outcome<void>>;
}
