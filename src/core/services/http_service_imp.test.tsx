/*
 * Runs the HTTP service against local servers and a rendered app, and checks what the caller
 * receives, which routes are left on the stack and what crash reporting gets. A table pairs each
 * failure with three set-ups of the client: no interceptor, the error-only one and the token one.
 * Each test starts with a loading dialog over a test page, as many failures close that dialog or
 * lay an alert on it. Requests run through a helper that polls instead of just awaiting. The last
 * part uses an echo server to check queries, bodies and decoded replies.
 */
import React from 'react';
import axios from 'axios';
import http from 'node:http';
import net from 'node:net';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startDevServers, type DevServers } from '@devserver/server';
import { AppConfig } from '@/core/config/app_config';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fakes';
import { NodeNetworkFailureClassifier } from '@/core/platform/network_failure_classifier_node';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { refusedUrl as addressNobodyListensAt } from '@/testing/local_servers';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { HttpError, RequestEndedError } from '@/core/errors/http_error';
import { pushTestRoute } from '@/testing/test_routes';
import { FormBody, HttpService } from './http_service';

/** The Node classifier, except where a case says which code the platform reports. */
class ScriptedClassifier extends NodeNetworkFailureClassifier {
  /**
   * Null means "ask the real classifier". An object means "report this code", even when the code
   * is undefined, so the wrapper object tells "no script" from "the platform gives no code".
   */
  script: { code: number | undefined } | null = null;
  async osErrorCode(error: unknown) {
    return this.script ? this.script.code : super.osErrorCode(error);
  }
}

function TestPage() {
  return <Text>Página de teste</Text>;
}
function CadastroStub() {
  return <Text>Cadastro</Text>;
}
const extraRoutes = [
  { name: 'TestPage', component: TestPage },
  { name: 'CadastroPage', component: CadastroStub },
];

/**
 * The default normalizer of the text queries trims and collapses white space. Keeping the text as
 * it is lets the cases match exact strings such as "Campo inválido \n \n".
 */
const exact = { normalizer: (text: string) => text };
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

let servers: DevServers;
let refusedUrl: string;
let classifier: ScriptedClassifier;
let service: HttpService;
let ports: FakePlatformPorts;

/**
 * Goes through plain axios to the control address of the central server, so arranging a failure
 * touches neither the service under test nor its interceptors.
 */
async function planFailure(failure: Record<string, unknown>) {
  await axios.post(`${servers.urls.central}/__control/fail`, { server: 'condominio', ...failure });
}

type Mode = 'fresh' | 'errorOnly' | 'token';

/**
 * The order matters: setUp makes a new client, so the base URL and the interceptor have to come
 * after it. In "fresh" mode the client stays without either interceptor.
 */
async function install(mode: Mode, baseUrl: string) {
  service.setUp();
  service.setUpBaseUrl(baseUrl);
  if (mode === 'errorOnly') await service.setUpInterceptor();
  if (mode === 'token') await service.setUpAuthenticationInterceptor('tk-sessao');
}

/** Starts a request and follows it until it settles, or until `visible` shows for a request that never does. */
async function follow(request: () => Promise<unknown>, until: () => boolean) {
  // Filled in by the callbacks below rather than returned by await, so a request that never
  // settles is reported as "pending" and does not hang the test.
  const outcome: { state: 'pending' | 'resolved' | 'rejected'; error?: unknown } = { state: 'pending' };
  await act(async () => {
    request().then(
      () => (outcome.state = 'resolved'),
      (error) => {
        outcome.state = 'rejected';
        outcome.error = error;
      },
    );
    // Polls every 20 ms for at most 5 seconds and stops as soon as the request settles or the
    // awaited texts are on screen.
    const deadline = Date.now() + 5000;
    while (outcome.state === 'pending' && !until() && Date.now() < deadline) await sleep(20);
    // A further pause inside act lets dialogs and route changes that follow the result be rendered
    // before the assertions look at the stack.
    await sleep(150);
  });
  return outcome;
}

