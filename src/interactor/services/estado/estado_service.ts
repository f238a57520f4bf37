/*
 * Service-level list of states; a plain array, with no Outcome for refusals.
 */
import type { Estado } from '@/models/estado';

export abstract class EstadoService {
  abstract getEstados(): Promise<Estado[]>;
}
