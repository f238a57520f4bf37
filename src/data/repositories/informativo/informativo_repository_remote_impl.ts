import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { HttpService } from '@/core/services/http_service';
import { asObject, bodyAsText, requireBareList, requireList, responseOf } from '@/core/services/reply_envelopes';
import { TOKEN_EXPIRADO, listaDeErros, listaRecusada, mostrarAcessoExpirado, mostrarErroDoServidor, mostrarListaDeErros } from '@/core/services/reply_check';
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
    return requireBareList(reply.data, 'as mensagens').map((m) => this.informativoMapper.toDomain(m));
  }

  /**
   * The groups under "response" then "result" then "grupos". The server's error forms sit one level
   * down, in "response": its "errors" (a flag with "message", or a list of texts), then an error
   * list nested in its own "response". A reply with neither the groups nor an error is no reply.
   */
  async getGrupos(): Promise<GrupoInformativo[]> {
    const reply = await this.http.get('/api/v1.1/grupo');
    const resposta = responseOf(reply.data);
    if ('result' in resposta) {
      const grupos = requireList(asObject(resposta.result)?.grupos, '"grupos"');
      return grupos.map((g) => this.grupoMapper.toDomain(g));
    }
    let mostrou = false;
    const erros = resposta.errors;
    if (typeof erros === 'boolean') {
      mostrarErroDoServidor(resposta.message);
      mostrou = true;
    } else if (Array.isArray(erros)) {
      if (erros.includes(TOKEN_EXPIRADO)) {
        mostrarAcessoExpirado();
        return listaRecusada();
      }
      mostrarErroDoServidor(erros[0]);
      mostrou = true;
    }
    const aninhados = listaDeErros(resposta);
    if (aninhados) {
      mostrarListaDeErros(aninhados);
      mostrou = true;
    }
    if (!mostrou) throw new MalformedReplyError(`Resposta sem "result" e sem erro do servidor: ${bodyAsText(reply.data)}`);
    return listaRecusada();
  }
}
