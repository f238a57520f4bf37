/*
 * Creates, lists and deletes visitor authorizations on the condominium server. Each call sends one
 * request, takes the envelope's result and otherwise fails with that operation's own text; mappers
 * then build the domain objects. Both listings share one private method and differ only in path
 * and error text.
 */
import { ERRO_AO_CRIAR_LIBERACAO, LiberacaoRepository } from '@/interactor/repositories/liberacao/liberacao_repository';
import type { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import type { LiberacaoMapper } from '@/mappers/liberacao/liberacao_mapper';
import type { RetornoNovaLiberacaoMapper } from '@/mappers/liberacao/retorno_nova_liberacao_mapper';
import type { Liberacao } from '@/models/liberacao/liberacao';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import type { RetornoNovaLiberacao } from '@/models/liberacao/retorno_nova_liberacao';
import { FormBody, type HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import { asList } from '@/core/services/reply_envelopes';
import { idSegment } from '@/data/repositories/path_segment';

export class LiberacaoRepositoryRemoteImpl extends LiberacaoRepository {
  constructor(
    private readonly http: HttpService,
    private readonly liberacaoMapper: LiberacaoMapper,
    private readonly retornoMapper: RetornoNovaLiberacaoMapper,
    private readonly liberacaoCompletaMapper: LiberacaoCompletaMapper,
  ) {
    super();
  }

  async store(liberacao: Liberacao): Promise<RetornoNovaLiberacao> {
    // JSON.stringify keeps the order in which toMap adds its keys, so changing that order changes
    // the text the server receives.
    const dados = JSON.stringify({ liberacao: this.liberacaoMapper.toMap(liberacao) });
    const reply = await this.http.post('/api/v1.1/liberacao', { data: new FormBody().append('dados', dados) });
    return this.retornoMapper.toDomain(ResultEnvelope.require(reply.data, ERRO_AO_CRIAR_LIBERACAO));
  }

  listaAtivas(): Promise<LiberacaoCompleta[]> {
    return this.lista('/api/v1.1/liberacao/ativas', 'Erro ao lista liberações ativas!');
  }

  listaHistorico(): Promise<LiberacaoCompleta[]> {
    return this.lista('/api/v1.1/liberacao/historico', 'Erro ao listar historico de liberações!');
  }

  async deletar(id: number): Promise<void> {
    // Deleting is a GET on the id. The id is checked while the path is being built, so a bad one
    // rejects before any request.
    const reply = await this.http.get(`/api/v1.1/liberacao/${idSegment(id)}`);
    // The result's value is dropped: having one at all is what tells success from refusal.
    ResultEnvelope.require(reply.data, 'Erro ao apagar liberação!');
  }

  /**
   * One element the mapper cannot read rejects the whole list.
   */
  private async lista(path: string, erro: string): Promise<LiberacaoCompleta[]> {
    const reply = await this.http.get(path);
    return asList(ResultEnvelope.require(reply.data, erro)).map((item) => this.liberacaoCompletaMapper.toDomain(item));
  }
}
