import type { HttpService } from '@/core/services/http_service';
import { BareListReply } from '@/core/services/reply_check';
import { CondominioRepository } from '@/interactor/repositories/condominio/condominio_repository';
import { EnderecoInutilizavelError, type CondominioMapper } from '@/mappers/condominio_mapper';
import type { Condominio } from '@/models/condominio';
import { textSegment } from '@/data/repositories/path_segment';

/**
 * The central directory's condominiums of a city: a bare JSON array of server maps. A record
 * whose address is no web address cannot be chosen and is left out, so the city's other
 * condominiums still show; any other unreadable record fails the list.
 */
export class CondominioRepositoryRemoteImpl extends CondominioRepository {
  constructor(
    private readonly http: HttpService,
    private readonly mapper: CondominioMapper,
  ) {
    super();
  }

  async getCondominiosPorCidade(estado: string, cidade: string): Promise<Condominio[]> {
    const response = await this.http.get('/api/condominios/cidade/' + textSegment(estado) + '/' + textSegment(cidade));
    const condominios: Condominio[] = [];
    for (const item of BareListReply.list(response.data, '/condominios/cidade/' + estado + '/' + cidade)) {
      try {
        condominios.push(this.mapper.toDomain(item));
      } catch (error) {
        if (!(error instanceof EnderecoInutilizavelError)) throw error;
      }
    }
    return condominios;
  }
}
