import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { RequestEndedError } from '@/core/errors/http_error';
import { FormBody, type HttpService } from '@/core/services/http_service';
import { ResultEnvelope, bodyInOrder } from '@/core/services/reply_check';
import { asList } from '@/core/services/reply_envelopes';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { reopen } from '@/core/utils/navigation/reopen';
import { ROTA_PESSOA_PAGE } from '@/core/utils/navigation/rotas';
import type { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import { PessoaRepository } from '@/interactor/repositories/pessoas/pessoa_repository';
import { asJsonMap } from '@/core/services/json_fields';
import type { AcessoTemporarioMapper } from '@/mappers/pessoas/acesso_temporario_mapper';
import type { PessoaMapper } from '@/mappers/pessoas/pessoa_mapper';
import { AcessoTemporario } from '@/models/pessoas/acesso_temporario';
import { MesHistorico } from '@/models/pessoas/mes_historico';
import type { Pessoa } from '@/models/pessoas/pessoa';

export const ERRO_DEPENDENTES = 'Erro ao listar dependentes!';
export const ERRO_TEMPORARIOS = 'Erro ao listar temporarios!';
export const ERRO_HISTORICO = 'Erro ao obter historico de acessos';

function mostrarFalhaDoHistorico(): void {
  try {
    void DialogFactory.showAlertDialog(ERRO_HISTORICO, 'Alerta', {
      actions: [new DialogAction('Ok', () => reopen(ROTA_PESSOA_PAGE))],
      barrierDismissible: true,
    });
  } catch {
    // No screen to show it on (the app is not up): the error thrown on still says what failed.
  }
}

export class PessoaRepositoryImpl extends PessoaRepository {
  constructor(
    private readonly http: HttpService,
    private readonly pessoaMapper: PessoaMapper,
    private readonly acessoTemporarioMapper: AcessoTemporarioMapper,
  ) {
    super();
  }

  async getDependentes(idImovel: number): Promise<Pessoa[]> {
    const reply = await this.http.post('/api/v1.1/dependentes', { data: new FormBody().append('idImovel', idImovel) });
    return asList(ResultEnvelope.require(reply.data, ERRO_DEPENDENTES)).map((item) => this.pessoaMapper.toDomain(item));
  }

  /** The dates in the reply's order, each with its passages; neither is sorted here. */
  async getTemporarios(idImovel: number): Promise<AcessoTemporario[]> {
    const reply = await this.http.post('/api/v1.1/dependentes/buscar/temporarios', { data: new FormBody().append('idImovel', idImovel) });
    const result = ResultEnvelope.require(reply.data, ERRO_TEMPORARIOS);
    if (Array.isArray(result)) {
      if (result.length === 0) return [];
      throw new MalformedReplyError('Os temporários deveriam ser um objeto de datas.');
    }
    const datas = asJsonMap(result, 'Temporários');
    return Object.keys(datas).map(
      (data) => new AcessoTemporario(data, asList(datas[data], `a data "${data}"`).map((item) => this.acessoTemporarioMapper.toDomain(item))),
    );
  }

  /**
   * A reply without "result" is an empty history. Months and days are read in the order the server
   * wrote them, so the reply is taken as text. Any failure is told once, in the module's own alert,
   * and thrown on, except a request the HTTP service ended: it has told the resident already.
   */
  async historicoAcessos(filtro: FiltroHistoricoDto): Promise<MesHistorico[]> {
    try {
      const reply = await this.http.post('/api/v1.1/dependentes/buscar/periodo', { data: filtro.toFormData(), replyAs: 'text', callerShowsFailure: true });
      const lida = ResultEnvelope.read(bodyInOrder(reply));
      return lida.hasResult ? MesHistorico.listFromMap(lida.result) : [];
    } catch (error) {
      if (!(error instanceof RequestEndedError)) mostrarFalhaDoHistorico();
      throw error;
    }
  }
}
