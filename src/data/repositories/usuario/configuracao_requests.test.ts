/** @jest-environment node */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { FormBody } from '@/core/services/http_service';
import { AlterarSenhaDto } from '@/dto/configuracao/alterar_senha_dto';
import { AlterarVisibilidade } from '@/models/configuracao/alterar_visibilidade';
import { RecordingHttp } from '@/testing/recording_http';
import { ConfiguracaoRequests } from './configuracao_requests';

/**
 * Every request gets the same body, and the double is returned as well so that a test can look at
 * what was sent.
 */
function requests(body: unknown) {
  const http = RecordingHttp.alwaysReplying(body);
  return { http, requests: new ConfiguracaoRequests(http) };
}

describe('visibility read', () => {
  // Only the text "1" means on. The number 1, null and a missing field all read as off without an
  // error, so the comparison must stay strict.
  it.each([
    ['the text "1"', true, '1'],
    ['the text "0"', false, '0'],
    ['the number 1', false, 1],
    ['null', false, null],
    ['absent', false, undefined],
  ])('"permitir_acesso_historico" as %s reads on: %p', async (_caso, esperado, valor) => {
    const { http, requests: r } = requests({ response: { result: { permitir_acesso_historico: valor } } });
    await expect(r.getVisibilidadeAssociado('tk-1', 42)).resolves.toBe(esperado);
    // The whole list is compared, so a second request would fail too. The person id goes in the
    // path, the token in the query, and `versionCode` is a number.
    expect(http.sent).toEqual([
      { method: 'GET', path: '/api/v1.1/dependentes/associado/status/42', query: { token: 'tk-1', versionCode: 1.12 } },
    ]);
  });

  // A missing field inside an object reads as off, but a "result" that is no object must fail. The
  // list row holds a valid-looking '1' and is still not searched.
  it.each([
    ['a text', '1'],
    ['null', null],
    ['a list', [{ permitir_acesso_historico: '1' }]],
  ])('a "result" that is %s is no status: the read fails instead of showing the switch off', async (_caso, result) => {
    await expect(requests({ response: { result } }).requests.getVisibilidadeAssociado('tk', 42)).rejects.toThrow(MalformedReplyError);
  });

  it('fails with its message when the reply has no "result"', async () => {
    await expect(requests({ response: { errors: [] } }).requests.getVisibilidadeAssociado('tk', 42)).rejects.toThrow(
      'Erro ao buscar status da visibilidade!',
    );
  });
});

describe('visibility change', () => {
  // Only the number 200 is accepted: 201 is refused although it is also a success code in HTTP,
  // and so is the text '200'.
  it.each([
    [200, 'received'],
    [201, 'refused'],
    ['200', 'refused'],
  ])('"status" %p is %p', async (status, esperado) => {
    const { http, requests: r } = requests({ response: { status } });
    expect((await r.alterarVisibilidadeAssociado('tk-1', new AlterarVisibilidade(42, false))).kind).toBe(esperado);
    expect(http.sent[0].path).toBe('/api/v1.1/dependentes/associado/visualizar');
    expect(http.sent[0].query).toEqual({ token: 'tk-1', versionCode: 1.12 });
    // Form values are text, so 42 becomes '42' and false becomes 'false'; a false value is sent,
    // not left out.
    expect((http.sent[0].data as FormBody).fields).toEqual([
      ['idPessoaVitrana', '42'],
      ['visualizar', 'false'],
    ]);
  });

  // A missing "status" throws, while a wrong one is a refusal, so callers meet two kinds of
  // failure.
  it('fails with its message when the reply has no "status"', async () => {
    await expect(requests({ response: { result: 'ok' } }).requests.alterarVisibilidadeAssociado('tk', new AlterarVisibilidade(1, true))).rejects.toThrow(
      'Erro ao alterar status da visibilidade!',
    );
  });
});

describe('password change', () => {
  it('sends the new password and its repetition only in the query, in that order', async () => {
    const { http, requests: r } = requests({ response: { result: { msg: 'Senha alterada com sucesso.' } } });
    expect((await r.alterarSenha(new AlterarSenhaDto('5678', '5678'))).kind).toBe('received');
    // `data: undefined` means no body: `toEqual` treats a missing property and an undefined one
    // alike, but any real body would fail.
    expect(http.sent).toEqual([
      { method: 'POST', path: '/api/v1.1/usuario/alterarSenha', query: { senha: '5678', repetirSenha: '5678' }, data: undefined },
    ]);
    // Needed besides the check above because `toEqual` does not compare the order of keys.
    expect(Object.keys(http.sent[0].query!)).toEqual(['senha', 'repetirSenha']);
  });

  // Success is recognised by the exact sentence: leaving out the final full stop or the capital
  // "S" is enough for a refusal, and so is having no "msg".
  it.each([['Senha alterada com sucesso'], ['senha alterada com sucesso.'], [undefined]])('a result "msg" of %p is refused', async (msg) => {
    expect((await requests({ response: { result: { msg } } }).requests.alterarSenha(new AlterarSenhaDto('1', '1'))).kind).toBe('refused');
  });

  it('fails with its message when the reply has no "result"', async () => {
    await expect(requests({ response: {} }).requests.alterarSenha(new AlterarSenhaDto('1', '1'))).rejects.toThrow('Erro ao alterar senha!');
  });
});
