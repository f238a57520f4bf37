/*
 * Contract for fetching the cities of one state, chosen by its slug.
 */
import type { Cidade } from '@/models/cidade';

export abstract class CidadeRepository {
  abstract getCidadesPorEstado(slug: string): Promise<Cidade[]>;
}
