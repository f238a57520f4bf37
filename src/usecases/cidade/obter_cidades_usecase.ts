/*
 * Lists the cities of one state, which is picked by its slug and not a numeric id.
 */
import type { CidadeService } from '@/interactor/services/cidade/cidade_service';
import type { Cidade } from '@/models/cidade';

export class ObterCidadesUsecase {
  constructor(private readonly service: CidadeService) {}

  call(slug: string): Promise<Cidade[]> {
    return this.service.getCidadesPorEstado(slug);
  }
}
