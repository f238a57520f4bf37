/*
 * Exercises the password screen through the rendered app, with local servers answering the
 * sign-in. The setup stores a condominium and a known resident and points the HTTP service at the
 * condominium's server; a test then opens the screen, presses digit keys and confirms. Results are
 * read from four places: the navigation stack, the visible texts, the servers' request log and the
 * stored user. Replies that should go wrong are planted through the control endpoint before the
 * confirm key is pressed.
 */
import React from 'react';
import axios from 'axios';
import { DeviceEventEmitter, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestLog } from '@devserver/request_log';
import { DEMO_RESIDENT_EMAIL, findResidentByEmail } from '@devserver/features/usuarios';
import type { FakePlatformPorts } from '@/core/platform/fakes';
import { HttpService } from '@/core/services/http_service';
import { USUARIO_SECRET_KEYS } from '@/core/services/usuario_preferencias';
import { navigatorKey, pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_HOME } from '@/core/utils/navigation/rotas';
import { paramsOnTop } from '@/testing/test_routes';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { Condominio } from '@/models/condominio';
import { onCondominioServer, withLocalServers } from '@/testing/local_servers';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { appRoutes } from '@/ui/routes';
import { condominioGuardado, usuarioGuardado } from '@/testing/preferencias_guardadas';

function Inicio() {
  return <Text>Início</Text>;
}
function CadastroStub() {
  return <Text>Cadastro</Text>;
}
/**
 * Stubs for destinations these tests may reach. A stub is dropped when the app registers a route
 * of that name, which avoids two routes with one name.
 */
const extraRoutes = [
  { name: 'Inicio', component: Inicio },
  { name: 'CadastroPage', component: CadastroStub },
].filter((route) => !appRoutes.some((own) => own.name === route.name));
/**
 * The last route of the root state is the one on top; with no state yet the result is undefined.
 */
const topRoute = () => {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};

const servers = withLocalServers();
let ports: FakePlatformPorts;
let http: HttpService;

/** The state the e-mail screen leaves: the looked-up resident stored, the service on the condominium. */
beforeEach(async () => {
  // The container is set up first because the storage helpers and the HTTP service used below
  // depend on it.
  const app = setUpTestContainer();
  ports = app.ports;
  http = app.di.get(HttpService);
  await condominioGuardado().salvar(new Condominio({ id: 100, nome: 'Demo', url: servers.urls.condominio, urlLogoColorida: '', modulos: [] }));
  await usuarioGuardado().salvar(new UsuarioMapper().toDomain(findResidentByEmail(DEMO_RESIDENT_EMAIL)));
  // Without this step the sign-in would not go to the condominium's server, whose login path the
  // tests watch.
  await onCondominioServer(http, servers);
});

/**
 * Waits for the empty-password prompt, so key presses start on a ready screen.
 */
async function open() {
  await renderApp({ initialRouteName: '/login/senha', extraRoutes });
  await screen.findByText('DIGITE A SENHA');
}

async function digitar(...digitos: string[]) {
  for (const digito of digitos) fireEvent.press(screen.getByLabelText(digito));
}

/**
 * The dots as one string, or an empty one while no dots are drawn. Elements hidden beneath a
 * dialog are not found here, so a test that looks under one has to query with hidden elements
 * included.
 */
const dots = () => screen.queryByTestId('senha-pontos')?.props.children ?? '';
/**
 * Sign-in attempts that reached a server, used to count them and to read their form fields.
 */
const logins = () => requestLog.filter((r) => r.path === '/api/v1.1/login');

/**
 * The async act lets the work started by the press proceed before the test goes on.
 */
async function confirmar() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Confirmar'));
  });
}

