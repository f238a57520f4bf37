import { EnqueteAcessoExpiradoError, EnqueteError } from '@/core/errors/enquete_errors';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { TOKEN_EXPIRADO } from '@/core/services/reply_check';
import { asObject, bodyAsText } from '@/core/services/reply_envelopes';
import { toCapitalized } from '@/core/utils/string_casing_extension';

/*
 * How the poll replies are read. Unlike the other community requests, a poll reply's error is not
 * shown here: it becomes one of two errors, the expired login or the server's refusal, and the
 * polls controller decides which dialog each one gets.
 */

function corpoObjeto(corpo: unknown): Record<string, unknown> {
  const objeto = asObject(corpo);
  if (!objeto) throw new MalformedReplyError(`Resposta inesperada do servidor de enquetes: ${bodyAsText(corpo)}`);
  return objeto;
}

/** The error of a reply's error list: the expired login when its text is anywhere in it, else the texts joined. */
export function erroDaLista(erros: readonly unknown[]): Error {
  const textos = erros.map((e) => (typeof e === 'string' ? e : bodyAsText(e)));
  if (textos.includes(TOKEN_EXPIRADO)) return new EnqueteAcessoExpiradoError(textos[0]);
  return new EnqueteError(textos.map((t) => toCapitalized(t) + ' \n').join(''));
}

function errosDaResposta(objeto: Record<string, unknown>): readonly unknown[] | undefined {
  const response = asObject(objeto.response);
  if (!response || !('errors' in response)) return undefined;
  if (!Array.isArray(response.errors)) throw new MalformedReplyError('Resposta inesperada do servidor de enquetes: "errors" deveria ser uma lista.');
  return response.errors;
}

function mensagemDoFlag(objeto: Record<string, unknown>, semMensagem: string): string {
  return typeof objeto.message === 'string' && objeto.message !== '' ? objeto.message : semMensagem;
}

export const EnqueteReplyCheck = {
  /** A list of polls: none on the error flag, the error list raised, else each element read. */
  lista<T>(corpo: unknown, ler: (valor: unknown) => T): T[] {
    const objeto = corpoObjeto(corpo);
    if (objeto.errors === true) return [];
    const response = asObject(objeto.response);
    if (!response) throw new MalformedReplyError('Resposta de enquetes sem "response".');
    const erros = errosDaResposta(objeto);
    if (erros) throw erroDaLista(erros);
    if (!('result' in response)) throw new MalformedReplyError('Resposta de enquetes sem "result".');
    const result = response.result;
    if (result === null || result === undefined || result === '') return [];
    if (!Array.isArray(result)) throw new MalformedReplyError('Resposta de enquetes: "result" deveria ser uma lista.');
    return result.map(ler);
  },

  /**
   * A request without a result (the vote, the closing notice): the error flag and the error list
   * are refusals; anything else counts as done, where `exigeResponse` asks for the "response"
   * object too. `semMensagem` is the refusal's text when the server gave none.
   */
  semResultado(corpo: unknown, semMensagem: string, { exigeResponse = false } = {}): void {
    const objeto = corpoObjeto(corpo);
    if (objeto.errors === true) throw new EnqueteError(mensagemDoFlag(objeto, semMensagem));
    const erros = errosDaResposta(objeto);
    if (erros) throw erroDaLista(erros);
    if (exigeResponse && !asObject(objeto.response)) throw new MalformedReplyError('Resposta de enquetes sem "response".');
  },
};
