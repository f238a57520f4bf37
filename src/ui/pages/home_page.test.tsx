/*
 * Exercises the home page through the rendered app against local servers, from stored user and
 * condominium to tiles, cache and navigation. A test first calls `signedIn`, which resets servers
 * and storage and prepares the HTTP service, and then `abrirHome`, which renders the app on the
 * home route. The order matters because the page reads the stored user as it opens. `signedIn`
 * also renews the shared `token` and `ports`, while the demo condominium is fetched once for all
 * tests. Results are read from the screen, the servers' request log, AsyncStorage and the recorded
 * crash reports.
 */
import React from 'react';
import axios from 'axios';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { issueToken } from '@devserver/auth';
import { demoHistorico } from '@devserver/features/liberacoes';
import { DEMO_RESIDENT_EMAIL, moradorServidor, usuariosSeed } from '@devserver/features/usuarios';
import type { LoggedRequest } from '@devserver/request_log';
import { HttpService } from '@/core/services/http_service';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { HISTORICO_LIBERACOES } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { CondominioMapper } from '@/mappers/condominio_mapper';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import { UsuarioMapper } from '@/mappers/usuario_mapper';
import { Condominio } from '@/models/condominio';
import type { Usuario } from '@/models/usuario';
import { loggedRequests, withLocalServers } from '@/testing/local_servers';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import type { FakePlatformPorts } from '@/core/platform/fakes';
import { appRoutes } from '@/ui/routes';
import { condominioGuardado, usuarioGuardado } from '@/testing/preferencias_guardadas';

// A 1×1 PNG, as the server keeps profile photos: base64 behind a data-URI prefix.
const FOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const servers = withLocalServers();
let demoCondominio: Condominio;
/**
 * Reassigned with `ports` on every `signedIn`, so read them after that call; an earlier copy
 * belongs to the previous sign-in.
 */
let token: string;
let ports: FakePlatformPorts;

/**
 * Passes the seed through the server's own shape and then the app's mapper, so the user has the
 * form a real response would give it.
 */
const usuarioSemente = (i: number): Usuario => new UsuarioMapper().toDomain(moradorServidor(usuariosSeed[i]));
const maria = () => usuarioSemente(0);

// Runs once, and tests share the resulting object, so variations must be made on a copy, as `sem`
// does.
beforeAll(async () => {
  const lista = (await axios.get(`${servers.urls.central}/api/condominios/cidade/go/goiania`)).data;
  demoCondominio = new CondominioMapper().toDomain(lista[0]);
});

/** Signed in as the stored user on the demo condominium's server, as after a password sign-in. */
async function signedIn(options: { usuario?: Usuario | null; condominio?: Condominio | null } = {}) {
  servers.reset();
  await AsyncStorage.clear();
  const container = setUpTestContainer();
  ports = container.ports;
  // Leaving the option out means the default user, while an explicit null means nothing is stored.
  // A plain `??` would merge the two cases. The condominium below follows the same rule.
  const usuario = options.usuario === undefined ? maria() : options.usuario;
  const condominio = options.condominio === undefined ? demoCondominio : options.condominio;
  // A token is issued even without a user, under the demo resident's email, so requests can still
  // carry one.
  token = issueToken(usuario?.email ?? DEMO_RESIDENT_EMAIL);
  if (usuario) await usuarioGuardado().salvar(usuario.copyWith({ token }));
  if (condominio) await condominioGuardado().salvar(condominio);
  const http = container.di.get(HttpService);
  http.setUp();
  // Without a condominium the base URL falls back to the local condominium server, so requests
  // still have somewhere to go.
  http.setUpBaseUrl(condominio?.url ?? servers.urls.condominio);
  await http.setUpAuthenticationInterceptor(token);
}

/**
 * Shows only its route name and loads nothing, so a navigation test ends with the route change.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>Página {route.name}</Text>;
}

/**
 * Each extra name is registered as a route showing `Stub`, which matters because the home page's
 * own buttons ignore routes that are not registered.
 */