describe('password screen', () => {
  it('shows a dot per digit; the erase key removes the last one and hides on an empty password', async () => {
    await open();
    expect(screen.queryByLabelText('Apagar')).toBeNull();
    await digitar('1', '2', '3');
    expect(dots()).toBe('•••');
    fireEvent.press(screen.getByLabelText('Apagar'));
    expect(dots()).toBe('••');
    // Two more presses take the two remaining dots, which brings the prompt back and removes the
    // erase key.
    fireEvent.press(screen.getByLabelText('Apagar'));
    fireEvent.press(screen.getByLabelText('Apagar'));
    expect(screen.getByText('DIGITE A SENHA')).toBeTruthy();
    expect(screen.queryByLabelText('Apagar')).toBeNull();
  });

  it('signs in: the form fields in order, the home page in place of the spinner, the token and password kept, later requests signed', async () => {
    await open();
    await digitar('1', '2', '3', '4');
    await confirmar();
    // The stack holds no dialog any more: the spinner is gone and home lies directly over the
    // password screen.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login/senha', '/home']), { timeout: 5000 });

    expect(logins()).toHaveLength(1);
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(logins()[0].fields).toEqual([
      ['email', DEMO_RESIDENT_EMAIL],
      ['senha', '1234'],
      ['idDispositivo', 'fake-push-token'],
      ['pushTipo', 'f'],
      ['token', ''],
      ['platform', 'android'],
    ]);
    const stored = await usuarioGuardado().ler();
    expect(stored?.token).toMatch(/^tk-/);
    // The password is looked up in secure storage; the check after it makes sure the ordinary
    // preference text does not contain it.
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.pwd)).toBe('1234');
    // The preference text itself holds neither.
    expect(await AsyncStorage.getItem('vitrana-usuario')).not.toContain('1234');
    // The home route carries the user as plain fields: no token, digest or password in the navigation state.
    const naRota = paramsOnTop(ROTA_HOME)?.usuario;
    expect(naRota).toMatchObject({ email: DEMO_RESIDENT_EMAIL, nome: expect.any(String) });
    // A class instance would have another prototype; this one shows that the route holds a plain
    // object.
    expect(Object.getPrototypeOf(naRota)).toBe(Object.prototype);
    expect(Object.keys(naRota ?? {})).toEqual(expect.not.arrayContaining(['token', 'pwd', 'senha']));
    // Searches the whole serialized value, so the token would be found under another key or nested
    // deeper too.
    expect(JSON.stringify(naRota)).not.toContain(stored?.token);

    // Emptying the log makes entry 0 the request sent next.
    requestLog.length = 0;
    await act(async () => {
      // The outcome of this call does not matter, hence the swallowed error; the test looks at the
      // query it was sent with.
      await http.get('/api/v1.1/qualquer').catch(() => undefined);
    });
    expect(requestLog[0].query).toMatchObject({ token: stored!.token, versionCode: '1.2' });
  });

  it('a wrong password shows "Senha incorreta" with its two actions, and the typed digits stay', async () => {
    await open();
    await digitar('9', '9', '9', '9');
    await confirmar();
    expect(await screen.findByText('Senha incorreta')).toBeTruthy();
    expect(screen.getByText('ALERTA!')).toBeTruthy();
    expect(screen.getByText('Recuperar senha')).toBeTruthy();
    // Dialogs are routes of the same stack, so an open one appears as its last entry and closing
    // it removes that entry.
    expect(stackRouteNames()).toEqual(['/login/senha', 'Dialog']);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login/senha']));
    expect(dots()).toBe('••••');
  });

  it.each([
    ['without "result"', { response: {} }],
    ['whose "result" has no token', { response: { result: {} } }],
  ])('a 2xx reply %s closes the spinner and shows "Erro ao efetuar login!"', async (_name, body) => {
    // Plants the next login reply with status 200, so the failure can come from the missing token
    // and not from the status.
    await axios.post(`${servers.urls.central}/__control/fail`, {
      server: 'condominio',
      pathPrefix: '/api/v1.1/login',
      status: 200,
      body: JSON.stringify(body),
      contentType: 'application/json',
    });
    await open();
    await digitar('1', '2', '3', '4');
    await confirmar();
    expect(await screen.findByText('Erro ao efetuar login!')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/login/senha', 'Dialog']);
    // Hidden elements are included, since a spinner left beneath the error dialog would escape the
    // default query.
    expect(screen.queryByText('Carregando...', { includeHiddenElements: true })).toBeNull();
    // A reply without a token must not leave the resident half signed in.
    expect((await usuarioGuardado().ler())?.token).toBeUndefined();
  });

  it('confirming an empty password sends nothing and says why', async () => {
    await open();
    await confirmar();
    expect(await screen.findByText('Digite a senha para entrar.')).toBeTruthy();
    // The empty password is stopped on the device: the message appears without a request.
    expect(logins()).toEqual([]);
    expect(stackRouteNames()).toEqual(['/login/senha', 'Dialog']);
  });

  // One reply fails by its status, with HTML where JSON belongs; the other has a good status but
  // JSON that breaks off. Both must end in the same general message.
  it.each([
    ['an HTML 500', { status: 500, body: '<html>Internal Server Error</html>', contentType: 'text/html' }, 'Aconteceu um erro!'],
    ['a 200 with malformed JSON', { status: 200, body: '{"response": {"result"', contentType: 'application/json' }, 'Aconteceu um erro!'],
  ])('a sign-in answered with %s ends in one dialog, no spinner and no stack', async (_caso, plano, mensagem) => {
    await axios.post(`${servers.urls.central}/__control/fail`, { server: 'condominio', path: '/api/v1.1/login', ...plano });
    await open();
    await digitar('1', '2', '3', '4');
    await confirmar();
    expect(await screen.findByText(mensagem)).toBeTruthy();
    // Counts hidden matches too, so a second dialog stacked over the first would make two.
    expect(screen.queryAllByText(mensagem, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByText(/Stack Trace|Detalhes/, { includeHiddenElements: true })).toBeNull();
    expect(stackRouteNames()).toEqual(['/login/senha', 'Dialog']);
    expect(screen.queryByText('Carregando...', { includeHiddenElements: true })).toBeNull();
    // The typed digits stay beneath the dialog.
    expect(screen.getByTestId('senha-pontos', { includeHiddenElements: true }).props.children).toBe('••••');
  });

  it('five rapid taps on the confirm key sign in once', async () => {
    await open();
    await digitar('1', '2', '3', '4');
    await act(async () => {
      // The five presses share one act, so the screen is not rendered again between them. A guard
      // that relied on a new render to disable the key would let several requests through.
      for (let i = 0; i < 5; i++) fireEvent.press(screen.getByLabelText('Confirmar'));
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login/senha', '/home']), { timeout: 5000 });
    expect(logins()).toHaveLength(1);
  });

  it('"Esqueceu a senha?" opens the registration with the stored e-mail', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Esqueceu a senha?'));
    });
    expect(stackRouteNames()).toEqual(['/login/senha', 'CadastroPage']);
    // The address comes from the stored resident, as nothing was typed on this screen.
    expect(topRoute().params).toEqual({ email: DEMO_RESIDENT_EMAIL });
  });

  it('the back arrow puts a new e-mail screen in its place; the system back does nothing', async () => {
    await renderApp({ initialRouteName: 'Inicio', extraRoutes });
    // Pushed over another page so that a system back would have somewhere to go; with a single
    // route the test could not tell a blocked back from one with no target.
    await act(async () => pushRoute('/login/senha'));
    await screen.findByText('DIGITE A SENHA');
    await act(async () => {
      // Imitates the Android back button through the event that React Native's back handling
      // listens to.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(stackRouteNames()).toEqual(['Inicio', '/login/senha']);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Voltar'));
    });
    // The e-mail screen replaces the password screen, so the stack stays two deep and the page
    // beneath is untouched.
    expect(stackRouteNames()).toEqual(['Inicio', 'UsuarioPage']);
  });
});
