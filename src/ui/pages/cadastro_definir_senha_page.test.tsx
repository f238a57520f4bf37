/*
 * Tests the password step that ends both a registration and a password reset, against local
 * servers. Each test first runs the earlier steps through passosAnteriores, which leaves their
 * results in storage, then opens the page, types the two passwords and presses "Avançar". The
 * checks cover the requests sent, what is stored afterwards and the navigation stack. Failures are
 * planned on the server just before the press, so that they meet the page's own requests.
 */
import React from 'react';
import axios from 'axios';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PESSOA_SEM_CONTA } from '@devserver/features/cadastro';
import { DEMO_RESIDENT_EMAIL, moradorServidor, usuariosSeed } from '@devserver/features/usuarios';
import { CADASTRO_PREF_KEYS, TOKEN_SENHA_SECRET_KEY, UsuarioValidadoPreferencias } from '@/interactor/services/cadastro/cadastro_preferencias';
import { AppConfig } from '@/core/config/app_config';
import { HttpService } from '@/core/services/http_service';
import { USUARIO_PREF_KEY } from '@/core/services/usuario_preferencias';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { CadastroRequests } from '@/data/repositories/usuario/cadastro_requests';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import { TermoPrivacidade } from '@/models/cadastro/termo_privacidade';
import { apiRequests, onCondominioServer, withLocalServers } from '@/testing/local_servers';
import { pressAndAwaitLoading } from '@/testing/loading_dialog';
import { renderApp, setUpTestContainer, stackRouteNames, type TestApp } from '@/testing/render_app';
import { usuarioGuardado } from '@/testing/preferencias_guardadas';

/**
 * A minimal page to lie beneath the one under test; it is also registered as "/home" where a home
 * page has to be on the stack already.
 */
function Base() {
  return <Text>Código SMS</Text>;
}

/**
 * The library trims text and collapses white space before comparing. This keeps the text as it is,
 * so trailing blanks and line breaks count.
 */
const exact = { normalizer: (text: string) => text };
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Has no account yet, so this one takes the first-access path, with a lookup by e-mail.
 */
const carlos = new ParametroUsuario({ cpfCnpj: PESSOA_SEM_CONTA.cpf, email: PESSOA_SEM_CONTA.email, telefone: PESSOA_SEM_CONTA.telefone });
/**
 * Uses the e-mail of a seeded resident, so this one takes the path of someone who already has an
 * account.
 */
const maria = new ParametroUsuario({ cpfCnpj: '52998224725', email: DEMO_RESIDENT_EMAIL, telefone: '62999990001' });

/** What the data check and the SMS step store for the password step. */
const DA_VERIFICACAO = [CADASTRO_PREF_KEYS.parametroValidacao, CADASTRO_PREF_KEYS.usuarioValidado];

const servers = withLocalServers();
/**
 * Replaced before each test, so no test sees the container or the ports of another.
 */
let app: TestApp;

/** What the two first steps leave behind: the typed data, the answers and the validated person. */
async function passosAnteriores(parametro: ParametroUsuario, termo = TermoPrivacidade.inicial.copyWith({ politicaPrivacidade: true })) {
  // Uses the app's own HttpService, which beforeEach has already pointed at the local servers.
  const requests = new CadastroRequests(app.di.get(HttpService));
  await requests.enviarSms(parametro);
  // No message is really received, so the code is read from the server's control address.
  const { ultimoSms } = (await axios.get(`${servers.urls.central}/__control/inspect/cadastro`)).data;
  // The confirmation returns the validated person, including the one-time token that the new
  // password needs.
  const validado = await requests.confirmarCodigo(parametro.email, ultimoSms.codigo);
  await AsyncStorage.setItem(CADASTRO_PREF_KEYS.parametroValidacao, parametro.toJson());
  await AsyncStorage.setItem(CADASTRO_PREF_KEYS.termosPrivacidade, termo.toJson());
  // Saved through the service that the page reads with, so the token ends up where the page looks
  // for it.
  await app.di.get(UsuarioValidadoPreferencias).salvar(validado);
  // Has to come last: it clears the server's log, so that apiRequests later returns only what the
  // page itself sent.
  await axios.delete(`${servers.urls.central}/__control/requests`);
}

