import { LiberacaoRepository } from '../../../interactor/repositories/liberacao/liberacao_repository';
import type { LiberacaoCompletaMapper } from '../../../mappers/liberacao/liberacao_completa_mapper';
import type { LiberacaoMapper } from '../../../mappers/liberacao/liberacao_mapper';
import type { RetornoNovaLiberacaoMapper } from '../../../mappers/liberacao/retorno_nova_liberacao_mapper';
import type { Liberacao } from '../../../models/liberacao/liberacao';
import type { LiberacaoCompleta } from '../../../models/liberacao/liberacao_completa';
import type { RetornoNovaLiberacao } from '../../../models/liberacao/retorno_nova_liberacao';
import { FormBody, type HttpService } from '../../../core/services/http_service';
import { responseOf } from '../../../core/services/reply_envelopes';
import { ArgumentError } from '../../../core/errors/argument_error';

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
    const dados = JSON.stringify({ liberacao: this.liberacaoMapper.toMap(liberacao) });
    const reply = await this.http.post('/api/v1.1/liberacao', { data: new FormBody().append('dados', dados) });
    const response = responseOf(reply.data);
    if (!('result' in response)) throw new ArgumentError('Erro ao criar liberação!');
    return this.retornoMapper.toDomain(response.result);
  }

  listaAtivas(): Promise<LiberacaoCompleta[]> {
    return this.lista('/api/v1.1/liberacao/ativas', 'Erro ao lista liberações ativas!');
  }

  listaHistorico(): Promise<LiberacaoCompleta[]> {
    return this.lista('/api/v1.1/liberacao/historico', 'Erro ao listar historico de liberações!');
  }

  async deletar(id: number): Promise<void> {
    // The id becomes a path segment: only a plain integer may go there.
    if (!Number.isSafeInteger(id)) throw new RangeError(`Id de liberação inválido: ${id}`);
    const reply = await this.http.get(`/api/v1.1/liberacao/${id}`);
    if (!('result' in responseOf(reply.data))) throw new ArgumentError('Erro ao apagar liberação!');
  }

  private async lista(path: string, erro: string): Promise<LiberacaoCompleta[]> {
    const reply = await this.http.get(path);
    const response = responseOf(reply.data);
    if (!('result' in response)) throw new ArgumentError(erro);
    const result = response.result;
    if (!Array.isArray(result)) throw new TypeError('Resposta inesperada do servidor: "result" deveria ser uma lista.');
    return result.map((item) => this.liberacaoCompletaMapper.toDomain(item));
  }
}