beforeAll(async () => {
  // The servers are started once for all tests and reset before each one, so their addresses stay
  // the same throughout.
  servers = await startDevServers();
  refusedUrl = await addressNobodyListensAt();
  AppConfig.centralServerUrl = servers.urls.central;
});
afterAll(async () => {
  await servers.close();
});

beforeEach(async () => {
  servers.reset();
  // A new classifier per test keeps a scripted socket code from leaking into the next case. It
  // replaces only that one port of the fakes.
  classifier = new ScriptedClassifier();
  ports = { ...createFakePlatformPorts(), networkFailureClassifier: classifier };
  const { di } = setUpTestContainer(ports);
  service = di.get(HttpService);
  await renderApp({ initialRouteName: '/splash', extraRoutes });
  // Makes the stack "/splash", "TestPage"; the loading dialog added next is the third route that
  // the expected stacks count on.
  await act(async () => pushTestRoute('TestPage'));
  // The caller's loading dialog, which the socket-failure steps close.
  await act(async () => {
    // The dialog's promise is deliberately not awaited, since the dialog has to stay open while
    // the test sends its request.
    void DialogFactory.showLoading();
  });
});

/**
 * What one failure should lead to in one mode. "ends" stands for a RequestEndedError, where the
 * interceptor has dealt with the failure; "rejects" stands for any other HttpError.
 */
interface Expected {
  outcome: 'rejects' | 'ends';
  stack: string[];
  shows: (string | RegExp)[];
}

/**
 * Fits two situations: the loading dialog still open, or an alert that has taken its place. Both
 * give one "Dialog" route, so the tests also look at the texts on screen to tell them apart.
 */
const LOADING = ['/splash', 'TestPage', 'Dialog'];
/**
 * Here an alert lies over a loading dialog that is still open.
 */
const OVER_LOADING = ['/splash', 'TestPage', 'Dialog', 'Dialog'];
/**
 * Tests compare with this very object by identity to know that no alert is expected. A row has to
 * use the constant itself; an equal literal would count as a failure that was shown.
 */
const nothing: Expected = { outcome: 'rejects', stack: LOADING, shows: ['Carregando...'] };
/**
 * The loading dialog goes and the alert comes, so the stack keeps its length.
 */
const semRede: Expected = { outcome: 'ends', stack: LOADING, shows: ['FALHA NA CONEXÃO', 'Você\nFora do ar'] };
const servidor: Expected = { outcome: 'ends', stack: LOADING, shows: ['FALHA NA CONEXÃO', 'Servidor Condomínio\nFora do ar'] };
const tempo: Expected = { outcome: 'ends', stack: LOADING, shows: ['TEMPO ESGOTADO!'] };
/**
 * The stack is a parameter because the same alert appears with the loading dialog closed for a
 * dropped connection and still open for the other failures.
 */
const generic = (stack: string[]): Expected => ({ outcome: 'rejects', stack, shows: ['Erro', 'Aconteceu um erro!'] });
// The details of such a failure go to crash reporting; the resident reads the generic text alone.
const details = (stack: string[]): Expected => ({ outcome: 'rejects', stack, shows: ['Erro', /^Aconteceu um erro!$/] });

interface Row {
  failure: string;
  /**
   * Prepares the failure and gives the base URL to use. It is a function because the table is
   * built while the tests are being collected, before beforeAll has filled in the servers and
   * refusedUrl.
   */
  arrange: () => Promise<string>;
  fresh: Expected;
  errorOnly: Expected;
  token: Expected;
}

/**
 * The connection is truly refused, but the classifier reports the given code. That allows codes
 * which a local machine would not produce on demand. The inner function runs within the test, so
 * it scripts the classifier of that test.
 */
const socketWithCode = (code: number) => async () => {
  classifier.script = { code };
  return refusedUrl;
};
/**
 * The reply is planned when the test calls this, after the servers were reset for it.
 */
const reply = (status: number, body: unknown, contentType = 'application/json') => async () => {
  await planFailure({ status, body, contentType });
  return servers.urls.condominio;
};

