/*
 * Exercises the SMS code page in two settings. The first suite swaps the SMS use case for a
 * recorder and runs on fake timers, so the 30-second wait can be stepped through exactly. The
 * second lets real requests reach local servers, then reads their logs to see which fields were
 * sent, and plans failures to see how the page recovers. Both rely on the registration data being
 * stored before the page opens, since the page takes the phone, e-mail and document from there.
 */
import React from 'react';
import axios from 'axios';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PESSOA_SEM_CONTA } from '@devserver/features/cadastro';
import { received, type Outcome } from '@/core/utils/outcome';
import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { CADASTRO_PREF_KEYS, TOKEN_SENHA_SECRET_KEY } from '@/interactor/services/cadastro/cadastro_preferencias';
import { HttpService } from '@/core/services/http_service';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { CadastroValidarCelularPageController } from '@/interactor/controllers/cadastro/cadastro_validar_celular_page_controller';
import { ParametroUsuario } from '@/models/cadastro/parametro_usuario';
import { loggedRequests, onCondominioServer, refusedUrl, withLocalServers } from '@/testing/local_servers';
import { pressAndAwaitLoading } from '@/testing/loading_dialog';
import { renderApp, setUpTestContainer, stackRouteNames, type TestApp } from '@/testing/render_app';
import { EnviarSmsUsecase } from '@/usecases/cadastro/enviar_sms_usecase';

function Base() {
  return <Text>Dados</Text>;
}

/**
 * By default the library trims and collapses white space before comparing; the identity normalizer
 * turns that off, so the text on screen must match character for character.
 */
const exact = { normalizer: (text: string) => text };
/**
 * Waits in real time, so it belongs with the server tests: under fake timers it would not resolve
 * until the clock was advanced.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The person the development server knows as having no account yet. The same values are stored as
 * typed data and later compared with the fields the server received.
 */
const carlos = new ParametroUsuario({ cpfCnpj: PESSOA_SEM_CONTA.cpf, email: PESSOA_SEM_CONTA.email, telefone: PESSOA_SEM_CONTA.telefone });

/** Records each SMS asked for; answers at once. */
class EnviarSmsGravado extends EnviarSmsUsecase {
  /**
   * Grows by one with each call, in order, so its length is the number of SMS asked for.
   */
  readonly enviados: ParametroUsuario[] = [];
  constructor() {
    // The parent's dependency is never used because call, the method these tests reach, is
    // overridden below.
    super(undefined as never);
  }
  async call(parametro: ParametroUsuario): Promise<Outcome<void>> {
    this.enviados.push(parametro);
    return received();
  }
}

/**
 * Opens the page on top of Base, so that stack checks start with a known route. The caller must
 * already have run setUpTestContainer and registered any replacement, because opening the page
 * sends an SMS right away.
 */
async function abrir(app: TestApp, extra: Array<{ name: string; component: () => React.JSX.Element }> = []) {
  await renderApp({ initialRouteName: 'Base', extraRoutes: [{ name: 'Base', component: Base }, ...extra] });
  // The value itself is not needed; asking for it makes the caller show that a container exists.
  void app;
  await act(async () => pushRoute('CadastroValidarCelularPage'));
}

/**
 * Boxes are numbered from 1, as in their labels, not from 0 as in the controller's list.
 */
function box(n: number) {
  return screen.getByLabelText(`Dígito ${n} do código`);
}

/**
 * Each pair replaces the whole text of a box, like a paste, and the whole sequence runs inside one
 * act. Use teclar when a key must be added to what is already there.
 */
async function digitar(sequencia: ReadonlyArray<readonly [number, string]>) {
  await act(async () => {
    for (const [n, text] of sequencia) fireEvent.changeText(box(n), text);
  });
}

/** Keys pressed one by one: each lands behind what its box shows at that moment. */
async function teclar(sequencia: ReadonlyArray<readonly [number, string]>) {
  // One act per key lets the page render before the next value is read. With ['a', '1'] in box 1,
  // the 'a' is filtered out first, so the '1' is added to an empty box and not to the letter.
  for (const [n, tecla] of sequencia) {
    await act(async () => {
      fireEvent.changeText(box(n), box(n).props.value + tecla);
    });
  }
}

/**
 * The body stops in the middle of the object, so a reply that looks successful by its status and
 * type still fails to parse.
 */
