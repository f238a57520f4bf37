/** @jest-environment node */
import axios from 'axios';
import { PESSOA_SEM_CONTA } from '@devserver/features/cadastro';
import { ArgumentError } from '@/core/errors/argument_error';
import { NodeNetworkFailureClassifier } from '@/core/platform/network_failure_classifier_node';
import { FormBody } from '@/core/services/http_service';
import { HttpServiceImp } from '@/core/services/http_service_imp';
import { NovaSenha } from '@/models/cadastro/nova_senha';
import { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import { apiRequests, onCondominioServer, withLocalServers } from '@/testing/local_servers';
import { CadastroRequests, CODIGO_INVALIDO, DADOS_NAO_ENCONTRADOS } from './cadastro_requests';

const servers = withLocalServers();
let http: HttpServiceImp;
let requests: CadastroRequests;

const carlos = new ParametroUsuario({ cpfCnpj: PESSOA_SEM_CONTA.cpf, email: PESSOA_SEM_CONTA.email, telefone: PESSOA_SEM_CONTA.telefone });

/**
 * Asks the local server about its own state through plain axios, not through the service under
 * test. The type is only asserted, so a wrong `T` shows up later as an undefined field.
 */
async function control<T>(path: string): Promise<T> {
  return (await axios.get(`${servers.urls.central}/__control/${path}`)).data as T;
}

beforeEach(async () => {
  // One service is shared by the server setup, the requests and the tests, so the login token
  // installed on it later also applies to what `requests` sends.
  http = new HttpServiceImp(new NodeNetworkFailureClassifier());
  await onCondominioServer(http, servers, 'errors');
  requests = new CadastroRequests(http);
});

describe('first access against the condominium server', () => {
  // The steps depend on each other: the SMS yields the code, the code yields the password token,
  // the password yields the login token, and that token goes with the consent. Reordering them
  // breaks the chain.
  it('runs the six requests with the exact fields; the new password signs in', async () => {
    const info = await requests.confirmarDados(carlos);
    expect([info.nome, info.cpf, info.codigo, info.id]).toEqual([PESSOA_SEM_CONTA.nome, PESSOA_SEM_CONTA.cpf, PESSOA_SEM_CONTA.codigo, 501]);
    const portal = await requests.validarPortal(carlos);
    // Without a portal account the ids are null and the rest is what was typed in, not data from
    // the server.
    expect(portal.toMap()).toMatchObject({ id: null, idPessoaVitrana: null, email: carlos.email, telefone: carlos.telefone, cpf: carlos.cpfCnpj });
    expect((await requests.enviarSms(carlos.copyWith({ codigo: '' }))).kind).toBe('received');

    const { ultimoSms } = await control<{ ultimoSms: { codigo: string; telefone: string } }>('inspect/cadastro');
    expect(ultimoSms.telefone).toBe(PESSOA_SEM_CONTA.telefone);
    // Picks a code that is sure to be wrong: '0000', or '1111' in the case where the SMS happened
    // to carry '0000'.
    const errado = ultimoSms.codigo === '0000' ? '1111' : '0000';
    // The wrong code goes first and must not use up the right one, which is accepted straight
    // after.
    await expect(requests.confirmarCodigo(carlos.email, errado)).rejects.toEqual(new ArgumentError(CODIGO_INVALIDO));
    const validado = await requests.confirmarCodigo(carlos.email, ultimoSms.codigo);
    expect(validado.nome).toBe(PESSOA_SEM_CONTA.nome);
    expect(validado.foto).toBeUndefined();

    const nova = NovaSenha.empty.copyWith({ email: carlos.email, senha: '1234', repetirSenha: '1234', tokenSenha: validado.tokenSenha, telefone: carlos.telefone });
    const criada = await requests.criarSenha(nova);
    // Thrown by hand because `expect` does not narrow the type; after this line TypeScript knows
    // that `criada` has a value.
    if (criada.kind !== 'received') throw new Error('A senha nova deveria ter sido aceita.');
    expect(criada.value).not.toBe('');
    // The password token serves once.
    expect((await requests.criarSenha(nova)).kind).toBe('refused');

    // Has to come before the consent, the one request in this flow that is expected to carry a
    // token in its query.
    await http.setUpAuthenticationInterceptor(criada.value);
    const termo = TermoPrivacidade.inicial.copyWith({ usuarioCodigo: info.codigo, politicaPrivacidade: true });
    // The answer is handed on as text, so the expected value is '1' and not the number.
    expect(await requests.salvarTermoPrivacidade(termo)).toEqual({ kind: 'received', value: '1' });

    // Signing in goes directly through the service, and it proves that the server really stored
    // the password and did not merely accept the form.
    const login = new FormBody()
      .append('email', carlos.email)
      .append('senha', '1234')
      .append('idDispositivo', 'x')
      .append('pushTipo', 'f')
      .append('token', '')
      .append('platform', 'android');
    const signIn = await http.post<{ response: { result: { token: unknown } } }>('/api/v1.1/login', { data: login });
    expect(typeof signIn.data.response.result.token).toBe('string');

    const log = await apiRequests(servers);
    // Without the sign-in the log holds eight entries for six paths, since the code and the
    // password are each sent twice. The indexes used below rely on this.
    const sent = log.filter((e) => e.path !== '/api/v1.1/login');
    // The field named 'codigo' carries the `cpfCnpj` in the first three requests. These differ
    // only in path and in 'envio', which is 'sms' for the third alone.
    const dados = [['codigo', carlos.cpfCnpj], ['email', carlos.email], ['telefone', carlos.telefone]];
    expect(sent.map((e) => [e.path, e.fields])).toEqual([
      ['/api/v1.1/cadastro/portaria-pessoa', [...dados, ['envio', '']]],
      ['/api/v1.1/cadastro/verificaUsuarioPortal', [...dados, ['envio', '']]],
      ['/api/v1.1/cadastro', [...dados, ['envio', 'sms']]],
      ['/api/v1.1/cadastro/codigoValidacao', [['email', carlos.email], ['codigo', errado]]],
      ['/api/v1.1/cadastro/codigoValidacao', [['email', carlos.email], ['codigo', ultimoSms.codigo]]],
      ['/api/v1.1/cadastro/novaSenha', expect.any(Array)],
      ['/api/v1.1/cadastro/novaSenha', expect.any(Array)],
      ['/api/v1.1/privacidades/create', [['id_pessoa', PESSOA_SEM_CONTA.codigo], ['politica_privacidade', 'true'], ['estatistica_uso', 'false'], ['dicas_novidades', 'false']]],
    ]);
    // The password forms were matched above only as arrays; here the first of them is held to its
    // field names and their order, leaving the values open.
    expect(sent[5].fields?.map(([name]) => name)).toEqual(['email', 'senha', 'repetirSenha', 'tokenSenha', 'idDispositivo', 'pushTipo', 'platform', 'telefone']);
    // Only the last entry, the consent, was sent after the login token had been installed.
    expect(sent.map((e) => 'token' in e.query)).toEqual([false, false, false, false, false, false, false, true]);
  });
});

describe('what the condominium does not know', () => {
  // Only the phone differs from a resident the server knows, so a matching document and e-mail are
  // not enough.
  const estranho = carlos.copyWith({ telefone: '62900000000' });

  // The calls are wrapped because `requests` is assigned in the setup, after this table has been
  // built.
  it.each([
    ['confirmarDados', () => requests.confirmarDados(estranho)],
    ['validarPortal', () => requests.validarPortal(estranho)],
  ])('%s without "result" raises the message for the resident', async (_name, call) => {
    await expect(call()).rejects.toEqual(new ArgumentError(DADOS_NAO_ENCONTRADOS));
  });

  // These two give a refused outcome where the reads above throw, so the caller has to look at
  // `kind` and choose the message.
  it('an SMS for unknown data and a password without a valid token are refused, and say nothing themselves', async () => {
    expect((await requests.enviarSms(estranho)).kind).toBe('refused');
    expect((await requests.criarSenha(NovaSenha.empty.copyWith({ email: carlos.email, senha: '1234', repetirSenha: '1234', tokenSenha: 'inventado' }))).kind).toBe('refused');
  });

  // The other branch of `validarPortal`: a non-empty "result" is read as an account, so the person
  // id is 42 and not null as for someone without one.
  it('a resident with a portal account gets it back with the person id', async () => {
    const maria = new ParametroUsuario({ cpfCnpj: '52998224725', email: 'maria@demo.vitrana.com.br', telefone: '62999990001' });
    expect((await requests.confirmarDados(maria)).id).toBe(42);
    const portal = await requests.validarPortal(maria);
    expect([portal.idPessoaVitrana, portal.email, portal.ativo]).toEqual([42, maria.email, true]);
  });
});