/**
 * The "fresh" column is the same in each row: without an interceptor nothing is shown and the
 * loading dialog stays. The other two differ where a reply carries an error list. A wrong password
 * ends the request only under the error-only interceptor, and an expired token only under the
 * token one.
 */
const rows: Row[] = [
  { failure: 'host not found (code 7)', arrange: async () => 'http://nao-existe.invalid', fresh: nothing, errorOnly: semRede, token: semRede },
  { failure: 'connection refused (code 111)', arrange: async () => refusedUrl, fresh: nothing, errorOnly: servidor, token: servidor },
  { failure: 'socket code 113', arrange: socketWithCode(113), fresh: nothing, errorOnly: servidor, token: servidor },
  { failure: 'socket code 51', arrange: socketWithCode(51), fresh: nothing, errorOnly: servidor, token: servidor },
  { failure: 'socket code 60', arrange: socketWithCode(60), fresh: nothing, errorOnly: tempo, token: tempo },
  {
    failure: 'connection closed without a code',
    // The server drops the connection without a reply, and the real classifier is left to judge
    // it. This is the row where the generic alert replaces the loading dialog instead of covering
    // it.
    arrange: async () => {
      await planFailure({ close: true });
      return servers.urls.condominio;
    },
    fresh: nothing,
    errorOnly: generic(LOADING),
    token: details(LOADING),
  },
  { failure: 'failure with no reply', arrange: async () => 'ftp://127.0.0.1', fresh: nothing, errorOnly: generic(OVER_LOADING), token: details(OVER_LOADING) },
  { failure: 'body not a JSON object', arrange: reply(500, 'falhou', 'text/plain'), fresh: nothing, errorOnly: generic(OVER_LOADING), token: details(OVER_LOADING) },
  { failure: 'body without "response"', arrange: reply(500, { message: 'x' }), fresh: nothing, errorOnly: generic(OVER_LOADING), token: generic(OVER_LOADING) },
  {
    failure: 'wrong password',
    arrange: reply(401, { response: { errors: ['Usuário ou senha incorreto.'] } }),
    fresh: nothing,
    errorOnly: { outcome: 'ends', stack: LOADING, shows: ['ALERTA!', 'Senha incorreta', 'Tentar novamente', 'Recuperar senha'] },
    token: { outcome: 'rejects', stack: OVER_LOADING, shows: ['Erro', 'Usuário ou senha incorreto. \n'] },
  },
  {
    failure: 'expired token',
    arrange: reply(401, { response: { errors: ['Token inválido. #G77'] } }),
    fresh: nothing,
    errorOnly: nothing,
    token: { outcome: 'ends', stack: OVER_LOADING, shows: ['ACESSO EXPIRADO!', 'Realize um novo login!'] },
  },
  {
    failure: 'other errors',
    arrange: reply(400, { response: { errors: ['CAMPO inválido', 'x'] } }),
    fresh: nothing,
    errorOnly: nothing,
    token: { outcome: 'rejects', stack: OVER_LOADING, shows: ['Erro', 'Campo inválido \n \n'] },
  },
  { failure: '"response" without "errors"', arrange: reply(422, { response: { ok: false } }), fresh: nothing, errorOnly: nothing, token: nothing },
];

/**
 * Gives one test per failure and mode: 13 rows by 3 modes make 39 cases. The name and mode come
 * first so that they fill the two %s of the title.
 */
const cases = rows.flatMap((row) => (['fresh', 'errorOnly', 'token'] as const).map((mode) => [row.failure, mode, row] as const));

