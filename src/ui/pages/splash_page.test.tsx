/*
 * Checks the start of the app: the timing of the logo and which screen follows, depending on what
 * is stored. Fake timers drive the splash, so its four seconds pass at once, while promises stay
 * real and are given turns to settle. Tests that go on to use the network switch back to real
 * timers after the splash. Stored records are prepared before it is rendered, since it reads them
 * on its way out.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestLog } from '@devserver/request_log';
import { DEMO_RESIDENT_EMAIL, findResidentByEmail } from '@devserver/features/usuarios';
import type { FakePlatformPorts } from '@/core/platform/fakes';
import { HttpError } from '@/core/errors/http_error';
import { HttpService } from '@/core/services/http_service';
import { USUARIO_SECRET_KEYS } from '@/core/services/usuario_preferencias';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { Condominio } from '@/models/condominio';
import { Usuario } from '@/models/usuario';
import { withLocalServers } from '@/testing/local_servers';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { appRoutes } from '@/ui/routes';
import { condominioGuardado, usuarioGuardado } from '@/testing/preferencias_guardadas';

/**
 * Marks the arrival on the password screen when the app has no such route of its own.
 */
function SenhaStub() {
  return <Text>Tela de senha</Text>;
}
// A stand-in only while the app does not register the password screen.
const extraRoutes = [{ name: 'SenhaPage', component: SenhaStub }].filter((route) => !appRoutes.some((own) => own.name === route.name));

/**
 * A resident without token or password, enough to count as a stored user.
 */
const morador = Usuario.empty.copyWith({ hashId: 'h1', idPessoa: 7, nome: 'Ana Lima', email: 'ana@exemplo.com' });

const servers = withLocalServers();
let http: HttpService;
let ports: FakePlatformPorts;

