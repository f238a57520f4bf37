import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import type { HttpService } from '@/core/services/http_service';
import { asObject, bodyAsText, requireList } from '@/core/services/reply_envelopes';
import {
  TOKEN_EXPIRADO,
  listaDeErros,
  listaRecusada,
  mostrarAcessoExpirado,
  mostrarErroDoServidor,
  mostrarListaDeErros,
} from '@/core/services/reply_check';
import { DocumentoRepository } from '@/interactor/repositories/documento/documento_repository';
import { Documento } from '@/models/documento/documento';
import { DocumentoCategoria } from '@/models/documento/documento_categoria';
import { idSegment } from '@/data/repositories/path_segment';

/** What the error forms of a reply did: nothing there, a dialog shown, or the expired-access dialog (which ends the reading). */
type Desfecho = 'nenhum' | 'mostrado' | 'expirado';

/** The error flag or list beside "message": `{"message": m, "errors": true|false|[…]}`. */
function errosDaMensagem(objeto: Record<string, unknown>): Desfecho {
  const erros = objeto.errors;
  if (typeof erros === 'boolean') {
    mostrarErroDoServidor(objeto.message);
    return 'mostrado';
  }
  if (Array.isArray(erros)) {
    if (erros.includes(TOKEN_EXPIRADO)) {
      mostrarAcessoExpirado();
      return 'expirado';
    }
    mostrarErroDoServidor(erros[0]);
    return 'mostrado';
  }
  return 'nenhum';
}

/** The error list nested under "response". */
function errosAninhados(objeto: Record<string, unknown>): Desfecho {
  const erros = listaDeErros(objeto);
  if (!erros) return 'nenhum';
  mostrarListaDeErros(erros);
  return 'mostrado';
}

function semErroReconhecido(corpo: unknown): never {
  throw new MalformedReplyError(`Resposta sem dados e sem erro do servidor: ${bodyAsText(corpo)}`);
}

/** The server sends the lists as text not labelled JSON; a body already decoded is read the same. */
function decodificar(corpo: unknown): Record<string, unknown> {
  let valor = corpo;
  if (typeof corpo === 'string') {
    try {
      valor = JSON.parse(corpo);
    } catch {
      throw new MalformedReplyError(`Resposta do servidor não é JSON: ${corpo.slice(0, 200)}`);
    }
  }
  const objeto = asObject(valor);
  if (!objeto) throw new MalformedReplyError(`Resposta inesperada do servidor: ${bodyAsText(corpo)}`);
  return objeto;
}

/**
 * The lists: the payload under "data". A "message" with an error flag or list beside it is an error;
 * a "message" alone is only a note, and the data beside it count. An error list may also sit under
 * "response". A reply with neither data nor an error is no reply.
 */
function lerLista<T>(corpo: unknown, ler: (valor: unknown) => T): T[] {
  const objeto = decodificar(corpo);
  let desfecho: Desfecho = 'nenhum';
  if ('message' in objeto && 'errors' in objeto) {
    desfecho = errosDaMensagem(objeto);
    if (desfecho === 'expirado') return listaRecusada();
    if (!('response' in objeto)) return desfecho === 'mostrado' ? listaRecusada() : semErroReconhecido(corpo);
  }
  if (!('response' in objeto)) return requireList(objeto.data, '"data"').map(ler);
  if (errosAninhados(objeto) === 'mostrado') desfecho = 'mostrado';
  return desfecho === 'mostrado' ? listaRecusada() : semErroReconhecido(corpo);
}

export class DocumentoRepositoryImpl extends DocumentoRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  async getAll(): Promise<Documento[]> {
    const reply = await this.http.get('/api/v2/documentos');
    return lerLista(reply.data, Documento.fromMap);
  }

  async getCategorias(): Promise<DocumentoCategoria[]> {
    const reply = await this.http.get('/api/v2/documentos/categorias');
    return lerLista(reply.data, DocumentoCategoria.fromMap);
  }

  /** The path under "response" then "result"; the error forms sit inside "response". */
  async exibirDocumento(id: number): Promise<string> {
    const reply = await this.http.get(`/api/v2/documentos/exibir/${idSegment(id)}`);
    const resposta = asObject(decodificar(reply.data).response);
    if (!resposta) throw new MalformedReplyError(`Resposta inesperada do servidor: falta o objeto "response".`);
    if ('message' in resposta) {
      let desfecho: Desfecho = 'nenhum';
      if ('errors' in resposta) desfecho = errosDaMensagem(resposta);
      if (desfecho === 'expirado') return '';
      if (errosAninhados(resposta) === 'mostrado') desfecho = 'mostrado';
      return desfecho === 'mostrado' ? '' : semErroReconhecido(reply.data);
    }
    if (!('response' in resposta)) {
      if (typeof resposta.result !== 'string') throw new MalformedReplyError('Resposta inesperada do servidor: "result" deveria ser um texto.');
      return resposta.result;
    }
    return errosAninhados(resposta) === 'mostrado' ? '' : semErroReconhecido(reply.data);
  }
}
