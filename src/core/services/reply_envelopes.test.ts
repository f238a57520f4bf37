import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { readResult, requireBareList, asList, requireResult, responseOf } from './reply_envelopes';

/**
 * Passed in as the caller's text and expected back in the ArgumentError, which shows that
 * requireResult uses it in place of the server's own error texts.
 */
const SEM_RESULTADO = 'Erro ao buscar imóveis do usuário logado!';

/**
 * Without `mensagem` only the error's class is checked.
 */
type Esperado = { valor: unknown } | { erro: typeof ArgumentError | typeof MalformedReplyError; mensagem?: string };
const da = (valor: unknown): Esperado => ({ valor });
const malformada: Esperado = { erro: MalformedReplyError };
const paraMorador: Esperado = { erro: ArgumentError, mensagem: SEM_RESULTADO };

const readers = {
  responseOf: (body: unknown) => responseOf(body),
  readResult: (body: unknown) => readResult(body),
  requireResult: (body: unknown) => requireResult(body, SEM_RESULTADO),
  'asList of the result': (body: unknown) => asList(requireResult(body, SEM_RESULTADO)),
  requireBareList: (body: unknown) => requireBareList(body, '/estados'),
};

describe('reply envelopes', () => {
  it.each<[keyof typeof readers, string, unknown, Esperado]>([
    // A good reply.
    ['responseOf', 'a good reply', { response: { result: 1 } }, da({ result: 1 })],
    ['readResult', 'a good reply', { response: { result: [1] } }, da({ hasResult: true, result: [1] })],
    ['requireResult', 'a good reply', { response: { result: { id: '7' } } }, da({ id: '7' })],
    ['asList of the result', 'a good reply', { response: { result: [{ id: '7' }] } }, da([{ id: '7' }])],
    ['requireBareList', 'a good reply', [{ nome: 'Goiás', slug: 'go' }], da([{ nome: 'Goiás', slug: 'go' }])],
    // No "response".
    ['responseOf', 'a reply without "response"', { result: 1 }, malformada],
    ['readResult', 'a reply without "response"', { errors: ['x'] }, malformada],
    ['requireResult', 'a reply without "response"', 'Internal error', malformada],
    ['asList of the result', 'a reply without "response"', null, malformada],
    ['requireBareList', 'an envelope where a bare list belongs', { response: { result: [] } }, malformada],
    // "response" that is not an object.
    ['responseOf', '"response" a list', { response: [] }, malformada],
    ['readResult', '"response" a text', { response: 'ok' }, malformada],
    ['requireResult', '"response" null', { response: null }, malformada],
    ['requireBareList', 'a text', 'manutenção', { erro: MalformedReplyError, mensagem: 'Formato inesperado recebido em /estados: manutenção' }],
    // "errors" holding non-texts: only the texts are kept, and it still is no result.
    ['readResult', '"errors" with non-texts', { response: { errors: ['CPF inválido', 3, null, { a: 1 }] } }, da({ hasResult: false, errors: ['CPF inválido'] })],
    ['readResult', '"errors" not a list', { response: { errors: 'CPF inválido' } }, da({ hasResult: false, errors: [] })],
    ['requireResult', '"errors" with non-texts', { response: { errors: [false] } }, paraMorador],
    ['requireResult', 'an empty response', { response: {} }, paraMorador],
    // "result" null is a result.
    ['readResult', '"result" null', { response: { result: null } }, da({ hasResult: true, result: null })],
    ['requireResult', '"result" null', { response: { result: null } }, da(null)],
    ['asList of the result', '"result" null', { response: { result: null } }, malformada],
    ['asList of the result', '"result" an object', { response: { result: { 0: 'a' } } }, malformada],
  ])('%s of %s', (reader, _caso, body, esperado) => {
    const read = () => readers[reader](body);
    if ('valor' in esperado) {
      expect(read()).toEqual(esperado.valor);
      return;
    }
    expect(read).toThrow(esperado.erro);
    // A malformed reply is never taken for the message of a screen.
    if (esperado.erro === MalformedReplyError) expect(read).not.toThrow(ArgumentError);
    if (esperado.mensagem !== undefined) expect(read).toThrow(esperado.mensagem);
  });
});
