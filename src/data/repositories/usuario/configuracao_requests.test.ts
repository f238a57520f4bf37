/** @jest-environment node */
import { FormBody, HttpService, type HttpResponse, type QueryParameters, type RequestBody } from '../../../core/services/http_service';
import { AlterarSenhaDto } from '../../../dto/configuracao/alterar_senha_dto';
import { AlterarVisibilidade } from '../../../models/configuracao/alterar_visibilidade';
import { ConfiguracaoRequests } from './configuracao_requests';

interface Sent {
  method: string;
  path: string;
  query?: QueryParameters;
  data?: RequestBody;
}

/** An HTTP port that records each request and answers with one canned body. */
class RecordingHttp extends HttpService {
  readonly sent: Sent[] = [];
  constructor(private readonly body: unknown) {
    super();
  }
  setUp(): void {}
  setUpBaseUrl(): void {}
  async setUpInterceptor(): Promise<void> {}
  async setUpAuthenticationInterceptor(): Promise<void> {}
  private answer<T>(): HttpResponse<T> {
    return { statusCode: 200, headers: { 'content-type': 'application/json' }, data: this.body as T };
  }
  async get<T>(path: string, options?: { queryParameters?: QueryParameters }): Promise<HttpResponse<T>> {
    this.sent.push({ method: 'GET', path, query: options?.queryParameters });
    return this.answer<T>();
  }
  async post<T>(path: string, options?: { data?: RequestBody; queryParameters?: QueryParameters }): Promise<HttpResponse<T>> {
    this.sent.push({ method: 'POST', path, query: options?.queryParameters, data: options?.data });
    return this.answer<T>();
  }
}

function requests(body: unknown) {
  const http = new RecordingHttp(body);
  return { http, requests: new ConfiguracaoRequests(http) };
}

describe('visibility read', () => {
  it.each([
    ['the text "1"', true, '1'],
    ['the text "0"', false, '0'],
    ['the number 1', false, 1],
    ['null', false, null],
    ['absent', false, undefined],
  ])('"permitir_acesso_historico" as %s reads on: %p', async (_caso, esperado, valor) => {
    const { http, requests: r } = requests({ response: { result: { permitir_acesso_historico: valor } } });
    await expect(r.getVisibilidadeAssociado('tk-1', 42)).resolves.toBe(esperado);
    expect(http.sent).toEqual([
      { method: 'GET', path: '/api/v1.1/dependentes/associado/status/42', query: { token: 'tk-1', versionCode: 1.12 } },
    ]);
  });

  it('fails with its message when the reply has no "result"', async () => {
    await expect(requests({ response: { errors: [] } }).requests.getVisibilidadeAssociado('tk', 42)).rejects.toThrow(
      'Erro ao buscar status da visibilidade!',
    );
  });
});

describe('visibility change', () => {
  it.each([
    [200, true],
    [201, false],
    ['200', false],
  ])('"status" %p gives %p', async (status, esperado) => {
    const { http, requests: r } = requests({ response: { status } });
    await expect(r.alterarVisibilidadeAssociado('tk-1', new AlterarVisibilidade(42, false))).resolves.toBe(esperado);
    expect(http.sent[0].path).toBe('/api/v1.1/dependentes/associado/visualizar');
    expect(http.sent[0].query).toEqual({ token: 'tk-1', versionCode: 1.12 });
    expect((http.sent[0].data as FormBody).fields).toEqual([
      ['idPessoaVitrana', '42'],
      ['visualizar', 'false'],
    ]);
  });

  it('fails with its message when the reply has no "status"', async () => {
    await expect(requests({ response: { result: 'ok' } }).requests.alterarVisibilidadeAssociado('tk', new AlterarVisibilidade(1, true))).rejects.toThrow(
      'Erro ao alterar status da visibilidade!',
    );
  });
});

describe('password change', () => {
  it('sends the new password and its repetition only in the query, in that order', async () => {
    const { http, requests: r } = requests({ response: { result: { msg: 'Senha alterada com sucesso.' } } });
    await expect(r.alterarSenha(new AlterarSenhaDto('5678', '5678'))).resolves.toBe(true);
    expect(http.sent).toEqual([
      { method: 'POST', path: '/api/v1.1/usuario/alterarSenha', query: { senha: '5678', repetirSenha: '5678' }, data: undefined },
    ]);
    expect(Object.keys(http.sent[0].query!)).toEqual(['senha', 'repetirSenha']);
  });

  it.each([['Senha alterada com sucesso'], ['senha alterada com sucesso.'], [undefined]])('a result "msg" of %p is no success', async (msg) => {
    await expect(requests({ response: { result: { msg } } }).requests.alterarSenha(new AlterarSenhaDto('1', '1'))).resolves.toBe(false);
  });

  it('fails with its message when the reply has no "result"', async () => {
    await expect(requests({ response: {} }).requests.alterarSenha(new AlterarSenhaDto('1', '1'))).rejects.toThrow('Erro ao alterar senha!');
  });
});