async function abrirHome(extra: string[] = []) {
  await renderApp({ initialRouteName: '/home', extraRoutes: extra.map((name) => ({ name, component: Stub })) });
}

async function historyRequests(): Promise<LoggedRequest[]> {
  return (await loggedRequests(servers)).filter((r) => r.path === '/api/v1.1/liberacao/historico');
}

/**
 * Null means the key was never written, which differs from a stored empty list.
 */
async function cache(): Promise<string[] | null> {
  const texto = await AsyncStorage.getItem(HISTORICO_LIBERACOES);
  return texto === null ? null : JSON.parse(texto);
}

/**
 * Runs the server's entries through the mapper in both directions, giving the form the app is
 * expected to store, so it can be compared directly with `cache()`.
 */
const comoCache = (lista: Record<string, string | null>[]) => {
  const mapper = new LiberacaoCompletaMapper();
  return lista.map((m) => mapper.toJson(mapper.toDomain(m)));
};

/**
 * Waits for the grid, which appears only once a user has been loaded, and returns the titles in
 * screen order so that tests can check order as well as presence.
 */
async function tiles(): Promise<string[]> {
  const grid = await screen.findByTestId('grid-modulos');
  // A tile whose page is not part of the app yet adds "em breve" to its name; the title is what is listed here.
  return within(grid)
    .getAllByRole('button')
    .map((b) => (b.props.accessibilityLabel as string).replace(/, em breve$/, ''));
}

describe('HomePage on the demo condominium', () => {
  it('greets the resident and shows the tiles of the demo condominium, the panic button and the avatar area', async () => {
    await signedIn({ usuario: maria().copyWith({ urlImgPerfil: FOTO }) });
    await abrirHome();

    expect(await screen.findByText('Olá Maria')).toBeTruthy();
    expect(screen.getByText('Nova Liberação')).toBeTruthy();
    expect(await tiles()).toEqual([
      'Lista de convidados', 'Informativos', 'Minhas Liberações', 'Ocorrências', 'Pessoas', 'Reservas', 'Agenda de eventos',
      'Assembleia online', 'Enquetes', 'Documentos', 'Boletos', 'Identificação facial', 'Ajuda e feedback', 'Configurações',
    ]);
    // String queries match a whole text element, so the next query passes only if the second line
    // is also an element of its own.
    expect(screen.getByText('PÂNICO\nNA MINHA RESIDÊNCIA')).toBeTruthy();
    expect(screen.getByText('NA MINHA RESIDÊNCIA')).toBeTruthy();

    const area = screen.getByTestId('avatar-area');
    expect(await within(area).findByLabelText('Logo Residencial Jardim das Flores')).toBeTruthy();
    expect(await within(area).findByLabelText('Sua foto')).toBeTruthy();
  });

  it('shows the logo alone when the resident has no photo', async () => {
    await signedIn();
    await abrirHome();
    const area = screen.getByTestId('avatar-area');
    expect(await within(area).findByLabelText('Logo Residencial Jardim das Flores')).toBeTruthy();
    expect(within(area).queryByLabelText('Sua foto')).toBeNull();
  });

  it('leaves the photo out and reports the failure when the stored photo is not base64', async () => {
    await signedIn({ usuario: maria().copyWith({ urlImgPerfil: 'data:image/png;base64,@@não é base64@@' }) });
    await abrirHome();
    const area = screen.getByTestId('avatar-area');
    expect(await within(area).findByLabelText('Logo Residencial Jardim das Flores')).toBeTruthy();
    // Wait for the report before checking that the photo is missing: earlier, it would be missing
    // simply because it had not been processed yet.
    await waitFor(() => expect(ports.crashReporting.recorded).toHaveLength(1));
    expect(within(area).queryByLabelText('Sua foto')).toBeNull();
    expect(screen.getByText('Olá Maria')).toBeTruthy();
  });

  it('sends one history request with the token parameters on each open and replaces the cache each time', async () => {
    await signedIn();
    // An old value is planted first, so the equality below shows that the list is replaced rather
    // than extended.
    await AsyncStorage.setItem(HISTORICO_LIBERACOES, JSON.stringify(['antigo']));
    await abrirHome();

    await waitFor(async () => expect(await cache()).toEqual(comoCache(demoHistorico())));
    const primeiro = await historyRequests();
    expect(primeiro.map((r) => [r.method, r.query])).toEqual([['GET', { token, versionCode: '1.2' }]]);

    // Just one entry, unlike the first answer, so a matching cache can only come from the second
    // request.
    const novo = [demoHistorico()[2]];
    await axios.post(`${servers.urls.central}/__control/seed/liberacoes`, { historico: novo });
    // Pushes a second home page above the first instead of going back to it, hence two '/home'
    // entries in the stack at the end.
    await act(async () => pushRoute('/home'));

    await waitFor(async () => expect(await cache()).toEqual(comoCache(novo)));
    expect(await historyRequests()).toHaveLength(2);
    expect(stackRouteNames()).toEqual(['/home', '/home']);
  });

  it('keeps the cache when the history request fails, and reports the failure', async () => {
    await signedIn();
    await AsyncStorage.setItem(HISTORICO_LIBERACOES, JSON.stringify(['anterior']));
    // The answer has status 200 with an `errors` list in its body, so the failure has to be
    // recognised from the content and not from the HTTP status.
    await axios.post(`${servers.urls.central}/__control/fail`, {
      server: 'condominio',
      pathPrefix: '/api/v1.1/liberacao/historico',
      status: 200,
      contentType: 'application/json',
      body: { response: { errors: ['fora do ar'] } },
    });
    await abrirHome();

    // The report marks the end of the failed load; reading the cache before it could pass without
    // proving anything.
    await waitFor(() => expect(ports.crashReporting.recorded.map((r) => (r.error as Error).message)).toEqual(['Erro ao listar historico de liberações!']));
    expect(await cache()).toEqual(['anterior']);
    expect(screen.getByText('Olá Maria')).toBeTruthy();
  });
});

