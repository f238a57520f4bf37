/*
 * Runs the choice of state, city and condominium in the rendered app against local servers. The
 * path goes from the directory replies, through the three lists, to the condominium kept in
 * AsyncStorage and the e-mail screen that reads it. Tests change the directory or queue failures
 * through the central server's control addresses before opening the app, since the first list
 * loads on opening. Afterwards they check the screen, the route stack, the request log and the
 * recorded errors.
 */
import axios from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestLog } from '@devserver/request_log';
import { HttpService } from '@/core/services/http_service';
import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { CondominioMapper } from '@/mappers/condominio_mapper';
import { Condominio } from '@/models/condominio';
import type { FakePlatformPorts } from '@/core/platform/fakes';
import { withLocalServers } from '@/testing/local_servers';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';

const servers = withLocalServers();
/**
 * Assigned again before each test, so the errors recorded in one test are not counted in another.
 */
let ports: FakePlatformPorts;

// A new container comes first, because HttpService is taken from it and must be set up before a
// page makes a request.
beforeEach(async () => {
  const app = setUpTestContainer();
  ports = app.ports;
  app.di.get(HttpService).setUp();
});

const open = () => renderApp({ initialRouteName: '/estado' });

const seedDirectory = (data: unknown) => axios.post(`${servers.urls.central}/__control/seed/directory`, data);
/**
 * Paths in the order the central server logged them, so a test can check both the sequence and the
 * number of requests.
 */
const centralPaths = () => requestLog.filter((r) => r.server === 'central').map((r) => r.path);

