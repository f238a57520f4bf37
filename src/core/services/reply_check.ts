import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { received, refused, type Outcome } from '@/core/utils/outcome';
import { toCapitalized } from '@/core/utils/string_casing_extension';
import { decodeReplyText, type HttpResponse } from './http_service';
import { decodeJsonInOrder } from './json_fields';
import { asObject, bodyAsText, readResult, requireBareList, asList, requireResult, responseOf, type ResultReply } from './reply_envelopes';

/*
 * How the servers' replies are read: one reader for each form a reply comes in, all here, so that a
 * repository keeps only its paths, bodies and mappers. A reader that meets the server's refusal
 * either tells the resident what the reply says (its dialog, not waited for) and answers `refused`,
 * or, where the caller shows the refusal's text, throws the error that carries it. A reply the app
 * cannot read is a MalformedReplyError (its message is for crash reporting only).
 *
 * The forms:
 *   ResultEnvelope   {"response": {"result": x}}, or declined {"response": {"errors": [texts]}}
 *   KeyedReply       the community and services requests: the payload under a key, or the error flag
 *                    {"errors": <boolean>, "message": m}, or the error list {"response": {"errors": […]}}
 *   BareListReply    a bare JSON list, no envelope (the central directory, the news messages)
 *   DocumentsReply   the documents: sent as text; an error flag or list beside a "message", and an
 *                    error list nested in "response"
 *   NewsGroupsReply  the news groups: inside "response", the groups, or an error flag or list and a
 *                    nested error list
 *   ReservationsReply  the reservations: {"message": m} declines, {"data": x} answers; the booking
 *                    lists are declined by {"errors": true}
 *   PollReply        the polls: {"errors": true}, {"response": {"errors": […]}}, {"response": {"result": x}}
 *   VoteServerReply  the vote server's refusal body: a "message", or a list of "errors"
 *   plainText        a body that came as text, not JSON
 *
 * `bodyInOrder` decodes a reply asked for as text with each object's keys in the order the server
 * wrote them, for a payload whose keys' order is its meaning (the access history's days).
 */

/** The server's text for an expired login, as an element of an error list. */
const TOKEN_EXPIRADO = 'Token inválido. #G77';

const SEM_MENSAGEM = 'Aconteceu um erro!';

type Leitura<T> = (valor: unknown) => T;

/** The text of a server message as the alert shows it: its first letter a capital, the rest small. */
function mensagemCapitalizada(mensagem: unknown): string {
  if (mensagem === undefined || mensagem === null || mensagem === '') return SEM_MENSAGEM;
  return toCapitalized(typeof mensagem === 'string' ? mensagem : bodyAsText(mensagem));
}

/** The "Erro" alert: no buttons, a tap outside closes it; not waited for. */
function mostrarErroDoServidor(mensagem: unknown): void {
  void DialogFactory.showAlertDialog(mensagemCapitalizada(mensagem), 'Erro');
}

/** The expired-access dialog, whose button leads back to the password screen; not waited for. */
function mostrarAcessoExpirado(): void {
  void DialogFactory.acessoExpirado();
}

/**
 * Shows the dialog of an error list: the expired-access dialog when the expired-login text is
 * anywhere in it (and nothing else), else the "Erro" alert with its first text.
 */
function mostrarListaDeErros(erros: readonly unknown[]): void {
  if (erros.includes(TOKEN_EXPIRADO)) mostrarAcessoExpirado();
  else mostrarErroDoServidor(erros[0]);
}

/** The error list under "response", when `objeto` has one. */
function listaDeErros(objeto: Record<string, unknown>): readonly unknown[] | undefined {
  const erros = asObject(objeto.response)?.errors;
  return Array.isArray(erros) ? erros : undefined;
}

/** The body as an object; anything else fails, its text after `inesperada` in the error. */
function objetoOuFalha(corpo: unknown, inesperada: string): Record<string, unknown> {
  const objeto = asObject(corpo);
  if (!objeto) throw new MalformedReplyError(`${inesperada}: ${bodyAsText(corpo)}`);
  return objeto;
}

function exigirObjeto(corpo: unknown, onde: string): Record<string, unknown> {
  return objetoOuFalha(corpo, `Resposta inesperada do servidor em ${onde}`);
}

/**
 * A write is done only on the reply form that says so. A reply that holds neither that form nor an
 * error form may be a proxy's page, a half-finished job or another server altogether: nothing says
 * the server took what was sent, so it is a reply the app cannot read, never a success.
 */
function semFormaDeSucesso(corpo: unknown, esperado: string): never {
  throw new MalformedReplyError(`Resposta sem ${esperado} e sem erro do servidor: ${bodyAsText(corpo)}`);
}

