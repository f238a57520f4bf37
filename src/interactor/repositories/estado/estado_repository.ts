/*
 * Contract for listing the states, with no filter to pass.
 */
import type { Estado } from '@/models/estado';

export abstract class EstadoRepository {
  abstract getEstados(): Promise<Estado[]>;
}