describe('HomePage content for each resident and condominium', () => {
  // Copies the demo condominium and replaces only its modules, leaving the shared object
  // untouched.
  const sem = (modulos: string[]) => new Condominio({ ...demoCondominio, modulos });

  it.each<[string, string[], number, string[]]>([
    ['Reservas and Facial', ['Reservas', 'Facial'], 11, ['Reservas', 'Identificação facial']],
    ['no modules', [], 9, []],
    ['a module name in small letters', ['reservas'], 9, []],
  ])('with %s (%j) shows %i tiles: the always-on ones plus the enabled ones, in table order', async (_name, modulos, total, extras) => {
    await signedIn({ condominio: sem(modulos) });
    await abrirHome();
    const mostrados = await tiles();
    expect(mostrados).toHaveLength(total);
    // Five of the fourteen titles depend on modules, which leaves 9 that are always on. Enabling
    // Reservas and Facial gives 9 + 2 = 11, while "reservas" in small letters enables nothing and
    // stays at 9. Filtering the full list keeps the table order in the expectation.
    const esperado = [
      'Lista de convidados', 'Informativos', 'Minhas Liberações', 'Ocorrências', 'Pessoas', 'Reservas', 'Agenda de eventos',
      'Assembleia online', 'Enquetes', 'Documentos', 'Boletos', 'Identificação facial', 'Ajuda e feedback', 'Configurações',
    ].filter((t) => !['Pessoas', 'Reservas', 'Assembleia online', 'Boletos', 'Identificação facial'].includes(t) || extras.includes(t));
    expect(mostrados).toEqual(esperado);
  });

  it('shows a permanent resident only the greeting, the header and the avatar area', async () => {
    await signedIn({ usuario: usuarioSemente(1) });
    await abrirHome();
    expect(await screen.findByText('Olá João')).toBeTruthy();
    // Waiting for the request makes sure the page's load has run before the absences are checked.
    await waitFor(async () => expect(await historyRequests()).toHaveLength(1));
    expect(screen.queryByText('Nova Liberação')).toBeNull();
    expect(screen.queryByTestId('grid-modulos')).toBeNull();
    expect(screen.queryByRole('button', { name: 'PÂNICO NA MINHA RESIDÊNCIA' })).toBeNull();
    expect(await within(screen.getByTestId('avatar-area')).findByLabelText('Logo Residencial Jardim das Flores')).toBeTruthy();
  });

  it('hides "Nova Liberação" from a resident who may not authorize, keeping the grid and the panic button', async () => {
    await signedIn({ usuario: maria().copyWith({ permitirLiberacao: false }) });
    await abrirHome();
    // All 14 tiles remain, so the permission affects the button alone.
    expect(await tiles()).toHaveLength(14);
    expect(screen.getByRole('button', { name: 'PÂNICO NA MINHA RESIDÊNCIA' })).toBeTruthy();
    expect(screen.queryByText('Nova Liberação')).toBeNull();
  });

  // The greeting takes the text before the first space, so a name that starts with a space yields
  // an empty first name.
  it.each([
    ['Maria da Silva', 'Olá Maria'],
    ['Ana', 'Olá Ana'],
    [' Maria', 'Olá '],
  ])('greets %p with %p', async (nome, saudacao) => {
    await signedIn({ usuario: maria().copyWith({ nome }) });
    await abrirHome();
    // The identity normalizer keeps the trailing space of "Olá "; the default one trims text
    // before matching.
    expect(await screen.findByText(saudacao, { normalizer: (t) => t })).toBeTruthy();
  });

  it('greets "Olá " and shows nothing else of the resident without a stored user', async () => {
    await signedIn({ usuario: null });
    await abrirHome();
    expect(await screen.findByText('Olá ', { normalizer: (t) => t })).toBeTruthy();
    // The history request goes out even with no stored user, and once it has, the missing grid is
    // a meaningful result.
    await waitFor(async () => expect(await historyRequests()).toHaveLength(1));
    expect(screen.queryByTestId('grid-modulos')).toBeNull();
  });
});