const JSON_MALFORMADO = { status: 200, contentType: 'application/json', body: '{"response": {"result"' };
const HTML_500 = { status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' };

/** Its "Ok" closes an alert of the page; the interceptor's own alert closes with a tap beside it. */
async function fecharDialogo() {
  // queryByRole gives null instead of throwing when there is no "Ok", which lets the barrier serve
  // as the fallback.
  const ok = screen.queryByRole('button', { name: 'Ok' });
  await act(async () => fireEvent.press(ok ?? screen.getByTestId('dialog-barrier')));
}

// Runs before the hooks of the inner suites, so the typed data is in place by the time any test
// opens the page. Clearing first removes a validated user left by an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(CADASTRO_PREF_KEYS.parametroValidacao, carlos.toJson());
});

describe('the wait between two SMS', () => {
  let app: TestApp;
  let sms: EnviarSmsGravado;

  // The fake clock is installed before the page can start its countdown; a timer created on the
  // real clock would not move with advanceTimersByTimeAsync. The recorder is registered after the
  // container is set up and before anything resolves the use case.
  beforeEach(() => {
    jest.useFakeTimers();
    app = setUpTestContainer();
    sms = new EnviarSmsGravado();
    app.di.register(EnviarSmsUsecase, () => sms);
  });
  // The server suite waits for real network replies, which would hang on a fake clock.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts down from 30 one second at a time, then offers the resend, which sends again and restarts', async () => {
    await abrir(app);
    // Advancing by 0 moves no time but lets pending promises and zero-delay timers finish, so the
    // SMS sent on opening has been answered.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sms.enviados).toHaveLength(1);
    expect(sms.enviados[0].envio).toBeUndefined();
    expect(sms.enviados[0].codigo).toBe('');
    expect(screen.getByText('30 segundos para nova tentativa de envio de SMS')).toBeTruthy();
    expect(
      screen.getByText(`Enviaremos uma mensagem SMS com um código de validação para ${PESSOA_SEM_CONTA.telefone}. Insira o código no campo abaixo`),
    ).toBeTruthy();
    expect(screen.queryByText('Reenviar código por SMS')).toBeNull();

    // 30 minus 28 leaves 2; the two single seconds that follow are stepped apart because the text
    // changes to the singular at 1 and gives way to the button at 0.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(28000);
    });
    expect(screen.getByText('2 segundos para nova tentativa de envio de SMS')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('1 segundo para nova tentativa de envio de SMS')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Reenviar código por SMS')).toBeTruthy();
    // Reaching the end of the wait only offers the resend: the count is still the one SMS from the
    // opening.
    expect(sms.enviados).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reenviar código por SMS' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sms.enviados).toHaveLength(2);
    expect(screen.getByText('30 segundos para nova tentativa de envio de SMS')).toBeTruthy();
  });

  // The page shows no resend button during the wait, so the controller is called directly, with
  // only the base route open to carry the alert.
  it('asking again during the wait explains it and sends nothing', async () => {
    await renderApp({ initialRouteName: 'Base', extraRoutes: [{ name: 'Base', component: Base }] });
    const controller = DependencyInjector.instance.get(CadastroValidarCelularPageController);
    await act(async () => {
      await controller.enviarSms();
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(sms.enviados).toHaveLength(1);
    await act(async () => {
      await controller.enviarSms();
    });
    // Five of the 30 seconds have passed, hence 25, and the recorder still holds one SMS.
    expect(screen.getByText('Aguarde pelo menos 25 segundos para reenviar o código.')).toBeTruthy();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(sms.enviados).toHaveLength(1);
  });
});