describe('choosing state, city and condominium', () => {
  it('walks from the states to the demo condominium, stores it and replaces the list with a new e-mail screen', async () => {
    // An earlier choice is stored first, so the test shows that a new one overwrites it.
    const previous = new Condominio({ id: 9, nome: 'Antigo', url: 'http://antigo', urlLogoColorida: '', modulos: ['Reservas'] });
    await AsyncStorage.setItem('vitrana-condominio', new CondominioMapper().toJson(previous));
    await open();

    // The title is expected at once, while the states are awaited: it does not depend on the
    // reply.
    expect(screen.getByText('Qual seu estado?')).toBeTruthy();
    await screen.findByText('Goiás');
    expect(screen.getByText('GO')).toBeTruthy();
    fireEvent.press(screen.getByText('Goiás'));

    // The city page is titled with the state's name and its badge shows the state's slug.
    await screen.findByText('Goiânia');
    expect(screen.getByText('Goiás')).toBeTruthy();
    expect(screen.getByText('GO')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/estado', 'CidadePage']);
    fireEvent.press(screen.getByText('Goiânia'));

    fireEvent.press(await screen.findByText('Residencial Jardim das Flores'));
    // The new e-mail screen reads the condominium just chosen.
    expect(await screen.findByLabelText('Residencial RESIDENCIAL JARDIM DAS FLORES')).toBeTruthy();
    // The condominium page is missing between the two: the e-mail screen took its place, so going
    // back lands on the cities.
    expect(stackRouteNames()).toEqual(['/estado', 'CidadePage', '/login/usuario']);

    // Read back through the mapper, as the raw stored text is not what matters here.
    const stored = new CondominioMapper().fromPrefs((await AsyncStorage.getItem('vitrana-condominio'))!);
    expect(stored.nome).toBe('Residencial Jardim das Flores');
    expect(stored.url).toBe(servers.urls.condominio);
    expect(stored.modulos).toEqual(['Dependentes', 'Reservas', 'Assembleia Online', 'Boletos', 'Facial', 'QR Code']);
    // The whole sequence is compared, so a repeated or extra request fails too. The later
    // addresses are built from the slugs chosen before: "go", then "go" and "goiania".
    expect(centralPaths()).toEqual(['/api/estados', '/api/cidades/go', '/api/condominios/cidade/go/goiania']);

    // Back from the new e-mail screen shows the city list again.
    await act(async () => closeTopRoute());
    expect(await screen.findByText('Goiânia')).toBeTruthy();
  });

  it('every city row shows the state slug in capitals', async () => {
    await seedDirectory({
      estados: [{ nome: 'São Paulo', slug: 'sp' }],
      cidades: { sp: [{ nome: 'Campinas', slug: 'campinas' }, { nome: 'Santos', slug: 'santos' }] },
    });
    await open();
    fireEvent.press(await screen.findByText('São Paulo'));
    await screen.findByText('Santos');
    // Two cities, two badges: the state's slug belongs to each row.
    expect(screen.getAllByText('SP')).toHaveLength(2);
  });

  it('fetches the condominiums once per opening, not again when a route is put over the list', async () => {
    await open();
    fireEvent.press(await screen.findByText('Goiás'));
    fireEvent.press(await screen.findByText('Goiânia'));
    await screen.findByText('Residencial Jardim das Flores');
    await act(async () => {
      // The promise is left unawaited, as the test just needs the dialog's route above the list
      // before closing it.
      void DialogFactory.showLoading();
    });
    await act(async () => closeTopRoute());
    // A request that must not happen cannot be awaited, so the test leaves 100 ms for a late one
    // to reach the log.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(centralPaths().filter((p) => p.startsWith('/api/condominios/'))).toHaveLength(1);
  });

  // Columns: case name, seed, state to press, number of recorded errors and expected message, null
  // where none is due. The second seed names just the condominiums, yet Goiás and Goiânia are
  // still found, so seeding leaves the other parts of the directory as they were.
  it.each([
    ['a cities reply holding "error"', { estados: [{ nome: 'Roraima', slug: 'rr' }] }, 'Roraima', 0, null],
    ['a condominium without "url"', { condominios: { 'go/goiania': [{ id: 1, nome: 'Sem url' }] } }, 'Goiás', 1, 'Não foi possível carregar os condomínios.'],
  ])('%s: no dialog, and an empty list only when the directory says there is none', async (_name, seed, estado, crashes, falha) => {
    await seedDirectory(seed);
    await open();
    fireEvent.press(await screen.findByText(estado));
    // The Roraima case ends on the city page; the Goiás case needs one more step to reach the
    // condominiums.
    if (estado === 'Goiás') fireEvent.press(await screen.findByText('Goiânia'));
    // Two requests are the states and the cities, and the third is the condominiums. Waiting for
    // them, and then for the spinner to go, keeps the checks for absent things from passing before
    // the reply has come.
    await waitFor(() => expect(centralPaths()).toHaveLength(estado === 'Goiás' ? 3 : 2));
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.queryByText('Sem url')).toBeNull();
    expect(stackRouteNames().includes('Dialog')).toBe(false);
    if (falha) expect(await screen.findByText(falha)).toBeTruthy();
    else expect(screen.queryByTestId('falha-ao-carregar')).toBeNull();
    expect(ports.crashReporting.recorded).toHaveLength(crashes);
    if (crashes) expect(String(ports.crashReporting.recorded[0].error)).toContain('Campos obrigatórios estão ausentes no mapa');
    // For the case with no recorded error this holds trivially; for the other it shows the error
    // was not reported as fatal.
    expect(ports.crashReporting.recorded.every((r) => !r.fatal)).toBe(true);
  });

  // The last column walks to the page that asks for the failing address. For the states there is
  // nothing to walk, as they are on the first page.
  it.each([
    ['the states', '/api/estados', 'Não foi possível carregar os estados.', 'Goiás', () => Promise.resolve()],
    ['the cities', '/api/cidades/go', 'Não foi possível carregar as cidades.', 'Goiânia', async () => fireEvent.press(await screen.findByText('Goiás'))],
    ['the condominiums', '/api/condominios/cidade/go/goiania', 'Não foi possível carregar os condomínios.', 'Residencial Jardim das Flores', async () => {
      fireEvent.press(await screen.findByText('Goiás'));
      fireEvent.press(await screen.findByText('Goiânia'));
    }],
  ])('%s answered with a 500, then with a body of the wrong shape: each time says so with "Tentar novamente", which loads the list', async (_caso, path, mensagem, item, chegar) => {
    // Two failures are queued for the same address and used up in order: the first load gets the
    // 500, the first retry gets the 200 with a wrong body, and the second retry gets the real
    // list.
    await axios.post(`${servers.urls.central}/__control/fail`, { server: 'central', path, status: 500, body: '<html>erro</html>', contentType: 'text/html' });
    await axios.post(`${servers.urls.central}/__control/fail`, { server: 'central', path, status: 200, body: { lista: 'não' }, contentType: 'application/json' });
    await open();
    await chegar();
    expect(await screen.findByText(mensagem)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByText(mensagem)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByText(item)).toBeTruthy();
    expect(screen.queryByText(mensagem)).toBeNull();
    expect(stackRouteNames().includes('Dialog')).toBe(false);
    // Shown and recovered from: recorded, but never as a crash.
    await waitFor(() => expect(ports.crashReporting.recorded.map((r) => r.fatal)).toEqual([false, false]));
  });

  it('a refused connection loading the states says so where the list would be, shows no dialog and goes to crash reporting', async () => {
    // The fresh client pointed at a server that refuses connections.
    await servers.stopCondominio();
    // Must follow the setup in beforeEach, which it overrides. The stopped condominium server
    // lends its address; the central one keeps running but is not asked.
    DependencyInjector.instance.get(HttpService).setUpBaseUrl(servers.urls.condominio);
    await open();
    // The recorded error marks the end of the failed load, so the checks below see the final
    // screen.
    await waitFor(() => expect(ports.crashReporting.recorded.map((r) => r.fatal)).toEqual([false]));
    // Started again before the remaining checks, so a failed check does not leave the server down
    // for later tests.
    await servers.startCondominio();
    expect(stackRouteNames()).toEqual(['/estado']);
    expect(screen.getByText('Qual seu estado?')).toBeTruthy();
    expect(screen.queryByText('Goiás')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByText('Não foi possível carregar os estados.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });
});
