import type { HttpService } from '@/core/services/http_service';
import { BareListReply, NewsGroupsReply } from '@/core/services/reply_check';
import type { Outcome } from '@/core/utils/outcome';
import { InformativoRepository } from '@/interactor/repositories/informativo/informativo_repository';
import type { GrupoInformativoMapper } from '@/mappers/informativo/grupo_informativo_mapper';
import type { InformativoMapper } from '@/mappers/informativo/informativo_mapper';
import type { GrupoInformativo } from '@/models/informativo/grupo_informativo';
import type { Informativo } from '@/models/informativo/informativo';

export class InformativoRepositoryRemoteImpl extends InformativoRepository {
  constructor(
    private readonly http: HttpService,
    private readonly grupoMapper: GrupoInformativoMapper,
    private readonly informativoMapper: InformativoMapper,
  ) {
    super();
  }

  /** A bare list, no envelope: one message the app cannot read fails the whole list. */
  async getInformativos(): Promise<Informativo[]> {
    const reply = await this.http.get('/api/v1.1/mensagem/data/0');
    return BareListReply.list(reply.data, 'as mensagens').map((m) => this.informativoMapper.toDomain(m));
  }

  /** The groups under "response" then "result" then "grupos", or the server's error forms beside them. */
  async getGrupos(): Promise<Outcome<GrupoInformativo[]>> {
    const reply = await this.http.get('/api/v1.1/grupo');
    return NewsGroupsReply.list(reply.data, (g) => this.grupoMapper.toDomain(g));
  }
}