describe('interceptors, by failure and installed mode', () => {
  it.each(cases)('%s under %s', async (_failure, mode, row) => {
    // The failure is arranged before the client is set up, since arranging it also gives the
    // address the client needs.
    const baseUrl = await row.arrange();
    await install(mode, baseUrl);
    const expected = row[mode];
    // The texts need not be unique on screen, so finding each at least once is enough.
    const visible = () => expected.shows.every((text) => screen.queryAllByText(text, exact).length > 0);

    // A row that "ends" may stop waiting once its alert is visible. For a row that "rejects" the
    // condition stays false, so the helper waits for the promise itself.
    const outcome = await follow(() => service.get('/api/v1.1/qualquer'), () => expected.outcome === 'ends' && visible());

    // An ended request is told and closed by the interceptor: its caller only tidies up.
    expect(outcome.state).toBe('rejected');
    expect(outcome.error).toBeInstanceOf(HttpError);
    // Checks both directions: a failure that was only passed on must not come as a
    // RequestEndedError either, since callers treat the two differently.
    expect(outcome.error instanceof RequestEndedError).toBe(expected.outcome === 'ends');
    // The raised error says whether a dialog was shown for it, so that no caller shows a second one.
    expect((outcome.error as HttpError).shownToResident).toBe(expected !== nothing);
    expect(stackRouteNames()).toEqual(expected.stack);
    for (const text of expected.shows) expect(screen.queryAllByText(text, exact).length).toBeGreaterThan(0);
    // With one dialog on the stack and an alert expected, that dialog must be the alert, so the
    // loading text has to be gone. Rows with two dialogs skip this, because there the loading
    // dialog stays beneath.
    if (expected.stack === LOADING && !expected.shows.includes('Carregando...')) expect(screen.queryByText('Carregando...')).toBeNull();
  });
});

// The "fresh" mode is left out because it has no interceptor that could show an alert.
describe('a request whose caller tells the resident about its failure itself', () => {
  // Asked for as text too: a failure is handled as for any other request.
  it.each(cases.filter(([, mode]) => mode !== 'fresh'))('%s under %s: only a dialog that ends the request is shown', async (_failure, mode, row) => {
    const baseUrl = await row.arrange();
    await install(mode, baseUrl);
    // The table serves again, with one change: where a row only rejects with an alert, the last
    // route is cut from its stack. OVER_LOADING thus becomes LOADING, and for the dropped
    // connection under either interceptor LOADING becomes "/splash", "TestPage", with the loading
    // dialog closed and nothing in its place.
    const expected = row[mode];
    const ends = expected.outcome === 'ends';
    const visible = () => expected.shows.every((text) => screen.queryAllByText(text, exact).length > 0);

    const outcome = await follow(() => service.get('/api/v1.1/qualquer', { callerShowsFailure: true, replyAs: 'text' }), () => ends && visible());

    expect(outcome.error).toBeInstanceOf(HttpError);
    expect(outcome.error instanceof RequestEndedError).toBe(ends);
    expect((outcome.error as HttpError).shownToResident).toBe(ends);
    if (ends) for (const text of expected.shows) expect(screen.queryAllByText(text, exact).length).toBeGreaterThan(0);
    // The interceptor's alert is the one dialog that is not opened; the loading dialog goes as it would.
    expect(stackRouteNames()).toEqual(ends || expected === nothing ? expected.stack : expected.stack.slice(0, -1));
    expect(screen.queryByText('Aconteceu um erro!')).toBeNull();
  });
});

