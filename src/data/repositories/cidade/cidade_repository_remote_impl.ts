import type { HttpService } from '../../../core/services/http_service';
import { CidadeRepository } from '../../../interactor/repositories/cidade/cidade_repository';
import type { CidadeMapper } from '../../../mappers/cidade_mapper';
import type { Cidade } from '../../../models/cidade';
import { bodyAsText } from '../directory_body';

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
    // The slug comes from the server: encoded so that it stays one path segment.
    const response = await this.http.get('/api/cidades/' + encodeURIComponent(slug));
    const body = response.data;
    if (Array.isArray(body)) return body.map((item) => this.mapper.toDomain(item));
    if (body !== null && typeof body === 'object' && 'error' in body) return [];
    throw new Error('Formato inesperado recebido em /cidades/' + slug + ': ' + bodyAsText(body));
  }
}
