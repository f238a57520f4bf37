/*
 * Forwards the city lookup to the repository; the result is a plain list, so a failure can reach
 * the caller only as a rejection.
 */
import type { CidadeRepository } from '@/interactor/repositories/cidade/cidade_repository';
import { CidadeService } from '@/interactor/services/cidade/cidade_service';
import type { Cidade } from '@/models/cidade';

export class CidadeServiceImpl extends CidadeService {
  constructor(private readonly repository: CidadeRepository) {
    super();
  }

  getCidadesPorEstado(slug: string): Promise<Cidade[]> {
    return this.repository.getCidadesPorEstado(slug);
  }
}
