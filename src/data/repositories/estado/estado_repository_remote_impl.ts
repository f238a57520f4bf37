import type { HttpService } from '../../../core/services/http_service';
import { EstadoRepository } from '../../../interactor/repositories/estado/estado_repository';
import type { EstadoMapper } from '../../../mappers/estado_mapper';
import type { Estado } from '../../../models/estado';
import { bodyAsText } from '../directory_body';

/** The central directory's states: a bare JSON array of {nome, slug}. */
export class EstadoRepositoryRemoteImpl extends EstadoRepository {
  constructor(
    private readonly http: HttpService,
    private readonly mapper: EstadoMapper,
  ) {
    super();
  }

  async getEstados(): Promise<Estado[]> {
    const response = await this.http.get('/api/estados');
    const body = response.data;
    if (!Array.isArray(body)) throw new Error('Formato inesperado recebido em /estados: ' + bodyAsText(body));
    return body.map((item) => this.mapper.toDomain(item));
  }
}