describe('HomePage taps', () => {
  // The agenda route is registered here, so the dialog cannot be explained by its page being
  // absent.
  it.each(['Agenda de eventos', 'Ajuda e feedback'])('"%s" opens the maintenance dialog without a date', async (titulo) => {
    await signedIn();
    await abrirHome(['/agendaeventos/agenda_eventos']);
    await tiles();
    fireEvent.press(screen.getByLabelText(titulo));
    expect(await screen.findByText('EM MANUTENÇÃO')).toBeTruthy();
    expect(screen.queryByText(/até dia/)).toBeNull();
    // The dialog is a route of its own on the stack, and the tile's page was not pushed beneath
    // it.
    expect(stackRouteNames()).toEqual(['/home', 'Dialog']);
  });

  // Targets are functions because the table is built before anything is rendered; each one queries
  // the screen at the moment of the press.
  it.each([
    ['the "Ocorrências" tile', () => screen.getByLabelText('Ocorrências'), '/ocorrencias'],
    ['"Nova Liberação"', () => screen.getByText('Nova Liberação'), '/liberacao_temporaria'],
    ['the panic button', () => screen.getByLabelText('PÂNICO NA MINHA RESIDÊNCIA'), 'Panico'],
    ['the avatar area', () => screen.getByTestId('avatar-area'), '/configuracoes/configuracoes'],
  ])('%s opens its page once the page is part of the app, and nothing before', async (_name, alvo, rota) => {
    // The first half applies only while the app lacks the route. Once it is in `appRoutes`, the
    // test covers just the opening.
    const jaRegistrada = appRoutes.some((r) => r.name === rota);
    if (!jaRegistrada) {
      await signedIn();
      await abrirHome();
      await tiles();
      fireEvent.press(alvo());
      // Lets pending updates settle, so a late navigation would show up in the stack check.
      await act(async () => undefined);
      expect(stackRouteNames()).toEqual(['/home']);
    }

    // A stand-in even for a page the app has: the page's own loading would outlive this test.
    await signedIn();
    await abrirHome([rota]);
    await tiles();
    fireEvent.press(alvo());
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home', rota]));
  });
});
