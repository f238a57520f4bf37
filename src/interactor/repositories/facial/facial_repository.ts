import type { Facial } from '@/models/facial/facial';

export abstract class FacialRepository {
  /** The resident's photo and its review; the placeholder when the server has none. */
  abstract getFace(): Promise<Facial>;
  /**
   * Sends a photo and shows the server's answer in a dialog. True when the server took it, false
   * when it refused it with its reasons (shown under "Alerta!"); a reply that says neither throws.
   */
  abstract save(facial: Facial): Promise<boolean>;
}
