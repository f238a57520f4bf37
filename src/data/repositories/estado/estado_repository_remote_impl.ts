/*
 * Asks the central directory for its states and maps each record in the order received; an error
 * thrown by the mapper for one record is not caught, so it fails the whole list.
 */
import type { HttpService } from '@/core/services/http_service';
import { BareListReply } from '@/core/services/reply_check';
import { EstadoRepository } from '@/interactor/repositories/estado/estado_repository';
import type { EstadoMapper } from '@/mappers/estado_mapper';
import type { Estado } from '@/models/estado';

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
    return BareListReply.list(response.data, '/estados').map((item) => this.mapper.toDomain(item));
  }
}
