/*
 * Drives the biometric sign-in from a rendered screen against local servers, then checks where the
 * stored user's secrets end up. A test first stores a user and sets up the fakes, then opens a
 * stub screen with the biometric button, presses it, and reads the outcome from the route stack,
 * the logged requests and the fake ports. The last group also reads AsyncStorage and protected
 * storage directly, to compare the raw contents with what the preference returns. The ports and
 * the HTTP service are rebuilt before each test, so changes to a fake belong inside the test.
 */
import React from 'react';
import axios from 'axios';
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { issuedTokens } from '@devserver/auth';
import { changePassword, DEMO_RESIDENT_EMAIL, digest, moradorServidor, usuariosSeed } from '@devserver/features/usuarios';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { BiometricButton } from '@/ui/shared/widget/biometric_button';
import { loggedRequests, onCondominioServer, withLocalServers } from '@/testing/local_servers';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fakes';
import { HttpService } from './http_service';
import { USUARIO_PREF_KEY, USUARIO_SECRET_KEYS } from './usuario_preferencias';
import { usuarioGuardado } from '@/testing/preferencias_guardadas';

function SenhaStub() {
  return (
    <View style={{ width: 96, height: 72 }}>
      <Text>Tela de senha</Text>
      <BiometricButton />
    </View>
  );
}
// "/home" is the app's own home page.
const extraRoutes = [{ name: 'SenhaStub', component: SenhaStub }];

/**
 * Must be the seed resident whose e-mail is DEMO_RESIDENT_EMAIL: the replay is expected to send
 * that address together with this record's password.
 */
const maria = usuariosSeed[0];
const servers = withLocalServers();
let ports: FakePlatformPorts;
let http: HttpService;

const logins = async () => (await loggedRequests(servers)).filter((r) => r.path === '/api/v1.1/login');

/** The user the e-mail lookup and an earlier password sign-in left behind. */
async function storeUser(changes: { pwd?: string; token?: string } = { pwd: maria.password, token: 'tk-antigo' }) {
  // The default changes apply only when the argument is left out; passing {} lays nothing over the
  // mapped resident, which gives a user with neither app password nor token.
  const usuario = new UsuarioMapper().toDomain(moradorServidor(maria)).copyWith(changes);
  await usuarioGuardado().salvar(usuario);
}

async function openPasswordScreen() {
  // As the password screen does on opening: the condominium's server with the error interceptor.
  await onCondominioServer(http, servers, 'errors');
  await renderApp({ initialRouteName: 'SenhaStub', extraRoutes });
}

// The test and the container share the same fakes, so a test can steer the biometrics and inspect
// the prompts and secure entries the app code produced.
beforeEach(async () => {
  ports = createFakePlatformPorts();
  http = setUpTestContainer(ports).di.get(HttpService);
});