describe('the code against the condominium server', () => {
  // The file's own hook has stored the typed data: keep them.
  const servers = withLocalServers({ clearPreferences: false });
  let app: TestApp;

  // Asks the server for the code it last generated, as a person would read it from the phone.
  async function ultimoCodigo(): Promise<string> {
    return (await axios.get(`${servers.urls.central}/__control/inspect/cadastro`)).data.ultimoSms.codigo;
  }

  // The path is compared whole, so asking for '/api/v1.1/cadastro' does not bring in the requests
  // to its codigoValidacao sub-path.
  async function enviadosAoServidor(path: string) {
    return (await loggedRequests(servers)).filter((e) => e.path === path);
  }

  const avancar = () => pressAndAwaitLoading('Avançar');

  /** The next request to `path` fails as planned. */
  async function planejarFalha(path: string, plano: Record<string, unknown>) {
    // The plan is sent to the control endpoint, and its fields are spread beside the path: a
    // status with a body, or close to drop the connection.
    await axios.post(`${servers.urls.central}/__control/fail`, { server: 'condominio', path, ...plano });
  }

  // The HTTP service must be pointed at the local server before a test opens the page, or the
  // first SMS would go elsewhere.
  beforeEach(async () => {
    app = setUpTestContainer();
    await onCondominioServer(app.di.get(HttpService), servers, 'errors');
  });

  it('sends one SMS on opening; the code is the boxes in order, however typed; a wrong one shows #T124', async () => {
    await abrir(app);
    await waitFor(async () => expect(await enviadosAoServidor('/api/v1.1/cadastro')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    const [pedido] = await enviadosAoServidor('/api/v1.1/cadastro');
    // The CPF travels in a field called codigo, which in the later check carries the SMS code
    // instead. The comparison covers the order of the fields too.
    expect(pedido.fields).toEqual([['codigo', carlos.cpfCnpj], ['email', carlos.email], ['telefone', carlos.telefone], ['envio', 'sms']]);

    const codigo = await ultimoCodigo();
    // Adds one to the last digit and wraps at ten, so the code is wrong whatever the server drew:
    // 1234 becomes 1235 and 1239 becomes 1230.
    const errado = codigo.slice(0, 3) + ((Number(codigo[3]) + 1) % 10);
    // Box 4 first, then 1 to 3, then box 4 corrected.
    await digitar([[4, '9'], [1, errado[0]], [2, errado[1]], [3, errado[2]], [4, ''], [4, errado[3]]]);
    await avancar();
    expect(screen.getByText('Código inválido. Se o erro persistir, procure a administração. #T124', exact)).toBeTruthy();
    // Alerts are routes on the same stack, so an open one shows up as 'Dialog' above the page.
    expect(stackRouteNames()).toEqual(['Base', 'CadastroValidarCelularPage', 'Dialog']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(box(4).props.value).toBe(errado[3]);

    await digitar([[4, ''], [4, codigo[3]]]);
    // Two presses in the same act reach the button before it can render again. The checks below
    // expect them to count as one: a single password page on the stack and a single request with
    // the right code.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Avançar' });
      fireEvent.press(button);
      fireEvent.press(button);
      await sleep(10);
    });
    await waitFor(() => expect(stackRouteNames()).toContain('CadastroDefinirSenhaPage'), { timeout: 4000 });
    expect(stackRouteNames()).toEqual(['Base', 'CadastroValidarCelularPage', 'CadastroDefinirSenhaPage']);

    // Two entries for three taps: the wrong code once, then the right one once.
    const checados = await enviadosAoServidor('/api/v1.1/cadastro/codigoValidacao');
    expect(checados.map((e) => e.fields)).toEqual([
      [['email', carlos.email], ['codigo', errado]],
      [['email', carlos.email], ['codigo', codigo]],
    ]);
    // The validated user goes to ordinary preferences, while the password token is looked for in
    // secure storage under its own key.
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.usuarioValidado)).toBe(`{"nome":"${PESSOA_SEM_CONTA.nome}","foto":null,"tokenSenha":""}`);
    expect(app.ports.secureStorage.entries.get(TOKEN_SENHA_SECRET_KEY)).toMatch(/^tns-/);
  });

  it('emptying box 1 leaves the others counted; "Avançar" with no digit sends an empty code', async () => {
    await abrir(app);
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    await digitar([[1, '1'], [2, '2'], [1, '']]);
    await avancar();
    expect(screen.getByText('Código inválido. Se o erro persistir, procure a administração. #T124', exact)).toBeTruthy();
    const [checado] = await enviadosAoServidor('/api/v1.1/cadastro/codigoValidacao');
    // Empty boxes add nothing and leave no gap or filler, so '1' and '2' with box 1 then cleared
    // are sent as '2'.
    expect(checado.fields).toEqual([['email', carlos.email], ['codigo', '2']]);
  });

  // The same outcome is reached by two routes. Typed keys are added to the current text, so 'ç'
  // after '4' makes '4ç' and must fall back to '4'; pasted text arrives whole, so 'código 4' must
  // be reduced to its digit.
  it.each([
    ['typed', teclar, [[1, 'a'], [1, '1'], [2, '2'], [3, 'x'], [3, '3'], [4, '4'], [4, 'ç']]],
    ['pasted', digitar, [[1, 'a1'], [2, '2b'], [3, '-3'], [4, 'código 4']]],
  ] as const)('letters %s never reach a box nor the code sent', async (_como, entrada, sequencia) => {
    await abrir(app);
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    await entrada(sequencia);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['1', '2', '3', '4']);
    await avancar();
    const [checado] = await enviadosAoServidor('/api/v1.1/cadastro/codigoValidacao');
    expect(checado.fields).toEqual([['email', carlos.email], ['codigo', '1234']]);
  });

  describe('an SMS that was not sent', () => {
    // A refusal that comes with status 200: only the absence of "result" tells it from a success.
    const recusa = { status: 200, contentType: 'application/json', body: JSON.stringify({ response: { errors: ['Pessoa não encontrada.'] } }) };
    const status500 = { status: 500, contentType: 'application/json', body: JSON.stringify({ response: { errors: ['Falha no envio.'] } }) };

    it.each([
      ['a reply without "result"', recusa],
      ['an error status', status500],
      ['a 200 with malformed JSON', JSON_MALFORMADO],
      ['an HTML 500', HTML_500],
      ['a dropped connection', { close: true }],
    ])('%s: says so, starts no wait, and the resend goes out at once', async (_caso, plano) => {
      // The failure has to be planned before the page opens, since the request it should hit is
      // the one sent on opening.
      await planejarFalha('/api/v1.1/cadastro', plano);
      await abrir(app);
      expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
      // However the request fails, one alert is expected, not a second one stacked on the first.
      expect(screen.queryAllByText('Aconteceu um erro!')).toHaveLength(1);
      expect(screen.getByText('Erro', exact)).toBeTruthy();
      await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
      await fecharDialogo();
      expect(stackRouteNames()).toEqual(['Base', 'CadastroValidarCelularPage']);
      // A failed send must not start the countdown, otherwise the person would wait 30 seconds for
      // an SMS that never left.
      expect(screen.queryByText(/para nova tentativa de envio de SMS$/)).toBeNull();

      // The planned failure was used up by the first request, so this one goes through, starts the
      // wait and is the only SMS the server counts.
      await act(async () => fireEvent.press(screen.getByText('Reenviar código por SMS')));
      expect(await screen.findByText('30 segundos para nova tentativa de envio de SMS')).toBeTruthy();
      const { smsEnviados } = (await axios.get(`${servers.urls.central}/__control/inspect/cadastro`)).data;
      expect(smsEnviados).toHaveLength(1);
      expect(screen.queryByText('Aconteceu um erro!')).toBeNull();
    });
  });

  it.each([
    ['a 200 with malformed JSON', JSON_MALFORMADO],
    ['an HTML 500', HTML_500],
  ])('the code check answering %s: one "Aconteceu um erro!", nothing stored, the digits stay, a new tap goes on', async (_caso, plano) => {
    await abrir(app);
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    const codigo = await ultimoCodigo();
    // Turns the code into pairs of box number and digit: '4071' gives [1, '4'], [2, '0'], [3,
    // '7'], [4, '1'].
    await digitar(Array.from(codigo).map((d, i) => [i + 1, d] as const));
    // Planned only now, after the SMS has gone out, and aimed at the path of the check, so it hits
    // the next "Avançar".
    await planejarFalha('/api/v1.1/cadastro/codigoValidacao', plano);
    await avancar();

    expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
    expect(screen.queryAllByText('Aconteceu um erro!')).toHaveLength(1);
    await fecharDialogo();
    expect(stackRouteNames()).toEqual(['Base', 'CadastroValidarCelularPage']);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(Array.from(codigo));
    // getItem gives null for a key that was never written: a reply that could not be read leaves
    // no validated user behind.
    expect(await AsyncStorage.getItem(CADASTRO_PREF_KEYS.usuarioValidado)).toBeNull();

    // No retyping in between: the digits kept in the boxes are enough for the second attempt to
    // succeed.
    await avancar();
    await waitFor(() => expect(stackRouteNames()).toContain('CadastroDefinirSenhaPage'), { timeout: 4000 });
  });

  it('a server that cannot be reached closes the loading dialog, not the page; the digits stay', async () => {
    await abrir(app);
    await waitFor(() => expect(screen.queryByLabelText('Carregando...')).toBeNull());
    await digitar([[1, '1'], [2, '2'], [3, '3'], [4, '4']]);
    // The address is changed after the page has loaded, so the opening SMS succeeds and only the
    // code check meets a refused connection.
    app.di.get(HttpService).setUpBaseUrl(await refusedUrl());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    await waitFor(() => expect(screen.getByText('FALHA NA CONEXÃO')).toBeTruthy(), { timeout: 4000 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));
    // The loading dialog and the connection alert are both gone, and exactly the two original
    // routes remain.
    expect(stackRouteNames()).toEqual(['Base', 'CadastroValidarCelularPage']);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['1', '2', '3', '4']);
  });
});
