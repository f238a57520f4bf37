import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { requestLog } from '../../../devserver/request_log';
import { HttpService } from '../../core/services/http_service';
import { UsuarioPreferencias } from '../../core/services/usuario_preferencias';
import { CondominioPreferencias } from '../../core/services/condominio_preferencias';
import { Condominio } from '../../models/condominio';
import { Usuario } from '../../models/usuario';
import { withLocalServers } from '../../testing/local_servers';
import { renderApp, setUpTestContainer, stackRouteNames } from '../../testing/render_app';
import { appRoutes } from '../routes';

function SenhaStub() {
  return <Text>Tela de senha</Text>;
}
// A stand-in only while the app does not register the password screen.
const extraRoutes = [{ name: 'SenhaPage', component: SenhaStub }].filter((route) => !appRoutes.some((own) => own.name === route.name));

const morador = Usuario.empty.copyWith({ hashId: 'h1', idPessoa: 7, nome: 'Ana Lima', email: 'ana@exemplo.com' });

const servers = withLocalServers();
let http: HttpService;

beforeEach(async () => {
  http = setUpTestContainer().di.get(HttpService);
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the preference reads settle.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const logoOpacity = () => screen.getByTestId('splash-logo').props.style.opacity;

async function runSplash() {
  await renderApp({ initialRouteName: '/splash', extraRoutes });
  await advance(2000);
  await advance(2000);
}

describe('splash', () => {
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
    expect(stackRouteNames()).toEqual(['UsuarioPage']);
  });

  it('with no stored user opens the e-mail screen', async () => {
    await runSplash();
    expect(await screen.findByText('Selecione seu condomínio e informe seu e-mail\ncadastrado na administração.')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['UsuarioPage']);
  });

  it.each([
    ['with a stored condominium', true],
    ['without a stored condominium', false],
  ])('a stored user %s opens the password screen on a new client at the condominium address', async (_name, comCondominio) => {
    await UsuarioPreferencias.salvar(morador);
    if (comCondominio) {
      await CondominioPreferencias.salvar(new Condominio({ id: 1, nome: 'Demo', url: servers.urls.condominio, urlLogoColorida: '', modulos: [] }));
    }
    await runSplash();
    expect(stackRouteNames()).toEqual(['SenhaPage']);
    jest.useRealTimers();
    if (comCondominio) {
      await act(async () => {
        await http.get('/api/ping').catch(() => undefined);
      });
      expect(requestLog.map((r) => `${r.server} ${r.path}`)).toEqual(['condominio /api/ping']);
    } else {
      // An empty base URL: the path alone is no address, so nothing reaches any server.
      await act(async () => {
        await expect(http.get('/api/ping')).rejects.toBeTruthy();
      });
      expect(requestLog).toEqual([]);
    }
  });

  it.each([
    ['a user text that is not JSON', 'vitrana-usuario', '{não é json'],
    ['a condominium text that is not a record', 'vitrana-condominio', '{"id":"x"}'],
  ])('%s opens the password screen with no dialog', async (_name, key, text) => {
    await AsyncStorage.setItem(key, text);
    await runSplash();
    expect(stackRouteNames()).toEqual(['SenhaPage']);
  });
});