describe('a caller that shows its own failure: what is recorded', () => {
  // The columns after the name are the failure, how the request finishes, the texts that must be
  // on screen and how many errors crash reporting gets. An expected refusal, such as an error list
  // or an expired token, counts 0; a reply that cannot be understood counts 1.
  it.each([
    ['an HTML error page', reply(500, '<html>erro</html>', 'text/html'), 'rejects', [], 1],
    ['the server\'s error list', reply(400, { response: { errors: ['CAMPO inválido'] } }), 'rejects', [], 0],
    ['a body without "response"', reply(500, { message: 'x' }), 'rejects', [], 1],
    ['an expired token', reply(401, { response: { errors: ['Token inválido. #G77'] } }), 'ends', ['ACESSO EXPIRADO!'], 0],
    ['a refused connection', async () => refusedUrl, 'ends', ['FALHA NA CONEXÃO'], 0],
  ] as const)('%s: the service shows no alert of its own unless it ends the request, and records what it always does', async (_caso, arrange, outcome, shows, recorded) => {
    await install('token', await arrange());
    const seen = () => shows.every((text) => screen.queryAllByText(text, exact).length > 0);
    const result = await follow(() => service.get('/api/v1.1/qualquer', { callerShowsFailure: true }), () => outcome === 'ends' && seen());

    expect(result.error instanceof RequestEndedError).toBe(outcome === 'ends');
    expect((result.error as HttpError).shownToResident).toBe(outcome === 'ends');
    // The error carries a flag that has to agree with the number of records found in the fake
    // reporter on the next line.
    expect((result.error as HttpError).recorded).toBe(recorded > 0);
    expect(ports.crashReporting.recorded).toHaveLength(recorded);
    for (const text of shows) expect(screen.queryAllByText(text, exact).length).toBeGreaterThan(0);
    expect(screen.queryByText('Aconteceu um erro!', exact)).toBeNull();
    // The exact match matters here: the title "Erro" alone must be absent, while other texts may
    // contain the word.
    expect(screen.queryByText('Erro', exact)).toBeNull();
  });
});

describe('dialog details and actions', () => {
  it('a failure with details shows only "Aconteceu um erro!" and records the message and stack, never the token', async () => {
    // The HTTP client does not support ftp, so the request fails with no reply from a server.
    await install('token', 'ftp://127.0.0.1');
    // The token is put into the query on purpose, so the later check that it was not recorded has
    // something to find. The condition stays false, as this failure settles by itself.
    const outcome = await follow(() => service.get('/api/v1.1/qualquer', { queryParameters: { token: 'tk-sessao' } }), () => false);
    expect(screen.getByText('Aconteceu um erro!', exact)).toBeTruthy();
    expect(screen.queryByText(/Stack Trace|Detalhes|Unsupported/)).toBeNull();
    expect((outcome.error as HttpError).shownToResident).toBe(true);
    // The message and stack of an Error are not enumerable, so JSON.stringify would leave them
    // out. Copying them into plain objects makes the search for the token cover them.
    const recorded = ports.crashReporting.recorded.map((r) => ({ message: (r.error as Error).message, stack: (r.error as Error).stack ?? '', fatal: r.fatal }));
    expect(recorded).toEqual([{ message: 'Unsupported protocol ftp:', stack: expect.stringMatching(/^HttpError/), fatal: false }]);
    expect(JSON.stringify(recorded)).not.toContain('tk-sessao');
  });

  it('"Recuperar senha" pushes the registration page over the alert, with an empty e-mail', async () => {
    await install('errorOnly', servers.urls.condominio);
    await planFailure({ status: 401, body: { response: { errors: ['Usuário ou senha incorreto.'] } }, contentType: 'application/json' });
    // This alert ends the request, so the helper may stop as soon as its title is on screen.
    await follow(() => service.post('/api/v1.1/login'), () => screen.queryByText('Senha incorreta') !== null);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recuperar senha' })));
    // The alert stays on the stack under the new page, so going back from there leads to it again.
    expect(stackRouteNames()).toEqual(['/splash', 'TestPage', 'Dialog', 'CadastroPage']);
    expect(screen.getByText('Cadastro')).toBeTruthy();
  });

  it('the wrong-password alert is not dismissed by a barrier tap, and "Tentar novamente" closes it', async () => {
    await install('errorOnly', servers.urls.condominio);
    await planFailure({ status: 401, body: { response: { errors: ['Usuário ou senha incorreto.'] } }, contentType: 'application/json' });
    await follow(() => service.post('/api/v1.1/login'), () => screen.queryByText('Senha incorreta') !== null);
    // The stack has the shape of LOADING before and after the tap, but its one dialog is the
    // alert, which had already replaced the loading dialog.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackRouteNames()).toEqual(LOADING);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    // With the alert closed no dialog is left, which also shows that the loading dialog was gone
    // before.
    expect(stackRouteNames()).toEqual(['/splash', 'TestPage']);
  });
});

