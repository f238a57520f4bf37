import type { HttpService } from '../../../core/services/http_service';
import { CondominioRepository } from '../../../interactor/repositories/condominio/condominio_repository';
import type { CondominioMapper } from '../../../mappers/condominio_mapper';
import type { Condominio } from '../../../models/condominio';
import { bodyAsText } from '../directory_body';

/** The central directory's condominiums of a city: a bare JSON array of server maps. */
export class CondominioRepositoryRemoteImpl extends CondominioRepository {
  constructor(
    private readonly http: HttpService,
    private readonly mapper: CondominioMapper,
  ) {
    super();
  }

  async getCondominiosPorCidade(estado: string, cidade: string): Promise<Condominio[]> {
    // Both slugs come from the server: each is encoded so that it stays one path segment.
    const path = '/api/condominios/cidade/' + encodeURIComponent(estado) + '/' + encodeURIComponent(cidade);
    const response = await this.http.get(path);
    const body = response.data;
    if (!Array.isArray(body)) {
      throw new Error('Formato inesperado recebido em /condominios/cidade/' + estado + '/' + cidade + ': ' + bodyAsText(body));
    }
    return body.map((item) => this.mapper.toDomain(item));
  }
}
