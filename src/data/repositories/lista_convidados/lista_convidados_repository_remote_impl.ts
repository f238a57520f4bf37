import type { HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import { ERRO_AO_CRIAR_LIBERACAO } from '@/interactor/repositories/liberacao/liberacao_repository';
import { asList } from '@/core/services/reply_envelopes';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { reopen } from '@/core/utils/navigation/reopen';
import { ROTA_LISTAS_CONVIDADOS } from '@/core/utils/navigation/rotas';
import type { ListaConvidadoDto } from '@/dto/lista_convidados/lista_convidado_dto';
import { ListaConvidadosRepository } from '@/interactor/repositories/lista_convidados/lista_convidados_repository';
import type { ListaConvidadoCompletaMapper } from '@/mappers/lista_convidados/lista_convidado_completa_mapper';
import type { ListaConvidadoCompleta } from '@/models/lista_convidados/lista_convidado_completa';
import { ListaConvidados } from '@/models/lista_convidados/lista_convidados';
import { idSegment } from '@/data/repositories/path_segment';

const BASE = '/api/v1.1/lista_convidados';

/** A result of null is a result: only a reply without "result" fails. */
const itens = (result: unknown): unknown[] => (result === null ? [] : asList(result));

/**
 * The guest lists on the condominium server. Every request is a GET, the ones that change data
 * included; those three open their own success dialog and return without waiting for it.
 */
export class ListaConvidadosRepositoryRemoteImpl extends ListaConvidadosRepository {
  constructor(
    private readonly http: HttpService,
    private readonly convidadoMapper: ListaConvidadoCompletaMapper,
  ) {
    super();
  }

  async getListasConvidados(token: string): Promise<ListaConvidados[]> {
    // The token interceptor's own "token" and "versionCode" replace these.
    const reply = await this.http.get(BASE, { queryParameters: { token, versionCode: 1.12 } });
    return itens(ResultEnvelope.requireOrEmptyResponse(reply.data, 'Erro ao listar convidados ativos!')).map((item) => ListaConvidados.fromMap(item));
  }

  async store(dto: ListaConvidadoDto): Promise<void> {
    const dados = JSON.stringify({ listaConvidados: dto.toMap() });
    const reply = await this.http.get(`${BASE}/create`, { queryParameters: { dados } });
    ResultEnvelope.requireOrEmptyResponse(reply.data, ERRO_AO_CRIAR_LIBERACAO);
    // "Ok" is the only way on: a tap beside the dialog would leave the saved guests on the page, ready
    // to be sent again as a second list.
    void DialogFactory.showAlertDialog('Lista de festa salva!', 'Sucesso!'.toUpperCase(), {
      barrierDismissible: false,
      actions: [new DialogAction('Ok', () => reopen(ROTA_LISTAS_CONVIDADOS))],
    });
  }

  async deletar(id: number): Promise<void> {
    const reply = await this.http.get(`${BASE}/delete/${idSegment(id)}`);
    ResultEnvelope.requireOrEmptyResponse(reply.data, 'Erro ao apagar lista de convidados!');
    this.sucesso('Lista de festa excluída!');
  }

  async listarConvidados(listaId: number): Promise<ListaConvidadoCompleta[]> {
    const reply = await this.http.get(`${BASE}/${idSegment(listaId)}/convidados`);
    return itens(ResultEnvelope.requireOrEmptyResponse(reply.data, 'Erro ao listar convidados da lista!')).map((item) => this.convidadoMapper.toDomain(item));
  }

  async removerConvidado(convidadoId: number, listaId: number): Promise<void> {
    const reply = await this.http.get(`${BASE}/${idSegment(listaId)}/convidados/delete/${idSegment(convidadoId)}`);
    ResultEnvelope.requireOrEmptyResponse(reply.data, 'Erro ao remover convidado!');
    this.sucesso('Convidado removido!');
  }

  private sucesso(texto: string): void {
    void DialogFactory.showAlertDialog(texto, 'Sucesso!'.toUpperCase(), { actions: [new DialogAction('Ok', closeTopRoute)] });
  }
}