describe('what a network failure closes', () => {
  // Pushes a second TestPage over the loading dialog. The dialog stays in the stack, but it is no
  // longer among the routes on top.
  const closeLoading = () => act(async () => pushTestRoute('TestPage'));

  it('with no loading dialog open it closes nothing: the page and what was typed in it stay', async () => {
    // A page over the loading dialog stands for a page with no request of its own on its way.
    await closeLoading();
    await install('errorOnly', refusedUrl);
    await follow(() => service.get('/api/v1.1/qualquer'), () => screen.queryByText('FALHA NA CONEXÃO') !== null);
    // Five routes: the four from before, untouched, and the new alert on top. The dialog at index
    // 2 lies under a page, so it is not taken for the one to close.
    expect(stackRouteNames()).toEqual(['/splash', 'TestPage', 'Dialog', 'TestPage', 'Dialog']);
  });

  it('closes the loading dialog even when another dialog lies over it, and leaves that one', async () => {
    await act(async () => {
      void DialogFactory.showAlertDialog('Outro aviso', 'Aviso');
    });
    await install('errorOnly', refusedUrl);
    await follow(() => service.get('/api/v1.1/qualquer'), () => screen.queryByText('FALHA NA CONEXÃO') !== null);
    // Two dialogs before and two after, yet not the same two: the loading dialog was removed from
    // beneath "Outro aviso" and the alert was added on top. The length alone cannot show this, so
    // the texts are checked too.
    expect(stackRouteNames()).toEqual(['/splash', 'TestPage', 'Dialog', 'Dialog']);
    // Hidden elements are included because this dialog now lies under the alert, where a default
    // query may pass over it.
    expect(screen.getByText('Outro aviso', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Carregando...', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a server that never answers', () => {
  let silent: net.Server;
  let silentUrl: string;
  // Keeps the accepted connections, since closing a server waits for its open ones. They are
  // destroyed first so that afterAll can finish.
  const sockets = new Set<net.Socket>();
  // Read while the tests are being collected, before any of them shortens the wait. It is both the
  // default to check and the value to restore.
  const timeout = AppConfig.requestTimeoutMs;

  beforeAll(async () => {
    silent = net.createServer((socket) => sockets.add(socket));
    // Port 0 lets the system pick a free port, which is read back from the server below.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', () => resolve()));
    silentUrl = `http://127.0.0.1:${(silent.address() as net.AddressInfo).port}`;
  });
  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  });
  afterEach(() => {
    // AppConfig is shared by the whole file, so a shortened wait left behind would change the
    // tests after it.
    AppConfig.requestTimeoutMs = timeout;
  });

  it('waits 30 seconds by default', () => {
    expect(timeout).toBe(30000);
  });

  it.each([
    ['errorOnly', 'ends'],
    ['token', 'ends'],
    ['fresh', 'rejects'],
  ] as const)('under %s, ends as the time-out after the set wait: %s', async (mode, expected) => {
    // Set before the client is built, so the short wait is in place for both set-up and request.
    // At 300 ms it falls well within the 5 seconds the helper allows.
    AppConfig.requestTimeoutMs = 300;
    await install(mode, silentUrl);
    const outcome = await follow(() => service.get('/api/v1.1/qualquer'), () => screen.queryByText('TEMPO ESGOTADO!') !== null);
    expect(outcome.state).toBe('rejected');
    // With no interceptor the time-out is an ordinary rejection and no alert opens. With either
    // interceptor it ends the request, and the alert takes the place of the loading dialog.
    if (expected === 'rejects') {
      expect(outcome.error).not.toBeInstanceOf(RequestEndedError);
      expect(screen.queryByText('TEMPO ESGOTADO!')).toBeNull();
    } else {
      expect(outcome.error).toBeInstanceOf(RequestEndedError);
      expect(screen.getByText('TEMPO ESGOTADO!')).toBeTruthy();
      expect(stackRouteNames()).toEqual(LOADING);
      expect(screen.queryByText('Carregando...')).toBeNull();
    }
  });
});

describe('set-up sequence', () => {
  it('setUp drops the installed interceptor: a refused connection on the fresh client rejects and shows nothing', async () => {
    await install('token', refusedUrl);
    service.setUp();
    // The second setUp makes a new client, so the base URL has to be given again before a request.
    service.setUpBaseUrl(refusedUrl);
    const outcome = await follow(() => service.get('/api/estados'), () => false);
    expect(outcome.state).toBe('rejected');
    expect(stackRouteNames()).toEqual(LOADING);
  });

  it('operations before the first setUp fail at once', async () => {
    const fresh = setUpTestContainer().di.get(HttpService);
    const semCliente = 'HttpService sem cliente: setUp() ainda não foi chamado.';
    // This method is synchronous, so it throws at the call. The next two return promises, so the
    // same message arrives as a rejection.
    expect(() => fresh.setUpBaseUrl('http://x')).toThrow(semCliente);
    await expect(fresh.get('/x')).rejects.toThrow(semCliente);
    await expect(fresh.setUpInterceptor()).rejects.toThrow(semCliente);
  });
});

describe('on the wire', () => {
  interface Seen {
    method: string;
    url: URL;
    headers: http.IncomingHttpHeaders;
    body: string;
  }
  let echo: http.Server;
  let echoUrl: string;
  // Shared by the handler, which adds to it, and the tests, which read the last entry.
  const seen: Seen[] = [];

  beforeAll(async () => {
    echo = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      // Waits for the end of the body before recording, so a test sees it whole even if it came in
      // several chunks.
      req.on('end', () => {
        // The request carries only a path and query; the base is there just because URL needs an
        // absolute address.
        const url = new URL(req.url ?? '/', 'http://localhost');
        seen.push({ method: req.method ?? '', url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
        if (url.pathname === '/texto') {
          res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
          res.end('olá, mundo');
        } else if (url.pathname === '/problema') {
          res.writeHead(200, { 'content-type': 'application/problem+json' });
          res.end('{"a":[1,"dois"]}');
        } else {
          res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
          // "/vazio" declares JSON but sends no body, which is how the decoding of an empty reply
          // is tested.
          res.end(url.pathname === '/vazio' ? '' : '{"response":{"result":"ok"}}');
        }
      });
    });
    await new Promise<void>((r) => echo.listen(0, '127.0.0.1', () => r()));
    echoUrl = `http://127.0.0.1:${(echo.address() as net.AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((r) => echo.close(r));
  });
  beforeEach(() => {
    // Empties the array in place, as the handler holds on to this same one.
    seen.length = 0;
  });
  const last = () => seen[seen.length - 1];

  it("the token interceptor's token and versionCode 1.2 replace the caller's own", async () => {
    const own = { token: 'meu-token', versionCode: 1.12, idPessoa: 7 };
    await install('errorOnly', echoUrl);
    await service.get('/api/v1.1/panico', { queryParameters: own });
    // Under the error-only interceptor the caller's own values pass unchanged, and all of them
    // arrive as text: 1.12 becomes "1.12" and 7 becomes "7".
    expect(Object.fromEntries(last().url.searchParams)).toEqual({ token: 'meu-token', versionCode: '1.12', idPessoa: '7' });

    await service.setUpAuthenticationInterceptor('tk-1');
    await service.post('/api/v1.1/panico', { queryParameters: own });
    // The interceptor wins over the caller for token and versionCode, while idPessoa, which it
    // does not set, goes through.
    expect(Object.fromEntries(last().url.searchParams)).toEqual({ token: 'tk-1', versionCode: '1.2', idPessoa: '7' });
    // The token travels in the query only, not in a header.
    expect(last().headers.authorization).toBeUndefined();
  });

  it('a second setUpAuthenticationInterceptor replaces the first', async () => {
    await install('token', echoUrl);
    await service.setUpAuthenticationInterceptor('tk-2');
    await service.get('/api/v1.1/imovel/morador');
    // getAll shows repeated parameters, which a plain lookup would hide: two interceptors at work
    // together could send the token twice.
    expect(last().url.searchParams.getAll('token')).toEqual(['tk-2']);
    expect(last().url.searchParams.getAll('versionCode')).toEqual(['1.2']);
  });

  it('a form travels as multipart with its boundary and its fields in order', async () => {
    await install('token', echoUrl);
    await service.post('/api/v1.1/login', { data: new FormBody().append('email', 'a@b.c').append('ativo', true).append('token', null) });
    const type = last().headers['content-type'] ?? '';
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeTruthy();
    // Picks out the name and value of each part. It needs the blank line right after the name, as
    // in a text field; a value ends at the first carriage return. The null token therefore gives
    // an empty string, not the word "null".
    const names = [...last().body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
    expect(names).toEqual([
      ['email', 'a@b.c'],
      ['ativo', 'true'],
      ['token', ''],
    ]);
    // The body has to use the very boundary that the header announced, or a server could not split
    // the parts.
    expect(last().body.startsWith('--' + boundary)).toBe(true);
  });

  // The same map goes out as JSON on a fresh client and url-encoded once an interceptor is
  // installed. In the encoded form an array repeats its key, a space becomes "+", a real "+"
  // becomes "%2B", and an empty string keeps its "=" where a null does not. A string is sent
  // unchanged and labelled JSON in both modes, even if it is not valid JSON.
  it.each([
    ['fresh', { a: 1, b: 'x y' }, 'application/json', '{"a":1,"b":"x y"}'],
    ['token', { a: 1, b: ['x y', 'z'] }, 'application/x-www-form-urlencoded', 'a=1&b=x+y&b=z'],
    // A null is the bare key: a new facial photo has no id yet.
    [
      'token',
      { id: null, id_pessoa: 42, url: 'data:image/jpeg;base64,/9j+', analise: 'pendente', observacao: '', b: ['x', null] },
      'application/x-www-form-urlencoded',
      'id&id_pessoa=42&url=data%3Aimage%2Fjpeg%3Bbase64%2C%2F9j%2B&analise=pendente&observacao=&b=x&b',
    ],
    ['fresh', { id: null, a: 1 }, 'application/json', '{"id":null,"a":1}'],
    ['fresh', '{"voto":1}', 'application/json', '{"voto":1}'],
    ['token', 'não é JSON', 'application/json', 'não é JSON'],
  ] as const)('on a %s client the body %j goes as %s', async (mode, data, type, body) => {
    await install(mode, echoUrl);
    await service.post('/api/enviarVotacao', { data: data as string | Record<string, unknown> });
    expect(last().headers['content-type']).toBe(type);
    expect(last().body).toBe(body);
  });

  // JSON is recognised by the content type, including "application/problem+json", and plain text
  // stays a string. An empty JSON body reaches the caller as null instead of failing to parse.
  it.each([
    ['/texto', 'olá, mundo'],
    ['/problema', { a: [1, 'dois'] }],
    ['/vazio', null],
    ['/json', { response: { result: 'ok' } }],
  ])('the reply of %s reaches the caller decoded by its content type', async (path, data) => {
    await install('token', echoUrl);
    const response = await service.get(path);
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual(data);
  });

  it.each([
    ['/texto', 'olá, mundo'],
    ['/problema', '{"a":[1,"dois"]}'],
    ['/vazio', ''],
    ['/json', '{"response":{"result":"ok"}}'],
  ])('asked for as text, the reply of %s reaches the caller as sent, with its headers', async (path, text) => {
    await install('token', echoUrl);
    const response = await service.post(path, { data: new FormBody().append('a', 1), replyAs: 'text' });
    expect(response.data).toBe(text);
    // The pattern is not tied to the end, so a charset after the type, as in "text/plain;
    // charset=utf-8", still matches.
    expect(response.headers['content-type']).toMatch(/^(text\/plain|application\/(problem\+)?json)/);
  });
});