async function abrir() {
  await renderApp({ initialRouteName: 'Base', extraRoutes: [{ name: 'Base', component: Base }] });
  await act(async () => pushRoute('CadastroDefinirSenhaPage'));
  // A short pause inside act lets the work that the page starts on opening settle before the test
  // types anything.
  await act(async () => sleep(30));
}

/** The page over a home page, as a password reset opened from an expired access leaves it. */
async function abrirSobreHome() {
  await renderApp({ initialRouteName: '/home', extraRoutes: [{ name: '/home', component: Base }] });
  // Pushed over "/home" rather than opened alone, because the way out depends on whether a home
  // page is already beneath.
  await act(async () => pushRoute('CadastroDefinirSenhaPage'));
  await act(async () => sleep(30));
}

/**
 * Both fields are filled in one act. The passwords are not submitted here; that is left to the
 * caller.
 */
async function senhas(senha: string, repetida: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Senha para o aplicativo'), senha);
    fireEvent.changeText(screen.getByLabelText('Repita a senha'), repetida);
  });
}

/**
 * For presses that are expected to show the loading dialog; presses stopped by validation use a
 * plain press instead.
 */
const avancar = () => pressAndAwaitLoading('Avançar', { settleMs: 20, timeout: 5000 });

/**
 * The status says success but the body breaks off in the middle, so the failure appears only when
 * the body is parsed.
 */
