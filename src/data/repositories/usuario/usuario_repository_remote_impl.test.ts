/*
 * Checks the repository's sign-in against a recording HTTP double that answers with a fixed body,
 * so no server is needed. The cases separate a sign-in that was refused, a LoginError, from a
 * reply whose envelope cannot be read, a MalformedReplyError.
 */
import { ArgumentError } from '@/core/errors/argument_error';
import { LoginError } from '@/core/errors/login_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { FormBody } from '@/core/services/http_service';
import { LoginMapper } from '@/mappers/login_mapper';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { Login } from '@/models/login';
import { RecordingHttp } from '@/testing/recording_http';
import { UsuarioRepositoryRemoteImpl } from './usuario_repository_remote_impl';

/**
 * The argument order is not the form's order: "android" is fourth here but goes out last, as
 * "platform".
 */
const login = new Login('ana@exemplo.com', '1234', 'push-1', 'android', 'f', '');

/**
 * Uses the real mappers, so the form is checked as it would be sent; the double is returned as
 * well for reading the requests.
 */
function repository(body: unknown) {
  const http = RecordingHttp.replying(body);
  return { http, repo: new UsuarioRepositoryRemoteImpl(http, new UsuarioMapper(), new LoginMapper()) };
}

describe('UsuarioRepositoryRemoteImpl.login', () => {
  it('posts the sign-in form in the server order and gives the token', async () => {
    const { http, repo } = repository({ response: { result: { token: 'tk-1' } } });
    await expect(repo.login(login)).resolves.toBe('tk-1');
    expect(http.sent.map((r) => [r.method, r.path])).toEqual([['POST', '/api/v1.1/login']]);
    // Compared as an ordered list, so moving a field fails the test. The empty token is still
    // sent.
    expect((http.sent[0].data as FormBody).fields).toEqual([
      ['email', 'ana@exemplo.com'],
      ['senha', '1234'],
      ['idDispositivo', 'push-1'],
      ['pushTipo', 'f'],
      ['token', ''],
      ['platform', 'android'],
    ]);
  });

  // The number 12 is not converted to text; it counts as no token at all.
  it.each([
    ['no "result"', { response: { errors: ['Senha inválida'] } }],
    ['a "result" without a token', { response: { result: {} } }],
    ['a token that is not a text', { response: { result: { token: 12 } } }],
    ['"result" null', { response: { result: null } }],
  ])('%s is a sign-in the server did not grant: "Erro ao efetuar login!"', async (_caso, body) => {
    const error = await repository(body).repo.login(login).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LoginError);
    // LoginError is also an ArgumentError, so code that catches the wider type catches a refused
    // sign-in too.
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe('Erro ao efetuar login!');
  });

  // These fail while the envelope is being read, before the repository asks whether there is a
  // result.
  it.each([
    ['without "response"', { result: { token: 'tk' } }],
    ['that is a text', 'Internal error'],
  ])('a reply %s is malformed, not a refused sign-in', async (_caso, body) => {
    const error = await repository(body).repo.login(login).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MalformedReplyError);
    expect(error).not.toBeInstanceOf(ArgumentError);
  });
});
