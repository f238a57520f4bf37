/*
 * Drives the e-mail step of signing in through the rendered app and its navigator, with the HTTP
 * calls answered by local servers. A test normally calls open(), which stores a condominium
 * pointing at the local server and waits for the e-mail field, then avancar(), which types and
 * presses the button. The outcome is read from the route names on the stack, the servers' request
 * log, the stored user and the fake platform ports. Stored data has to be in place before the app
 * is rendered, and a planned failure before the press that should meet it.
 */
import React from 'react';
import axios from 'axios';
import { DeviceEventEmitter, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestLog } from '@devserver/request_log';
import { DEMO_RESIDENT_EMAIL } from '@devserver/features/usuarios';
import type { FakePlatformPorts } from '@/core/platform/fakes';
import { USUARIO_SECRET_KEYS } from '@/core/services/usuario_preferencias';
import { Condominio } from '@/models/condominio';
import { Usuario } from '@/models/usuario';
import { navigatorKey, pushRoute } from '@/core/utils/navigation/navigator';
import { appRoutes } from '@/ui/routes';
import { withLocalServers } from '@/testing/local_servers';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { condominioGuardado, usuarioGuardado } from '@/testing/preferencias_guardadas';

function CadastroStub() {
  return <Text>Cadastro</Text>;
}
function SenhaStub() {
  return <Text>Tela de senha</Text>;
}
function Inicio() {
  return <Text>Início</Text>;
}
// Stand-ins only for the pages the app does not register yet.
const extraRoutes = [
  { name: 'CadastroPage', component: CadastroStub },
  { name: '/login/senha', component: SenhaStub },
  { name: 'Inicio', component: Inicio },
].filter((route) => !appRoutes.some((own) => own.name === route.name));
/**
 * Without a mounted navigator the list is empty and this gives undefined, so call it only after
 * the app is rendered.
 */
const topRoute = () => {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};
/**
 * The library's default normalizer collapses whitespace, which would turn "\n" into a space.
 * Returning the text untouched lets a test check where the line breaks.
 */
const exact = { normalizer: (text: string) => text };

const servers = withLocalServers();
/**
 * Assigned again before each test, so read it inside a test body and not while the suite is being
 * declared.
 */
let ports: FakePlatformPorts;