const JSON_MALFORMADO = { status: 200, contentType: 'application/json', body: '{"response": {"result"' };
const HTML_500 = { status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' };

/**
 * The plan is spread last, so it adds the path and the kind of failure, and could also name
 * another server.
 */
async function planejarFalha(plano: Record<string, unknown>) {
  await axios.post(`${servers.urls.central}/__control/fail`, { server: 'condominio', ...plano });
}

/** A dialog's own button closes it; the interceptor's alert without one closes with a tap beside it. */
async function fecharDialogo() {
  const botao = screen.queryByRole('button', { name: 'Entendi' }) ?? screen.queryByRole('button', { name: 'Ok' });
  // With neither button present, the tap lands on the barrier around the dialog.
  await act(async () => fireEvent.press(botao ?? screen.getByTestId('dialog-barrier')));
}

// The container comes first, because the HttpService that is then pointed at the server is taken
// from it.
beforeEach(async () => {
  app = setUpTestContainer();
  await onCondominioServer(app.di.get(HttpService), servers, 'errors');
});

describe('the password rules', () => {
  // The messages are listed in field order. In the third case the first password is valid, so only
  // the repetition complains; in the last the letters are dropped while typing and no message is
  // due.
  it.each([
    ['both empty', '', '', ['Preencha o campo senha', 'Preencha o campo confirmar senha']],
    ['three digits twice', '123', '123', ['A senha do aplicativo deve ter no mínimo 4 números', 'A senha do aplicativo deve ter no mínimo 4 números']],
    ['a repetition with a fifth digit', '1234', '12345', ['As senhas devem ser iguais']],
    ['letters typed', '12ab34', '1234', []],
  ])('%s', async (_name, senha, repetida, mensagens) => {
    await passosAnteriores(carlos);
    await abrir();
    expect(screen.getByText('A senha precisa ter no mínimo 4 números')).toBeTruthy();
    expect(screen.getByText('Por segurança, não é permitido usar o código do condomínio como senha do aplicativo')).toBeTruthy();
    await senhas(senha, repetida);
    // An empty list marks the case about typing: "12ab34" has to become "1234" in the field
    // itself, so nothing is pressed.
    if (mensagens.length === 0) {
      expect(screen.getByLabelText('Senha para o aplicativo').props.value).toBe('1234');
      return;
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    // Gathers every one of the four possible messages on screen, so a surplus message fails the
    // test as well as a missing one.
    const possiveis = ['Preencha o campo senha', 'Preencha o campo confirmar senha', 'A senha do aplicativo deve ter no mínimo 4 números', 'As senhas devem ser iguais'];
    const mostradas = screen.queryAllByText(new RegExp(`^(${possiveis.join('|')})$`)).map((t) => t.props.children);
    expect(mostradas).toEqual(mensagens);
    // Validation has to stop the flow before anything is sent.
    expect(await apiRequests(servers)).toEqual([]);
  });

  it('refuses the resident\'s condominium code as password', async () => {
    await passosAnteriores(maria);
    // The rule compares with the stored resident, so the record has to be saved before the page
    // opens.
    await usuarioGuardado().salvar(new UsuarioMapper().toDomain(moradorServidor(usuariosSeed[0])));
    await abrir();
    // Built by the rule that the seeded server uses: a person id of 7 would give 100007. At six
    // digits it passes the length rule, so only the rule about the code can refuse it.
    const codigo = String(100000 + usuariosSeed[0].idPessoa);
    await senhas(codigo, codigo);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    // Two matches, as the message appears under both fields.
    expect(screen.getAllByText('Por segurança, a senha do aplicativo deve ser diferente do seu código do condomínio')).toHaveLength(2);
    expect(await apiRequests(servers)).toEqual([]);
  });
});

describe('criarSenha', () => {
  it('first access: lookup, new password without token, consent with it, then the home page signed in', async () => {
    // One optional answer is set to true and the other left alone, so the consent request below
    // can be seen to carry each answer in its own field.
    await passosAnteriores(carlos, TermoPrivacidade.inicial.copyWith({ politicaPrivacidade: true, dicasNovidades: true }));
    // Left here by hand to show that the clean-up at the end also removes this entry.
    await AsyncStorage.setItem(CADASTRO_PREF_KEYS.portariaPessoa, '{"cpf":"x"}');
    await abrir();
    await senhas('1234', '1234');
    // Two presses in one act imitate a double tap. The stack must still end with a single "/home",
    // and the three requests must come in order without a repeat among them.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Avançar' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Base', 'CadastroDefinirSenhaPage', '/home']), { timeout: 5000 });

    // Requests under liberacao do not belong to this flow and may be mixed in, so they are
    // filtered out before the order is checked.
    const sent = (await apiRequests(servers)).filter((e) => !e.path.startsWith('/api/v1.1/liberacao'));
    expect(sent.slice(0, 3).map((e) => e.path)).toEqual([
      '/api/v1.1/cadastro/usuarioPortalByEmailAsArray',
      '/api/v1.1/cadastro/novaSenha',
      '/api/v1.1/privacidades/create',
    ]);
    // The lookup is skipped; the new password and the consent are examined field by field.
    const [, nova, termo] = sent;
    // Order and values are both compared. The token starts with "tns-", as issued when the code
    // was confirmed, and the device id comes from the test's push port.
    expect(nova.fields).toEqual([
      ['email', carlos.email],
      ['senha', '1234'],
      ['repetirSenha', '1234'],
      ['tokenSenha', expect.stringMatching(/^tns-/)],
      ['idDispositivo', 'fake-push-token'],
      ['pushTipo', 'f'],
      ['platform', 'android'],
      ['telefone', carlos.telefone],
    ]);
    // At this point there is no session, so the password request carries no token in its address,
    // whereas the consent that follows does.
    expect(nova.query).toEqual({});
    expect(Object.keys(termo.query).sort()).toEqual(['token', 'versionCode']);
    expect(termo.fields).toEqual([
      ['id_pessoa', PESSOA_SEM_CONTA.codigo],
      ['politica_privacidade', 'true'],
      ['estatistica_uso', 'false'],
      ['dicas_novidades', 'true'],
    ]);

    // Reads the raw entry instead of the mapped user, to see exactly what ordinary storage holds.
    const stored = (await AsyncStorage.getItem(USUARIO_PREF_KEY)) ?? '';
    expect(JSON.parse(stored)).toMatchObject({ email: carlos.email, token: null, senha: '' });
    // The quotes belong to the search, so the digits inside a longer number would not match.
    expect(stored).not.toContain('"1234"');
    expect(stored).not.toContain('81dc9bdb52d04dc20036dbd8313ed055');
    const usuario = await usuarioGuardado().ler();
    // Read through the preferences, the password and the token are there although the raw entry
    // lacks them. The token equals the one sent with the consent, so that request already ran in
    // the new session.
    expect([usuario?.pwd, usuario?.token]).toEqual(['1234', termo.query.token]);
    // The one-time token has been spent and must not remain.
    expect(app.ports.secureStorage.entries.has(TOKEN_SENHA_SECRET_KEY)).toBe(false);
    // The answers are removed because the server has accepted them; the tests with a failing
    // consent expect the opposite.
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.termosPrivacidade)).toBeNull();
    // Signed in: nothing the registration steps handed each other (CPF, e-mail, phone, the person) stays.
    const doCadastro = [...DA_VERIFICACAO, CADASTRO_PREF_KEYS.portariaPessoa];
    // multiGet answers with pairs of key and value, and null stands for a key that is not stored.
    expect(await AsyncStorage.multiGet(doCadastro)).toEqual(doCadastro.map((chave) => [chave, null]));
  });

  it('an empty token from the server leaves no spinner: an error, and the page stays', async () => {
    await passosAnteriores(carlos);
    // Replaces only the token and keeps the rest of the person, so the request is complete but
    // carries a token that the server did not issue.
    await app.di.get(UsuarioValidadoPreferencias).salvar((await app.di.get(UsuarioValidadoPreferencias).ler())!.copyWith({ tokenSenha: 'tns-vencido' }));
    await abrir();
    await senhas('1234', '1234');
    await avancar();
    expect(screen.getByText('Não foi possível definir a sua senha. Se o erro persistir, procure a administração.', exact)).toBeTruthy();
    // A dialog is a route of its own, so its name on top shows that the error is open and the page
    // is still beneath.
    expect(stackRouteNames()).toEqual(['Base', 'CadastroDefinirSenhaPage', 'Dialog']);
    // The lookup's person is stored before the password is set, so a record exists here; the
    // missing token is what shows that nobody is signed in.
    expect(await usuarioGuardado().ler()).toMatchObject({ email: carlos.email });
    expect((await usuarioGuardado().ler())?.token).toBeUndefined();
    // Not signed in: another try still needs what the earlier steps stored.
    expect((await AsyncStorage.multiGet(DA_VERIFICACAO)).map(([, valor]) => valor !== null)).toEqual([true, true]);
  });

  it('a failing consent still goes on to the home page and keeps the answers for a later try', async () => {
    await passosAnteriores(carlos);
    // Planned by path prefix, and only for the consent, so the lookup and the new password succeed
    // first.
    await axios.post(`${servers.urls.central}/__control/fail`, {
      server: 'condominio',
      pathPrefix: '/api/v1.1/privacidades/create',
      status: 500,
      body: { response: { errors: ['falha ao gravar'] } },
    });
    await abrir();
    await senhas('1234', '1234');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    // Only the first three names are compared, since a dialog about the failed consent may lie on
    // top.
    await waitFor(() => expect(stackRouteNames().slice(0, 3)).toEqual(['Base', 'CadastroDefinirSenhaPage', '/home']), { timeout: 5000 });
    expect(screen.queryByLabelText('Carregando...')).toBeNull();
    // The answers must survive, otherwise the consent could not be sent again later.
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.termosPrivacidade)).not.toBeNull();
    expect((await usuarioGuardado().ler())?.pwd).toBe('1234');
  });

  it('a password reset of the stored resident reuses the record: no lookup, and the new password signs in', async () => {
    await passosAnteriores(maria);
    // The stored e-mail equals the one being reset, which allows the record to be reused. The old
    // token has a recognisable value, so the check below can tell that it was replaced.
    await usuarioGuardado().salvar(new UsuarioMapper().toDomain(moradorServidor(usuariosSeed[0])).copyWith({ pwd: '1234', token: 'antigo' }));
    await abrir();
    await senhas('9876', '9876');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Base', 'CadastroDefinirSenhaPage', '/home']), { timeout: 5000 });
    const paths = (await apiRequests(servers)).map((e) => e.path);
    expect(paths).not.toContain('/api/v1.1/cadastro/usuarioPortalByEmailAsArray');
    const usuario = await usuarioGuardado().ler();
    expect([usuario?.email, usuario?.pwd]).toEqual([DEMO_RESIDENT_EMAIL, '9876']);
    expect(usuario?.token).not.toBe('antigo');
    // Logs in directly, past the app, to prove that the server itself now accepts the new
    // password.
    const login = await axios.postForm(`${servers.urls.condominio}/api/v1.1/login`, {
      email: DEMO_RESIDENT_EMAIL,
      senha: '9876',
      idDispositivo: 'x',
      pushTipo: 'f',
      token: '',
      platform: 'android',
    });
    expect(typeof login.data.response.result.token).toBe('string');
  });

  it('a reset for another e-mail than the stored one looks that e-mail up and leaves the stored person alone', async () => {
    await passosAnteriores(carlos);
    // The stored resident and the person resetting have different e-mails, so the stored record
    // must not be used for the reset.
    await usuarioGuardado().salvar(new UsuarioMapper().toDomain(moradorServidor(usuariosSeed[0])).copyWith({ pwd: '1234', token: 'da-maria' }));
    await abrir();
    await senhas('2468', '2468');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Base', 'CadastroDefinirSenhaPage', '/home']), { timeout: 5000 });
    // The lookup has to be the very first request: it shows that the stored record was not taken
    // as a shortcut.
    expect((await apiRequests(servers))[0].path).toBe('/api/v1.1/cadastro/usuarioPortalByEmailAsArray');
    const usuario = await usuarioGuardado().ler();
    // After signing in, the store holds the person who did the reset, with the new password.
    expect([usuario?.email, usuario?.pwd]).toEqual([carlos.email, '2468']);
  });
});

