import type { HttpService } from '@/core/services/http_service';
import { BareListReply } from '@/core/services/reply_check';
import { CidadeRepository } from '@/interactor/repositories/cidade/cidade_repository';
import type { CidadeMapper } from '@/mappers/cidade_mapper';
import type { Cidade } from '@/models/cidade';
import { textSegment } from '@/data/repositories/path_segment';

/**
 * The central directory's cities of a state: a bare JSON array of {nome, slug}, or an object
 * holding "error" when the state has none.
 */
export class CidadeRepositoryRemoteImpl extends CidadeRepository {
  constructor(
    private readonly http: HttpService,
    private readonly mapper: CidadeMapper,
  ) {
    super();
  }

  async getCidadesPorEstado(slug: string): Promise<Cidade[]> {
    const response = await this.http.get('/api/cidades/' + textSegment(slug));
    return BareListReply.listOrNone(response.data, '/cidades/' + slug).map((item) => this.mapper.toDomain(item));
  }
}