/**
 * The body of a reply asked for as text (`replyAs: 'text'`), decoded as every reply is, with each
 * object's keys in the order the server wrote them (read with `entriesInOrder`).
 */
export function bodyInOrder(reply: HttpResponse<string>): unknown {
  return decodeReplyText(reply.data, reply.headers['content-type'], decodeJsonInOrder);
}

// ---------------------------------------------------------------------------------------------------
// The result envelope

/** {"response": {"result": payload}}, or declined: {"response": {"errors": [texts]}} or no "result" at all. */
export const ResultEnvelope = {
  /** The payload, or the error texts (maybe none) of a reply without it. */
  read(corpo: unknown): ResultReply {
    return readResult(corpo);
  },

  /** The payload; a reply without it is declined with the caller's text `semResultado`, thrown for it to show. */
  require(corpo: unknown, semResultado: string): unknown {
    return requireResult(corpo, semResultado);
  },

  /**
   * As `require`, for the replies that count a missing or null "response" as an empty one: a
   * reply without "result" like any other, declined with `semResultado`.
   */
  requireOrEmptyResponse(corpo: unknown, semResultado: string): unknown {
    const objeto = asObject(corpo);
    if (objeto && (objeto.response === undefined || objeto.response === null)) throw new ArgumentError(semResultado);
    return requireResult(corpo, semResultado);
  },

  /** The payload received; a reply without it is refused, after `dizer` has told the resident (when given). */
  orRefused(corpo: unknown, dizer?: () => void): Outcome<unknown> {
    const lida = readResult(corpo);
    if (lida.hasResult) return received(lida.result);
    dizer?.();
    return refused();
  },

  /**
   * A write answered by its result or its error list: {"response": {"result": …}} is done (what the
   * result holds is not read); {"response": {"errors": [e1, …]}} is refused after `dizer` has shown
   * its first text; any other "response" is a reply the app cannot read.
   */
  resultOrErrorList(corpo: unknown, dizer: (primeiro: string) => void): Outcome<void> {
    const response = responseOf(corpo);
    if ('errors' in response) {
      const erros = response.errors;
      if (!Array.isArray(erros) || erros.length === 0) {
        throw new MalformedReplyError('Resposta inesperada do servidor: "errors" deveria ser uma lista com ao menos um texto.');
      }
      dizer(typeof erros[0] === 'string' ? erros[0] : bodyAsText(erros[0]));
      return refused();
    }
    if ('result' in response) return received();
    return semFormaDeSucesso(corpo, '"result"');
  },

  /** {"response": {"status": s}}: done only for the number 200; a reply without it is declined with `semStatus`, thrown. */
  status(corpo: unknown, semStatus: string): Outcome<void> {
    const response = responseOf(corpo);
    if (!('status' in response)) throw new ArgumentError(semStatus);
    return response.status === 200 ? received() : refused();
  },
};

// ---------------------------------------------------------------------------------------------------
// The community and services requests (assemblies, points of order, incidents …)

export interface OpcoesKeyed {
  /**
   * An expired login in the error list opens the expired-access dialog and, over it, the alert with
   * the list's first text (the points of order's one-point and send replies); elsewhere only the
   * expired-access dialog.
   */
  alertaSobreExpirado?: boolean;
}

/**
 * The error forms in their order, the flag first: true when `objeto` carried one, whose dialog is
 * then on the screen.
 */
function mostrouErroKeyed(objeto: Record<string, unknown>, { alertaSobreExpirado = false }: OpcoesKeyed): boolean {
  if (typeof objeto.errors === 'boolean') {
    mostrarErroDoServidor(objeto.message);
    return true;
  }
  const erros = listaDeErros(objeto);
  if (!erros) return false;
  if (!alertaSobreExpirado) mostrarListaDeErros(erros);
  else {
    if (erros.includes(TOKEN_EXPIRADO)) mostrarAcessoExpirado();
    mostrarErroDoServidor(erros[0]);
  }
  return true;
}

/**
 * The community replies: the payload under a key ("data", "url" …), which wins over any error form
 * beside it, or the body itself for the bare forms. An error form is shown (the "Erro" alert, or the
 * expired-access dialog for an expired login) and the request is refused; a reply with neither the
 * payload nor an error form is one the app cannot read.
 */