describe('biometric re-login', () => {
  it('accepted: replays the sign-in with the stored e-mail and password, installs the new token and replaces the loading dialog with "/home"', async () => {
    await storeUser();
    await openPasswordScreen();
    const key = await screen.findByRole('button', { name: 'Entrar com biometria' });

    await act(async () => fireEvent.press(key));
    // The exact list also proves that the loading dialog is gone: one still open would appear as a
    // "Dialog" entry between the two routes.
    await waitFor(() => expect(stackRouteNames()).toEqual(['SenhaStub', '/home']), { timeout: 5000 });
    expect(ports.biometrics.prompts).toEqual(['Acesse com sua biometria']);

    const [login] = await logins();
    // The fields are compared as ordered pairs, so their order counts too. The token goes out
    // empty although the stored user still carries "tk-antigo".
    expect(login.fields).toEqual([
      ['email', DEMO_RESIDENT_EMAIL],
      ['senha', maria.password],
      ['idDispositivo', 'fake-push-token'],
      ['pushTipo', 'f'],
      ['token', ''],
      ['platform', 'android'],
    ]);

    // The stored token has to be one the server issued to this e-mail, which rules out the old
    // "tk-antigo" having survived.
    const novo = ports.secureStorage.entries.get(USUARIO_SECRET_KEYS.token)!;
    expect(issuedTokens.get(novo)).toBe(DEMO_RESIDENT_EMAIL);
    // A later request through the same HTTP service shows that the new token was installed there
    // as well as stored; at(-1) picks this request even if the path was called before.
    await http.get('/api/v1.1/liberacao/ativas');
    const next = (await loggedRequests(servers)).filter((r) => r.path === '/api/v1.1/liberacao/ativas').at(-1)!;
    expect(next.query).toMatchObject({ token: novo, versionCode: '1.2' });
  });

  it('refused: no request is made and the screen stays', async () => {
    ports.biometrics.accept = false;
    await storeUser();
    await openPasswordScreen();
    const biometria = await screen.findByRole('button', { name: 'Entrar com biometria' });
    await act(async () => fireEvent.press(biometria));
    // A request that must not happen cannot be awaited, so the pause gives a wrongly started
    // sign-in time to reach the log.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(ports.biometrics.prompts).toEqual(['Acesse com sua biometria']);
    expect(await logins()).toEqual([]);
    expect(stackRouteNames()).toEqual(['SenhaStub']);
  });

  it('with no stored password: the crossed key, and a tap brings the "Atenção!" alert without a prompt', async () => {
    await storeUser({});
    await openPasswordScreen();
    const key = await screen.findByRole('button', { name: 'Biometria indisponível sem senha armazenada' });
    expect(screen.getByLabelText('fingerprint-off')).toBeTruthy();
    await act(async () => fireEvent.press(key));
    await waitFor(() => expect(screen.getByText('Atenção!')).toBeTruthy());
    expect(screen.getByText('Para habilitar a digital, faça seu primeiro acesso com a senha')).toBeTruthy();
    expect(ports.biometrics.prompts).toEqual([]);
  });

  // The rows hold functions because `ports` is assigned only in beforeEach, after this table is
  // built; each one runs inside its test.
  it.each([
    ['no stored user', async () => undefined],
    [
      'a device without biometrics',
      async () => {
        ports.biometrics.available = false;
        await storeUser();
      },
    ],
  ])('%s: the key stays an empty cell', async (_label, arrange) => {
    await arrange();
    await openPasswordScreen();
    // The pause lets the availability check finish, so that the empty cell is its result and not
    // just the first render.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByTestId('biometric-button-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Entrar com biometria' })).toBeNull();
  });

  it.each([
    ['no "result"', { response: { errors: [] } }],
    ['no token in "result"', { response: { result: {} } }],
  ])('a reply with %s closes the loading dialog and says "Erro ao efetuar login!"', async (_label, body) => {
    await storeUser();
    await openPasswordScreen();
    // The login path is made to answer with status 200, so the failure can only be noticed from
    // the missing token in the body.
    await axios.post(`${servers.urls.central}/__control/fail`, { pathPrefix: '/api/v1.1/login', status: 200, body, contentType: 'application/json' });
    const biometria = await screen.findByRole('button', { name: 'Entrar com biometria' });
    await act(async () => fireEvent.press(biometria));
    await waitFor(() => expect(screen.getByText('Erro ao efetuar login!')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(stackRouteNames()).toEqual(['SenhaStub', 'Dialog']);
  });

  it('a password changed elsewhere: the wrong-password alert replaces the loading dialog', async () => {
    await storeUser();
    // Runs after the user is stored, so the device keeps the earlier password while the server now
    // expects "9999".
    changePassword(DEMO_RESIDENT_EMAIL, '9999');
    await openPasswordScreen();
    const biometria = await screen.findByRole('button', { name: 'Entrar com biometria' });
    await act(async () => fireEvent.press(biometria));
    await waitFor(() => expect(screen.getByText('Senha incorreta')).toBeTruthy(), { timeout: 5000 });
    expect(stackRouteNames()).toEqual(['SenhaStub', 'Dialog']);
  });
});

describe('secrets of the stored user', () => {
  it('after a sign-in the preference holds neither password, token nor digest; protected storage holds them; removing clears all', async () => {
    await storeUser();
    await openPasswordScreen();
    const biometria = await screen.findByRole('button', { name: 'Entrar com biometria' });
    await act(async () => fireEvent.press(biometria));
    await waitFor(() => expect(stackRouteNames()).toEqual(['SenhaStub', '/home']), { timeout: 5000 });

    const text = (await AsyncStorage.getItem(USUARIO_PREF_KEY))!;
    const token = ports.secureStorage.entries.get(USUARIO_SECRET_KEYS.token)!;
    // Searching the raw text finds a secret under whatever key it was written, including the token
    // from before the sign-in.
    for (const secret of [maria.password, token, digest(maria.password), 'tk-antigo']) expect(text).not.toContain(secret);
    // The two keys stay in the record with blank values, while "pwd" is left out altogether.
    expect(JSON.parse(text)).toMatchObject({ senha: '', token: null });
    expect(Object.keys(JSON.parse(text))).not.toContain('pwd');
    // Comparing the whole map means that an extra entry fails too. The digest and the password
    // itself are separate entries; the replay needs the latter.
    expect(Object.fromEntries(ports.secureStorage.entries)).toEqual({
      [USUARIO_SECRET_KEYS.token]: token,
      [USUARIO_SECRET_KEYS.senha]: digest(maria.password),
      [USUARIO_SECRET_KEYS.pwd]: maria.password,
    });

    // Reading joins the two stores again: the caller gets a user with all three secrets filled in.
    const lido = (await usuarioGuardado().ler())!;
    expect([lido.token, lido.senha, lido.pwd]).toEqual([token, digest(maria.password), maria.password]);

    await usuarioGuardado().remover();
    expect(await AsyncStorage.getItem(USUARIO_PREF_KEY)).toBeNull();
    expect(ports.secureStorage.entries.size).toBe(0);
  });

  it('a record written without a password after one with it leaves no stored password', async () => {
    await storeUser();
    // The second write has to delete the earlier entries; merely skipping absent values would
    // leave the first password available for a replay.
    await storeUser({});
    expect(ports.secureStorage.entries.has(USUARIO_SECRET_KEYS.pwd)).toBe(false);
    expect(ports.secureStorage.entries.has(USUARIO_SECRET_KEYS.token)).toBe(false);
    expect((await usuarioGuardado().ler())!.pwd).toBeUndefined();
  });

  it('a record an older build left in the clear is read whole and moved on the next write', async () => {
    const mapper = new UsuarioMapper();
    const usuario = mapper.toDomain(moradorServidor(maria));
    // Builds the older form, with token, digest and password all inside the one preference text,
    // and writes it without going through salvar.
    const antigo = JSON.stringify({ ...mapper.toMap(usuario.copyWith({ token: 'tk-velho' })), pwd: maria.password });
    await AsyncStorage.setItem(USUARIO_PREF_KEY, antigo);

    const lido = (await usuarioGuardado().ler())!;
    // Protected storage is still empty here, so these values can only come from the preference
    // text.
    expect([lido.token, lido.senha, lido.pwd]).toEqual(['tk-velho', digest(maria.password), maria.password]);

    await usuarioGuardado().salvar(lido);
    const text = (await AsyncStorage.getItem(USUARIO_PREF_KEY))!;
    // The quoted "pwd" looks for the JSON key itself, which must be gone after the rewrite.
    for (const secret of ['tk-velho', digest(maria.password), `"pwd"`]) expect(text).not.toContain(secret);
    expect((await usuarioGuardado().ler())!.equals(lido)).toBe(true);
  });
});
