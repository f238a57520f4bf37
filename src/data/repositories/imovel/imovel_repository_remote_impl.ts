/*
 * Fetches the signed-in resident's properties with one GET, takes the envelope's result or fails
 * with the text for the resident, and maps the elements in the server's order.
 */
import type { HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import { asList } from '@/core/services/reply_envelopes';
import { ImovelRepository } from '@/interactor/repositories/imovel/imovel_repository';
import type { ImovelMapper } from '@/mappers/imovel_mapper';
import type { Imovel } from '@/models/imovel';

export class ImovelRepositoryRemoteImpl extends ImovelRepository {
  constructor(
    private readonly http: HttpService,
    private readonly mapper: ImovelMapper,
  ) {
    super();
  }

  /** The server knows the resident by the login token the interceptor adds. */
  async getImoveis(): Promise<Imovel[]> {
    const reply = await this.http.get('/api/v1.1/imovel/morador');
    const result = ResultEnvelope.require(reply.data, 'Erro ao buscar imóveis do usuário logado!');
    // An element the mapper throws on ends the whole call, so no partial list comes back.
    return asList(result).map((item) => this.mapper.toDomain(item));
  }
}