export const KeyedReply = {
  /** The payload under `chave`, read with `ler`. */
  payload<T>(corpo: unknown, chave: string, ler: Leitura<T>, opcoes: OpcoesKeyed = {}): Outcome<T> {
    const objeto = exigirObjeto(corpo, `"${chave}"`);
    if (chave in objeto) return received(ler(objeto[chave]));
    if (mostrouErroKeyed(objeto, opcoes)) return refused();
    throw new MalformedReplyError(`Resposta sem "${chave}" e sem erro do servidor: ${bodyAsText(corpo)}`);
  },

  /** A list under `chave`, each element read with `ler`. */
  list<T>(corpo: unknown, chave: string, ler: Leitura<T>): Outcome<T[]> {
    return KeyedReply.payload(corpo, chave, (valor) => asList(valor, `"${chave}"`).map(ler));
  },

  /** One record (an object) under `chave`. */
  record<T>(corpo: unknown, chave: string, ler: (objeto: Record<string, unknown>) => T): Outcome<T> {
    return KeyedReply.payload(corpo, chave, (valor) => ler(exigirObjeto(valor, `"${chave}"`)));
  },

  /** A text under `chave`, as it came. */
  text(corpo: unknown, chave: string): Outcome<string> {
    return KeyedReply.payload(corpo, chave, (valor) => {
      if (typeof valor !== 'string') throw new MalformedReplyError(`Resposta inesperada do servidor: "${chave}" deveria ser um texto.`);
      return valor;
    });
  },

  /**
   * A write whose payload under `chave` is not read: done with it (whatever it holds, null too),
   * refused after an error form, and a reply the app cannot read without either.
   */
  yesNo(corpo: unknown, chave: string, opcoes: OpcoesKeyed = {}): Outcome<void> {
    const objeto = exigirObjeto(corpo, `"${chave}"`);
    if (chave in objeto) return received();
    if (mostrouErroKeyed(objeto, opcoes)) return refused();
    return semFormaDeSucesso(corpo, `"${chave}"`);
  },

  /** A bare list, each element read with `ler`. */
  bareList<T>(corpo: unknown, ler: Leitura<T>): Outcome<T[]> {
    const objeto = asObject(corpo);
    if (objeto && mostrouErroKeyed(objeto, {})) return refused();
    return received(asList(corpo, 'a lista').map(ler));
  },

  /** A bare record. */
  bareRecord<T>(corpo: unknown, ler: (objeto: Record<string, unknown>) => T): Outcome<T> {
    const objeto = exigirObjeto(corpo, 'o registro');
    return mostrouErroKeyed(objeto, {}) ? refused() : received(ler(objeto));
  },
};

// ---------------------------------------------------------------------------------------------------
// Bare lists

/** A bare JSON list, no envelope (the central directory, the news messages). `onde` names the request in the error. */
export const BareListReply = {
  list(corpo: unknown, onde: string): unknown[] {
    return requireBareList(corpo, onde);
  },

  /** A list, or none when the directory answers with an object holding "error" (a state without cities). */
  listOrNone(corpo: unknown, onde: string): unknown[] {
    const objeto = asObject(corpo);
    if (objeto && 'error' in objeto) return [];
    return requireBareList(corpo, onde);
  },
};

// ---------------------------------------------------------------------------------------------------
// The documents and the news groups: error forms beside a "message", and a list nested in "response"

/** What the error forms of a reply did: nothing there, a dialog shown, or the expired-access dialog (which ends the reading). */
type Desfecho = 'nenhum' | 'mostrado' | 'expirado';

/** The error flag or list beside "message": `{"message": m, "errors": true|false|[…]}`; "errors" of another kind is none. */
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

/** An error list nested in the reply's "response": `{"response": {"errors": […]}}`. */
function errosAninhados(objeto: Record<string, unknown>): Desfecho {
  const erros = listaDeErros(objeto);
  if (!erros) return 'nenhum';
  mostrarListaDeErros(erros);
  return 'mostrado';
}

/** The error flag or list beside the message, then (unless the login expired) the nested error list, each shown in turn. */
function errosDaMensagemEAninhados(objeto: Record<string, unknown>): Desfecho {
  const daMensagem = errosDaMensagem(objeto);
  if (daMensagem === 'expirado') return daMensagem;
  const aninhados = errosAninhados(objeto);
  return daMensagem === 'mostrado' || aninhados === 'mostrado' ? 'mostrado' : 'nenhum';
}

/**
 * The end of a reply read for its error forms: refused when one of them told the resident what went
 * wrong; otherwise the server answered with nothing in it, and the request's result is `vazio` (a
 * list shows its empty state, a file opens nothing), not a failure.
 */
function recusadoOuVazio<T>(desfecho: Desfecho, vazio: T): Outcome<T> {
  return desfecho === 'nenhum' ? received(vazio) : refused();
}