beforeEach(async () => {
  const app = setUpTestContainer();
  http = app.di.get(HttpService);
  ports = app.ports;
  // Timeouts and the clock are faked, but microtasks, nextTick and setImmediate stay real. Faking
  // those as well could leave the awaited storage reads hanging.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the preference reads settle.
  await act(async () => {
    // Ten turns of the microtask queue let a chain of awaited reads run to its end; a single turn
    // would advance it by one step.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const logoOpacity = () => screen.getByTestId('splash-logo').props.style.opacity;

/**
 * Advances in two steps of 2000 ms, so that renders and promises between the first wait and the
 * second can run before time moves on.
 */
async function runSplash() {
  await renderApp({ initialRouteName: '/splash', extraRoutes });
  await advance(2000);
  await advance(2000);
}

describe('splash', () => {
  // Measured from the start, the checks fall at 1999 ms (opacity 0), 2250 ms (halfway through the
  // fade), 2500 ms (opacity 1, still on the splash) and 4000 ms (next screen).
  it('shows the logo hidden, fades it in over half a second after 2 s, and leaves 2 s later', async () => {
    await renderApp({ initialRouteName: '/splash', extraRoutes });
    expect(logoOpacity()).toBe(0);
    expect(screen.getByLabelText('Vitrana')).toBeTruthy();
    await advance(1999);
    expect(logoOpacity()).toBe(0);
    await advance(1);
    await advance(250);
    expect(logoOpacity()).toBeGreaterThan(0);
    expect(logoOpacity()).toBeLessThan(1);
    await advance(250);
    expect(logoOpacity()).toBe(1);
    expect(stackRouteNames()).toEqual(['/splash']);
    await advance(1500);
    // The splash is no longer in the stack, so going back cannot return to it.
    expect(stackRouteNames()).toEqual(['UsuarioPage']);
  });

  it('with no stored user opens the e-mail screen', async () => {
    await runSplash();
    expect(await screen.findByText('Selecione seu condomínio e informe seu e-mail\ncadastrado na administração.')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['UsuarioPage']);
  });

  // Both cases open the password screen; they differ in where the HTTP service points afterwards,
  // which a trial request reveals.
  it.each([
    ['with a stored condominium', true],
    ['without a stored condominium', false],
  ])('a stored user %s opens the password screen on a new client at the condominium address', async (_name, comCondominio) => {
    await usuarioGuardado().salvar(morador);
    if (comCondominio) {
      await condominioGuardado().salvar(new Condominio({ id: 1, nome: 'Demo', url: servers.urls.condominio, urlLogoColorida: '', modulos: [] }));
    }
    await runSplash();
    expect(stackRouteNames()).toEqual(['SenhaPage']);
    // The request below goes through a real server or a real rejection, neither of which should
    // wait on a faked clock.
    jest.useRealTimers();
    if (comCondominio) {
      await act(async () => {
        await http.get('/api/ping').catch(() => undefined);
      });
      // The logged server name proves that the client was given the stored condominium's address.
      expect(requestLog.map((r) => `${r.server} ${r.path}`)).toEqual(['condominio /api/ping']);
    } else {
      // An empty base URL: the path alone is no address, so nothing reaches any server.
      await act(async () => {
        // The failure has to arrive as the app's own error type, and the log checked next must
        // stay empty.
        await expect(http.get('/api/ping')).rejects.toThrow(HttpError);
      });
      expect(requestLog).toEqual([]);
    }
  });

  describe('a stored record that cannot be read', () => {
    // Built when called because the server addresses are read from the running servers.
    const demo = () => new Condominio({ id: 1, nome: 'Residencial Jardim das Flores', url: servers.urls.condominio, urlLogoColorida: '', modulos: [] });

    async function digitar(pin: string) {
      for (const digito of pin) fireEvent.press(screen.getByLabelText(digito));
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Confirmar'));
      });
    }

    it('a user text that is not JSON: the e-mail screen with nothing of it kept, and the resident signs in', async () => {
      // The condominium record is sound, so the broken user text alone causes what follows.
      await condominioGuardado().salvar(demo());
      await AsyncStorage.setItem('vitrana-usuario', '{não é json');
      // Leftovers of an earlier session: a token in secure storage and two lists kept for the
      // resident. They must go together with the unreadable user.
      await ports.secureStorage.write(USUARIO_SECRET_KEYS.token, 'tk-antigo');
      await AsyncStorage.setItem('historico-liberacoes', '[]');
      await AsyncStorage.setItem('veiculos', '[]');
      await runSplash();
      jest.useRealTimers();

      expect(stackRouteNames()).toEqual(['UsuarioPage']);
      expect(screen.queryByText('Carregando...')).toBeNull();
      expect(await AsyncStorage.multiGet(['vitrana-usuario', 'historico-liberacoes', 'veiculos'])).toEqual([
        ['vitrana-usuario', null],
        ['historico-liberacoes', null],
        ['veiculos', null],
      ]);
      expect(ports.secureStorage.entries.size).toBe(0);
      // The unreadable record is reported as an error that did not stop the app.
      expect(ports.crashReporting.recorded.map((r) => r.fatal)).toContain(false);

      // Signs in from here to show that the cleanup left a usable app and not merely the right
      // screen.
      fireEvent.changeText(await screen.findByLabelText('E-mail'), DEMO_RESIDENT_EMAIL);
      await act(async () => {
        fireEvent.press(screen.getByText('Avançar'));
      });
      await screen.findByText('DIGITE A SENHA');
      await digitar('1234');
      await waitFor(() => expect(stackRouteNames()).toEqual(['UsuarioPage', '/login/senha', '/home']));
    });

    it('a condominium text that is not a record: the e-mail screen with neither record kept', async () => {
      // This user is readable and carries a token and a password, so the empty secure storage at
      // the end shows that a bad condominium clears these too.
      await usuarioGuardado().salvar(morador.copyWith({ token: 'tk-1', pwd: '1234' }));
      // Valid JSON this time, but the id is text and the other fields are missing, so it parses
      // and still makes no condominium.
      await AsyncStorage.setItem('vitrana-condominio', '{"id":"x"}');
      await runSplash();
      jest.useRealTimers();

      expect(stackRouteNames()).toEqual(['UsuarioPage']);
      expect(await AsyncStorage.multiGet(['vitrana-usuario', 'vitrana-condominio'])).toEqual([
        ['vitrana-usuario', null],
        ['vitrana-condominio', null],
      ]);
      expect(ports.secureStorage.entries.size).toBe(0);
      expect(await screen.findByRole('button', { name: 'Residencial' })).toBeTruthy();
    });

    it('a read that fails for another reason: the password screen on a client at the condominium, and the sign-in works', async () => {
      await condominioGuardado().salvar(demo());
      await usuarioGuardado().salvar(new UsuarioMapper().toDomain(findResidentByEmail(DEMO_RESIDENT_EMAIL)));
      // Keeps the original read, bound to its object, for use once the simulated outage is over.
      const read = ports.secureStorage.read.bind(ports.secureStorage);
      let falhando = true;
      // A failing store says nothing about the records themselves, so unlike the two cases above
      // they must survive.
      ports.secureStorage.read = async (key: string) => {
        if (falhando) throw new Error('armazenamento protegido indisponível');
        return read(key);
      };
      await runSplash();
      jest.useRealTimers();
      // Storage works again from here, after the splash has already made its choice.
      falhando = false;

      expect(stackRouteNames()).toEqual(['SenhaPage']);
      await screen.findByText('DIGITE A SENHA');
      await digitar('1234');
      await waitFor(() => expect(stackRouteNames()).toEqual(['SenhaPage', '/home']));
      // Exactly one sign-in, sent to the condominium's server: the client got the right address
      // although the secure reads failed during the splash.
      expect(requestLog.filter((r) => r.path === '/api/v1.1/login').map((r) => r.server)).toEqual(['condominio']);
    });
  });
});