describe('a step that fails', () => {
  // AppConfig is shared by all tests, so the value is kept here and put back after each one; a
  // shortened time-out would otherwise leak into later tests.
  const timeout = AppConfig.requestTimeoutMs;
  afterEach(() => {
    AppConfig.requestTimeoutMs = timeout;
  });

  // Each of the two requests before the sign-in fails in two ways: a body that cannot be parsed,
  // and an error page that is not JSON.
  it.each([
    ['the lookup', '/api/v1.1/cadastro/usuarioPortalByEmailAsArray', 'a 200 with malformed JSON', JSON_MALFORMADO],
    ['the lookup', '/api/v1.1/cadastro/usuarioPortalByEmailAsArray', 'an HTML 500', HTML_500],
    ['the new password', '/api/v1.1/cadastro/novaSenha', 'a 200 with malformed JSON', JSON_MALFORMADO],
    ['the new password', '/api/v1.1/cadastro/novaSenha', 'an HTML 500', HTML_500],
  ])('%s (%s) answering %s: one "Aconteceu um erro!", not signed in, the page stays; a new tap goes on', async (_passo, path, _falha, plano) => {
    await passosAnteriores(carlos);
    await abrir();
    await senhas('1234', '1234');
    // Planned last, when the earlier steps have finished, so that the failure is there for the
    // press that follows.
    await planejarFalha({ path, ...plano });
    await avancar();

    expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
    // Counts the dialogs, because a failure reported both by the HTTP layer and by the page would
    // show two.
    expect(screen.queryAllByText('Aconteceu um erro!')).toHaveLength(1);
    await fecharDialogo();
    expect(stackRouteNames()).toEqual(['Base', 'CadastroDefinirSenhaPage']);
    expect((await usuarioGuardado().ler())?.token).toBeUndefined();
    // The typed password stays in the field, so the resident can simply try again.
    expect(screen.getByLabelText('Senha para o aplicativo').props.value).toBe('1234');

    // The second press succeeds without any change on the server, so the planned failure applied
    // to one request only.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Base', 'CadastroDefinirSenhaPage', '/home']), { timeout: 5000 });
  });

  // The new password is set by then, and its one-time token spent: staying here would leave
  // "Avançar" refused for good.
  it.each([
    ['an error status', { status: 500, contentType: 'application/json', body: JSON.stringify({ response: { errors: ['falha ao gravar'] } }) }, 'Falha ao gravar \n'],
    ['an HTML 500', HTML_500, 'Aconteceu um erro!'],
    ['a 200 with malformed JSON', JSON_MALFORMADO, null],
    ['a dropped connection', { close: true }, 'Aconteceu um erro!'],
    ['a time-out', { delayMs: 3000 }, 'TEMPO ESGOTADO!'],
  ])('the consent answering %s: signed in, on to the home page, the answers kept for a later try', async (_falha, plano, dialogo) => {
    // Shorter than the planned delay of 3000 ms, so that case runs into the time-out after about
    // one second.
    AppConfig.requestTimeoutMs = 1000;
    // Repeated because beforeEach made this call while the old time-out was still set.
    await onCondominioServer(app.di.get(HttpService), servers, 'errors');
    await passosAnteriores(carlos);
    await abrir();
    await senhas('1234', '1234');
    await planejarFalha({ path: '/api/v1.1/privacidades/create', ...plano });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));

    // A null marks the case in which no dialog is awaited; in the others the dialog has to be
    // closed before the stack can match.
    if (dialogo !== null) {
      expect(await screen.findByText(dialogo, exact, { timeout: 5000 })).toBeTruthy();
      await fecharDialogo();
    }
    await waitFor(() => expect(stackRouteNames()).toEqual(['Base', 'CadastroDefinirSenhaPage', '/home']), { timeout: 5000 });
    // Hidden elements are included, because a spinner left on a covered page would otherwise
    // escape the search.
    expect(screen.queryByLabelText('Carregando...', { includeHiddenElements: true })).toBeNull();
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.termosPrivacidade)).not.toBeNull();
    const usuario = await usuarioGuardado().ler();
    expect(usuario?.pwd).toBe('1234');
    // A session token is stored even though the consent failed: being signed in depends on the new
    // password alone.
    expect(usuario?.token).toMatch(/^tk-/);
  });

  it.each([
    ['answered', null],
    ['timed out', { delayMs: 3000 }],
  ])('with a home page beneath and the consent %s: back to that home page, no second one stacked', async (_caso, plano) => {
    AppConfig.requestTimeoutMs = 1000;
    await onCondominioServer(app.di.get(HttpService), servers, 'errors');
    await passosAnteriores(carlos);
    await abrirSobreHome();
    await senhas('1234', '1234');
    // A null plan leaves the server to answer the consent normally, so both cases share the same
    // steps.
    if (plano) await planejarFalha({ path: '/api/v1.1/privacidades/create', ...plano });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));

    if (plano) {
      expect(await screen.findByText('TEMPO ESGOTADO!', exact, { timeout: 5000 })).toBeTruthy();
      await fecharDialogo();
    }
    // The password page is gone and one "/home" is left, so the flow went back to the existing
    // page. Compare the tests that start from "Base", where a new "/home" is put on top.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']), { timeout: 5000 });
    expect((await usuarioGuardado().ler())?.token).toMatch(/^tk-/);
  });
});