/** The server sends the documents as text not labelled JSON; a body already decoded is read the same. */
function objetoDoTexto(corpo: unknown): Record<string, unknown> {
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
 * A documents or categories list: the payload under "data". A "message" with "errors" beside it is
 * read for its errors; a "message" alone is only a note, and the data beside it count; a nested
 * "response" is read for its error list. `notaSemDados` is what a note without data comes to.
 */
function listaDeDocumentos<T>(corpo: unknown, ler: Leitura<T>, notaSemDados: 'vazia' | 'ilegivel'): Outcome<T[]> {
  const objeto = objetoDoTexto(corpo);
  const nota = 'message' in objeto;
  if (nota && 'errors' in objeto) return recusadoOuVazio(errosDaMensagemEAninhados(objeto), []);
  if ('response' in objeto) return recusadoOuVazio(errosAninhados(objeto), []);
  if (nota && !('data' in objeto) && notaSemDados === 'vazia') return received([]);
  return received(asList(objeto.data, '"data"').map(ler));
}

export const DocumentsReply = {
  /** The documents; a note without data is a server with no documents to list. */
  documents<T>(corpo: unknown, ler: Leitura<T>): Outcome<T[]> {
    return listaDeDocumentos(corpo, ler, 'vazia');
  },

  /** The categories; a note without data is a reply without its payload. */
  categories<T>(corpo: unknown, ler: Leitura<T>): Outcome<T[]> {
    return listaDeDocumentos(corpo, ler, 'ilegivel');
  },

  /**
   * A file's path, under "response" then "result". A "message" there, or a nested "response", is
   * read for its error forms: without one the server has no path to give, and nothing is opened.
   */
  path(corpo: unknown): Outcome<string> {
    const resposta = asObject(objetoDoTexto(corpo).response);
    if (!resposta) throw new MalformedReplyError(`Resposta inesperada do servidor: falta o objeto "response".`);
    if ('message' in resposta) return recusadoOuVazio(errosDaMensagemEAninhados(resposta), '');
    if ('response' in resposta) return recusadoOuVazio(errosAninhados(resposta), '');
    if (typeof resposta.result !== 'string') throw new MalformedReplyError('Resposta inesperada do servidor: "result" deveria ser um texto.');
    return received(resposta.result);
  },
};

export const NewsGroupsReply = {
  /**
   * The groups under "response" then "result" then "grupos". Without them, the error forms of
   * "response": its "errors" (a flag with "message", or a list of texts), then an error list nested
   * in its own "response"; a "response" with neither holds no groups.
   */
  list<T>(corpo: unknown, ler: Leitura<T>): Outcome<T[]> {
    const resposta = responseOf(corpo);
    if ('result' in resposta) return received(asList(asObject(resposta.result)?.grupos, '"grupos"').map(ler));
    return recusadoOuVazio(errosDaMensagemEAninhados(resposta), []);
  },
};

// ---------------------------------------------------------------------------------------------------
// The reservations

const objetoDaReserva = (corpo: unknown) => objetoOuFalha(corpo, 'Resposta inesperada do servidor');

export const ReservationsReply = {
  /**
   * {"message": m} declines the request, after `dizer` has shown `m` (a refusal of the places is
   * not shown); otherwise "data" holds the answer. `onde` names the request when neither is there.
   */
  messageOrData(corpo: unknown, onde: string, dizer?: (mensagem: string) => void): Outcome<unknown> {
    const objeto = objetoDaReserva(corpo);
    if ('message' in objeto) {
      dizer?.(typeof objeto.message === 'string' ? objeto.message : bodyAsText(objeto.message));
      return refused();
    }
    if (!('data' in objeto)) throw new MalformedReplyError(`Resposta sem "data" nem "message" ${onde}.`);
    return received(objeto.data);
  },

  /**
   * The booking lists: {"errors": true} declines them, not shown to the resident by the server's
   * wish, though the tab says it could not load; otherwise "data" holds them.
   */
  errorFlagOrData(corpo: unknown): Outcome<unknown> {
    const objeto = objetoDaReserva(corpo);
    if (objeto.errors === true) return refused();
    if (objeto.data === undefined || objeto.data === null) throw new MalformedReplyError('Resposta sem "data" nas reservas.');
    return received(objeto.data);
  },

  /** A booking's or a cancel's answer: the server's text under "data". */
  dataText(valor: unknown): string {
    if (typeof valor !== 'string') throw new MalformedReplyError('Resposta inesperada do servidor: "data" deveria ser um texto.');
    return valor;
  },
};

// ---------------------------------------------------------------------------------------------------
// The polls

/**
 * A poll request the server declined, as it put it: `expirado` for the expired login (with the first
 * text of its list), else its message. The polls' own errors are made of it by the poll feature, whose
 * controller picks the dialog.
 */
export interface PollRefusal {
  readonly expirado: boolean;
  readonly mensagem: string;
}

const objetoDaEnquete = (corpo: unknown) => objetoOuFalha(corpo, 'Resposta inesperada do servidor de enquetes');

/** The refusal of a reply's error list: the expired login when its text is anywhere in it, else the texts joined. */
function recusaDaLista(erros: readonly unknown[]): PollRefusal {
  const textos = erros.map((e) => (typeof e === 'string' ? e : bodyAsText(e)));
  if (textos.includes(TOKEN_EXPIRADO)) return { expirado: true, mensagem: textos[0] };
  return { expirado: false, mensagem: textos.map((t) => toCapitalized(t) + ' \n').join('') };
}

function errosDaEnquete(objeto: Record<string, unknown>): readonly unknown[] | undefined {
  const response = asObject(objeto.response);
  if (!response || !('errors' in response)) return undefined;
  if (!Array.isArray(response.errors)) throw new MalformedReplyError('Resposta inesperada do servidor de enquetes: "errors" deveria ser uma lista.');
  return response.errors;
}

/**
 * The poll replies. Unlike the other community requests, a poll reply's refusal is not shown here:
 * it is thrown as the error `recusa` makes of it.
 */
export const PollReply = {
  /** A list of polls: none on the error flag, the error list thrown, else each element read. */
  list<T>(corpo: unknown, ler: Leitura<T>, recusa: (r: PollRefusal) => Error): T[] {
    const objeto = objetoDaEnquete(corpo);
    if (objeto.errors === true) return [];
    const response = asObject(objeto.response);
    if (!response) throw new MalformedReplyError('Resposta de enquetes sem "response".');
    const erros = errosDaEnquete(objeto);
    if (erros) throw recusa(recusaDaLista(erros));
    if (!('result' in response)) throw new MalformedReplyError('Resposta de enquetes sem "result".');
    const result = response.result;
    if (result === null || result === undefined || result === '') return [];
    if (!Array.isArray(result)) throw new MalformedReplyError('Resposta de enquetes: "result" deveria ser uma lista.');
    return result.map(ler);
  },

  /**
   * A write without a result to read (the vote, the closing notice): the error flag and the error
   * list are thrown refusals; it is done only when the reply holds `sucesso`, the "response" object
   * or the "result" inside it, and any other reply is one the app cannot read. `semMensagem` is the
   * refusal's text when the flag comes without one.
   */
  write(corpo: unknown, semMensagem: string, recusa: (r: PollRefusal) => Error, sucesso: 'response' | 'result'): void {
    const objeto = objetoDaEnquete(corpo);
    if (objeto.errors === true) {
      const mensagem = typeof objeto.message === 'string' && objeto.message !== '' ? objeto.message : semMensagem;
      throw recusa({ expirado: false, mensagem });
    }
    const erros = errosDaEnquete(objeto);
    if (erros) throw recusa(recusaDaLista(erros));
    const response = asObject(objeto.response);
    if (!response) semFormaDeSucesso(corpo, '"response"');
    if (sucesso === 'result' && !('result' in response)) semFormaDeSucesso(corpo, '"result"');
  },
};

// ---------------------------------------------------------------------------------------------------
// The vote server

/** A reason longer than this is no message for a resident. */
const MOTIVO_MAXIMO = 200;

function textoNaoVazio(valor: unknown): string | null {
  return typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : null;
}

export const VoteServerReply = {
  /** What the vote server said when it refused a vote: a "message", or the first of its "errors"; null without one fit to show. */
  reason(corpo: unknown): string | null {
    let dados: unknown = corpo;
    if (typeof corpo === 'string') {
      try {
        dados = JSON.parse(corpo);
      } catch {
        return null;
      }
    }
    const objeto = asObject(dados);
    if (!objeto) return null;
    const erros = Array.isArray(objeto.errors) ? objeto.errors : asObject(objeto.response)?.errors;
    const motivo = textoNaoVazio(objeto.message) ?? (Array.isArray(erros) ? textoNaoVazio(erros[0]) : null);
    return motivo !== null && motivo.length <= MOTIVO_MAXIMO ? motivo : null;
  },
};

// ---------------------------------------------------------------------------------------------------
// Plain text

/** The body when the reply came as text (not JSON); null otherwise. */
export function plainText(corpo: unknown): string | null {
  return typeof corpo === 'string' ? corpo : null;
}
