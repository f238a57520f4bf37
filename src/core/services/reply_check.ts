import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { toCapitalized } from '@/core/utils/string_casing_extension';
import { asObject, bodyAsText } from './reply_envelopes';

/*
 * How the condominium server's replies to the community and services requests (assemblies, points
 * of order, news, documents, incidents …) are read. Its replies may carry an error in an otherwise
 * successful answer, in one of two forms:
 *   {"errors": <boolean>, "message": m}        the error flag (its value is not looked at)
 *   {"response": {"errors": [e1, e2, …]}}      the error list
 * Such a reply is shown to the resident (the "Erro" alert, or the expired-access dialog for an
 * expired login) and yields the request's empty result; the repository returns it at once, without
 * waiting for the dialog. A reply with neither the payload nor an error form is a failed request.
 */

/** The server's text for an expired login, as an element of the error list. */
export const TOKEN_EXPIRADO = 'Token inválido. #G77';

const SEM_MENSAGEM = 'Aconteceu um erro!';

/**
 * The empty list a recognised error yields: one shared instance, so that a controller can tell a list
 * the server refused (the resident has been told why) from a list that is empty.
 */
const LISTA_RECUSADA: readonly never[] = Object.freeze([]);

export function listaRecusada<T>(): T[] {
  return LISTA_RECUSADA as unknown as T[];
}

/** True for the list of a reply whose error the resident has already been shown. */
export function foiRecusada(lista: readonly unknown[]): boolean {
  return lista === LISTA_RECUSADA;
}

/** The text of a server message as the alert shows it: its first letter a capital, the rest small. */
export function mensagemCapitalizada(mensagem: unknown): string {
  if (mensagem === undefined || mensagem === null || mensagem === '') return SEM_MENSAGEM;
  return toCapitalized(typeof mensagem === 'string' ? mensagem : bodyAsText(mensagem));
}

/** The "Erro" alert: no buttons, a tap outside closes it; not waited for. */
export function mostrarErroDoServidor(mensagem: unknown): void {
  void DialogFactory.showAlertDialog(mensagemCapitalizada(mensagem), 'Erro');
}

/** The expired-access dialog, whose button leads back to the password screen; not waited for. */
export function mostrarAcessoExpirado(): void {
  void DialogFactory.acessoExpirado();
}

/** The error flag's message, when `objeto` has one: "errors" holding a boolean, true or false. */
export function erroPorFlag(objeto: Record<string, unknown>): { mensagem: unknown } | undefined {
  return typeof objeto.errors === 'boolean' ? { mensagem: objeto.message } : undefined;
}

/** The error list under "response", when `objeto` has one. */
export function listaDeErros(objeto: Record<string, unknown>): readonly unknown[] | undefined {
  const erros = asObject(objeto.response)?.errors;
  return Array.isArray(erros) ? erros : undefined;
}

/**
 * Shows the dialog of an error list: the expired-access dialog when the expired-login text is
 * anywhere in it (and nothing else), else the "Erro" alert with its first text.
 */
export function mostrarListaDeErros(erros: readonly unknown[]): void {
  if (erros.includes(TOKEN_EXPIRADO)) mostrarAcessoExpirado();
  else mostrarErroDoServidor(erros[0]);
}

/**
 * The error forms in their order, the flag first: true when `objeto` carried one, whose dialog is
 * then on the screen.
 */
export function mostrouErroDoServidor(objeto: Record<string, unknown>): boolean {
  const flag = erroPorFlag(objeto);
  if (flag) {
    mostrarErroDoServidor(flag.mensagem);
    return true;
  }
  const erros = listaDeErros(objeto);
  if (erros) {
    mostrarListaDeErros(erros);
    return true;
  }
  return false;
}

function exigirObjeto(corpo: unknown, onde: string): Record<string, unknown> {
  const objeto = asObject(corpo);
  if (!objeto) throw new MalformedReplyError(`Resposta inesperada do servidor em ${onde}: ${bodyAsText(corpo)}`);
  return objeto;
}

function exigirLista(valor: unknown, onde: string): unknown[] {
  if (!Array.isArray(valor)) throw new MalformedReplyError(`Resposta inesperada do servidor em ${onde}: uma lista era esperada.`);
  return valor;
}

type Leitura<T> = (valor: unknown) => T;

/** The payload under `chave`, or `undefined` after a recognised error (its dialog shown). */
function conteudoComChave(corpo: unknown, chave: string): { conteudo: unknown } | undefined {
  const objeto = exigirObjeto(corpo, `"${chave}"`);
  if (chave in objeto) return { conteudo: objeto[chave] };
  if (mostrouErroDoServidor(objeto)) return undefined;
  throw new MalformedReplyError(`Resposta sem "${chave}" e sem erro do servidor: ${bodyAsText(corpo)}`);
}

/**
 * The reply check, one reader per result kind. The keyed forms find their payload under a key
 * ("data", "url" …), which wins over any error form beside it; the bare forms take the body itself.
 */
export const ReplyCheck = {
  /** A list under `chave`, each element read with `ler`; the refused list after an error. */
  keyedList<T>(corpo: unknown, chave: string, ler: Leitura<T>): T[] {
    const achado = conteudoComChave(corpo, chave);
    if (!achado) return listaRecusada<T>();
    return exigirLista(achado.conteudo, `"${chave}"`).map(ler);
  },

  /** One record under `chave`; null after an error. */
  keyedRecord<T>(corpo: unknown, chave: string, ler: Leitura<T>): T | null {
    const achado = conteudoComChave(corpo, chave);
    return achado ? ler(exigirObjeto(achado.conteudo, `"${chave}"`)) : null;
  },

  /** A text under `chave`, as it came; "" after an error. */
  keyedText(corpo: unknown, chave: string): string {
    const achado = conteudoComChave(corpo, chave);
    if (!achado) return '';
    if (typeof achado.conteudo !== 'string') throw new MalformedReplyError(`Resposta inesperada do servidor: "${chave}" deveria ser um texto.`);
    return achado.conteudo;
  },

  /** A yes-or-no request, whose payload is not read: false after an error, true otherwise. */
  keyedYesNo(corpo: unknown, chave: string): boolean {
    const objeto = exigirObjeto(corpo, `"${chave}"`);
    return chave in objeto || !mostrouErroDoServidor(objeto);
  },

  /** A request without a result: the error forms are shown, nothing else is read. */
  keyedNoResult(corpo: unknown, chave: string): void {
    ReplyCheck.keyedYesNo(corpo, chave);
  },

  /** A bare list, each element read with `ler`; the refused list after an error. */
  bareList<T>(corpo: unknown, ler: Leitura<T>): T[] {
    const objeto = asObject(corpo);
    if (objeto && mostrouErroDoServidor(objeto)) return listaRecusada<T>();
    return exigirLista(corpo, 'a lista').map(ler);
  },

  /** A bare record; null after an error. */
  bareRecord<T>(corpo: unknown, ler: Leitura<T>): T | null {
    const objeto = exigirObjeto(corpo, 'o registro');
    return mostrouErroDoServidor(objeto) ? null : ler(objeto);
  },
};
