/*
 * Checks how poll replies are turned into values or errors, with plain objects and no HTTP. Lists
 * go through `lista`, and requests without a result through `semResultado`. Failures are compared
 * by class and exact message, because the class tells an expired login from a refusal and the
 * message is the text carried to the caller.
 */
import { EnqueteAcessoExpiradoError, EnqueteError } from '@/core/errors/enquete_errors';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { EnqueteReplyCheck } from './enquete_reply_check';

/**
 * Returns each element untouched, so the list cases test the envelope and not the reading of a
 * poll.
 */
const ler = (v: unknown) => v;
const TOKEN = 'Token inválido. #G77';

/**
 * Gives the thrown error's own class name and message, or 'nenhuma' when nothing was thrown. The
 * name tells a subclass from its parent, which `instanceof` would not.
 */
function falha(fn: () => unknown): [string, string] {
  try {
    fn();
  } catch (error) {
    return [(error as Error).constructor.name, (error as Error).message];
  }
  return ['nenhuma', ''];
}

describe('EnqueteReplyCheck', () => {
  // The error flag counts only when it is exactly `true`, and it is looked at before "response",
  // so the first case needs no "response" at all.
  it.each<[string, unknown, unknown[]]>([
    ['the error flag true gives none, whatever its message', { errors: true, message: 'Falhou' }, []],
    ['an empty "result" gives none; a flag that is not true is ignored', { errors: false, response: { result: [] } }, []],
    ['a null "result" gives none', { response: { result: null } }, []],
    ['the elements in reply order', { response: { result: [1, 2] } }, [1, 2]],
  ])('a list: %s', (_caso, corpo, esperado) => {
    expect(EnqueteReplyCheck.lista(corpo, ler)).toEqual(esperado);
  });

  // The expired login is recognised anywhere in the list, but the error carries the first text:
  // `['Outro', TOKEN]` gives that class with "Outro". Other texts are capitalised and each gets "
  // \n", an empty one included, so `['', 'abc']` becomes " \nAbc \n".
  it.each<[string, unknown, [string, string]]>([
    ['only the expired login', { response: { errors: [TOKEN] } }, [EnqueteAcessoExpiradoError.name, TOKEN]],
    ['another text before it: that text', { response: { errors: ['Outro', TOKEN] } }, [EnqueteAcessoExpiradoError.name, 'Outro']],
    ['texts capitalised, each with " \\n"', { response: { errors: ['', 'abc'] } }, [EnqueteError.name, ' \nAbc \n']],
    ['a first text in capitals', { response: { errors: ['ERRO GRAVE', 'x'] } }, [EnqueteError.name, 'Erro grave \nX \n']],
    ['no "response"', { errors: false }, [MalformedReplyError.name, 'Resposta de enquetes sem "response".']],
    ['no "result"', { response: {} }, [MalformedReplyError.name, 'Resposta de enquetes sem "result".']],
    ['a body that is no object', '<html>', [MalformedReplyError.name, 'Resposta inesperada do servidor de enquetes: <html>']],
  ])('a list fails on %s', (_caso, corpo, esperado) => {
    expect(falha(() => EnqueteReplyCheck.lista(corpo, ler))).toEqual(esperado);
  });

  // The boolean is `exigeResponse`. With false, `{ message: 'ok' }` counts as done; with true, a
  // body without "response" is malformed even though it reports no error. The default text is used
  // only when the flag comes without a message.
  it.each<[string, unknown, boolean, [string, string]]>([
    ['a vote taken', { errors: false, response: { result: 'ok' } }, false, ['nenhuma', '']],
    ['a vote taken without "response"', { message: 'ok' }, false, ['nenhuma', '']],
    ['a vote refused in the error list is not taken', { response: { errors: ['já votou'] } }, false, [EnqueteError.name, 'Já votou \n']],
    ['a vote under the error flag, with its message', { errors: true, message: 'Enquete encerrada' }, false, [EnqueteError.name, 'Enquete encerrada']],
    ['a vote under the error flag without message', { errors: true }, false, [EnqueteError.name, 'Sem mensagem']],
    ['a notice with an expired login', { response: { errors: [TOKEN] } }, true, [EnqueteAcessoExpiradoError.name, TOKEN]],
    ['a notice without "response"', { errors: false }, true, [MalformedReplyError.name, 'Resposta de enquetes sem "response".']],
    ['a notice taken', { response: { result: 'ok' } }, true, ['nenhuma', '']],
  ])('without result: %s', (_caso, corpo, exigeResponse, esperado) => {
    expect(falha(() => EnqueteReplyCheck.semResultado(corpo, 'Sem mensagem', { exigeResponse }))).toEqual(esperado);
  });
});