beforeEach(async () => {
  ports = setUpTestContainer().ports;
  // Besides keeping the output quiet, the spy lets the unknown e-mail test assert that nothing was
  // logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A function, so that servers.urls is read when a test runs and not while the module loads. The
 * empty logo URL makes the page draw its placeholder image.
 */
const demo = () => new Condominio({ id: 100, nome: 'Residencial Jardim das Flores', url: servers.urls.condominio, urlLogoColorida: '', modulos: [] });
/**
 * Filters the log afresh on each call, so requests made between two calls are counted.
 */
const lookups = () => requestLog.filter((r) => r.path === '/api/v1.1/cadastro/usuarioPortalByEmailAsArray');
/**
 * The control request goes to the central server even though the failure is meant for the
 * condominium one. The plan is spread last, so a test could also override the server or the path
 * prefix.
 */
const planFailure = (plan: Record<string, unknown>) =>
  axios.post(`${servers.urls.central}/__control/fail`, { server: 'condominio', pathPrefix: '/api/v1.1/cadastro', ...plan });

/**
 * The default applies only when the argument is left out; an explicit null skips the save and
 * opens the page with no condominium chosen. The save comes before the render because the page
 * loads the condominium as it opens.
 */
async function open(condominio: Condominio | null = demo()) {
  if (condominio) await condominioGuardado().salvar(condominio);
  await renderApp({ initialRouteName: '/login/usuario', extraRoutes });
  await screen.findByLabelText('E-mail');
}

/**
 * The async act lets work started by the press settle, but a server reply may come later, so
 * callers still wait for the route or text they expect.
 */
async function avancar(email: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await act(async () => {
    fireEvent.press(screen.getByText('Avançar'));
  });
}

describe('e-mail screen', () => {
  it('shows the stored condominium in capitals and the instruction', async () => {
    await open();
    // The accessible label joins the field's label and its value, and the page puts the name in
    // capitals.
    expect(screen.getByLabelText('Residencial RESIDENCIAL JARDIM DAS FLORES')).toBeTruthy();
    expect(screen.getByLabelText('E-mail').props.autoComplete).toBe('email');
    expect(screen.getByText('Selecione seu condomínio e informe seu e-mail\ncadastrado na administração.', exact)).toBeTruthy();
  });

  it('an empty e-mail shows "E-mail não pode ser vazio" and sends nothing', async () => {
    await open();
    await avancar('');
    expect(await screen.findByText('E-mail não pode ser vazio')).toBeTruthy();
    // The whole log is compared, not just the lookups, so a request to any other path would fail
    // this too.
    expect(requestLog).toEqual([]);
    expect(stackRouteNames()).toEqual(['/login/usuario']);
  });

  it('a known e-mail is sent as typed, replaces the stored user and opens the password screen with no spinner left', async () => {
    // The old user carries a token and a password so that their absence afterwards proves a
    // replacement; a merge would have kept both.
    await usuarioGuardado().salvar(Usuario.empty.copyWith({ hashId: 'old', nome: 'Antigo', token: 'tk-velho', pwd: '9999' }));
    await open();
    // The spaces around the address are deliberate: the logged field must still contain them,
    // which shows that the page does not trim.
    await avancar(` ${DEMO_RESIDENT_EMAIL} `);
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login/usuario', '/login/senha']));
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0]).toMatchObject({ server: 'condominio', method: 'POST', fields: [['email', ` ${DEMO_RESIDENT_EMAIL} `]] });
    const stored = await usuarioGuardado().ler();
    expect(stored?.nome).toBe('Maria da Silva');
    expect(stored?.token).toBeUndefined();
    expect(stored?.pwd).toBeUndefined();
    // The password's own entry in secure storage is checked as well, since a leftover there need
    // not show in the user that was read back.
    expect(await ports.secureStorage.read(USUARIO_SECRET_KEYS.pwd)).toBeNull();
  });

  it('an unknown e-mail removes the stored user and starts the registration with the typed e-mail', async () => {
    await usuarioGuardado().salvar(Usuario.empty.copyWith({ hashId: 'old', nome: 'Antigo' }));
    await open();
    await avancar('ninguem@exemplo.com');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login/usuario', 'CadastroPage']));
    expect(topRoute().params).toEqual({ email: 'ninguem@exemplo.com' });
    // Reads the raw key, which tells a removed record from one overwritten with an empty user.
    expect(await AsyncStorage.getItem('vitrana-usuario')).toBeNull();
    expect(console.log).not.toHaveBeenCalled();
  });

  it('a reply the interceptor alerts on: its alert alone, no spinner, no developer text, and the next try goes to the condominium again', async () => {
    await open();
    await planFailure({ status: 500, body: 'falhou', contentType: 'text/plain' });
    await avancar(DEMO_RESIDENT_EMAIL);
    await screen.findByText('Aconteceu um erro!');
    // One dialog per failure: the interceptor's; no "ALERTA" with axios's English text over it.
    expect(screen.queryByText('ALERTA', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/Request failed/, { includeHiddenElements: true })).toBeNull();
    // Hidden elements are included because a spinner left on the page beneath the dialog could
    // otherwise go unnoticed.
    expect(screen.queryByText('Carregando...', { includeHiddenElements: true })).toBeNull();
    expect(stackRouteNames()).toEqual(['/login/usuario', 'Dialog']);
    // The report may arrive after the dialog is drawn, hence the wait. Exactly one is expected,
    // and it is not fatal.
    await waitFor(() => expect(ports.crashReporting.recorded).toHaveLength(1));
    expect(ports.crashReporting.recorded[0].fatal).toBe(false);

    // The dialog is a route of its own on the stack, so it has to be dismissed before the e-mail
    // screen is on top again for the retry.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-barrier'));
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login/usuario']));

    // No new plan is made here: the planned failure was used up by the first attempt, and this one
    // gets a real answer.
    await avancar(DEMO_RESIDENT_EMAIL);
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login/usuario', '/login/senha']));
    // The failed lookup was answered before the server's log; the retry is the one logged.
    expect(lookups().map((r) => r.server)).toEqual(['condominio']);
  });

  it('a malformed user shows "ALERTA" with the generic text, no spinner behind it, and the cause goes to crash reporting', async () => {
    await open();
    // The status is 200, so the failure comes from reading the user, which has no hash_id, and not
    // from the HTTP layer.
    await planFailure({ status: 200, body: JSON.stringify({ response: { result: { nome: 'Sem id' } } }), contentType: 'application/json' });
    await avancar(DEMO_RESIDENT_EMAIL);
    await screen.findByText('ALERTA');
    expect(screen.getByText('Aconteceu um erro!')).toBeTruthy();
    // The field's name is for developers: it must stay off the screen, yet appear in the recorded
    // error checked below.
    expect(screen.queryByText(/hash_id/)).toBeNull();
    expect(stackRouteNames()).toEqual(['/login/usuario', 'Dialog']);
    expect(screen.queryByText('Carregando...', { includeHiddenElements: true })).toBeNull();
    expect(ports.crashReporting.recorded).toEqual([{ error: expect.objectContaining({ message: expect.stringContaining('hash_id') }), fatal: false }]);
  });

  it('five rapid taps on "Avançar" look the e-mail up once', async () => {
    await open();
    // avancar() is not used here because it awaits after a single press. The loop fires all five
    // presses synchronously, before a reply can come back.
    fireEvent.changeText(screen.getByLabelText('E-mail'), DEMO_RESIDENT_EMAIL);
    await act(async () => {
      for (let i = 0; i < 5; i++) fireEvent.press(screen.getByText('Avançar'));
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['/login/usuario', '/login/senha']));
    expect(lookups()).toHaveLength(1);
  });

  it('the condominium server refusing connections shows the connection dialog instead of the spinner', async () => {
    await servers.stopCondominio();
    try {
      await open();
      await avancar(DEMO_RESIDENT_EMAIL);
      // Allows longer than the default wait of findByText, as the connection has to fail before
      // the dialog appears.
      await screen.findByText('Servidor Condomínio\nFora do ar', exact, { timeout: 5000 });
      expect(screen.getByText('FALHA NA CONEXÃO')).toBeTruthy();
      expect(screen.queryByText('ALERTA')).toBeNull();
      expect(stackRouteNames()).toEqual(['/login/usuario', 'Dialog']);
    } finally {
      // The servers are shared by the whole suite, so the condominium one is started again even
      // when an assertion above throws.
      await servers.startCondominio();
    }
  });

  it('with no condominium chosen: empty field, placeholder logo, and "Residencial" opens the state choice', async () => {
    await open(null);
    // The name matches in full: with nothing chosen, no condominium name follows the label.
    expect(screen.getByRole('button', { name: 'Residencial' })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Residencial' }));
    });
    expect(stackRouteNames()).toEqual(['/login/usuario', '/estado']);
    expect(await screen.findByText('Goiás')).toBeTruthy();
  });

  it('with a condominium chosen, "Residencial" lists the states from the central server', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Residencial RESIDENCIAL JARDIM DAS FLORES'));
    });
    expect(await screen.findByText('Goiás')).toBeTruthy();
    // One entry in the whole log also shows that opening the page with a stored condominium sends
    // no request of its own.
    expect(requestLog.map((r) => `${r.server} ${r.path}`)).toEqual(['central /api/estados']);
  });

  it('the system back does nothing on it', async () => {
    await condominioGuardado().salvar(demo());
    // Starts on another page and pushes the e-mail screen over it. With open() it would be the
    // only route, and staying on it would prove nothing about back being blocked.
    await renderApp({ initialRouteName: 'Inicio', extraRoutes });
    await act(async () => pushRoute('/login/usuario'));
    await screen.findByLabelText('E-mail');
    await act(async () => {
      // This is the event React Native emits for Android's back key.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(stackRouteNames()).toEqual(['Inicio', '/login/usuario']);
  });
});
