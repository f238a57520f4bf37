/*
 * Service-level lookup of a state's cities, with the same signature as CidadeRepository.
 */
import type { Cidade } from '@/models/cidade';

export abstract class CidadeService {
  abstract getCidadesPorEstado(slug: string): Promise<Cidade[]>;
}
