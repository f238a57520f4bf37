/*
 * Drives the panic flow through the rendered app against the fixtures' servers. The tests sign in
 * first, set up the server's behaviour before the request it is meant for, and then move by
 * tapping buttons or pushing routes. The results are read from the texts on screen, the names of
 * the stacked routes, the requests made and the alerts received. An empty request list under the
 * emergency path is the proof that nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { EmergenciaDto } from '@/dto/panico/emergencia_dto';
import { entrar, falhar, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { abrirComInicio, alertasRecebidos, semearPanico } from '@/testing/panico_fixture';
import { renderApp, stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();
/**
 * Shared because some tests expect this text and others its absence: a mistyped copy would let an
 * absence check pass for the wrong reason.
 */
const JA_INFORMAMOS = 'Já informamos a equipe de segurança,\naguarde a confirmação...';

/**
 * `getByRole` throws unless exactly one button matches, so each use also checks that the button is
 * there.
 */
const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * The async `act` lets effects and promises that are already resolved settle after the press. A
 * server's answer can take longer, which is why the tests follow up with `findBy` or `waitFor`.
 */
const tocar = (nome: string) => act(async () => fireEvent.press(botao(nome)));

/** The panic page, pushed over a plain page (or a stand-in home page) as the home page pushes it. */
async function abrirPanico(base = 'TestPage') {
  // The base page has to be open before the push, because what lies beneath decides where the flow
  // ends: at an existing home page or at a new one.
  await abrirComInicio(base);
  await act(async () => pushRoute('Panico'));
  await screen.findByText('O QUE ESTÁ \n ACONTECENDO?');
}

/** From the panic page to the confirmation page of `rotulo`, its properties loaded. */
async function escolher(rotulo: string) {
  await tocar(rotulo);
  // The dropdown's name ends with the selected property, as in "Imóvel Qd.12 Lt. 8", so the
  // pattern fits whichever one it is. Without this wait the next tap could find "Confirmar pânico"
  // still off for lack of a property.
  await screen.findByRole('button', { name: /^Imóvel / });
}

describe('the panic flow', () => {
  // The whole path from the real home page, with the property changed on the way so that the alert
  // cannot pass by carrying the one selected at first.
  it('home → PÂNICO → a kind → another property → a double tap on "Confirmar pânico": one alert, the gate\'s answer, back to the home page, refreshed', async () => {
    await entrar(contexto);
    await renderApp({ initialRouteName: '/home' });
    fireEvent.press(await screen.findByLabelText('PÂNICO NA MINHA RESIDÊNCIA'));
    expect(await screen.findByText('PÂNICO')).toBeTruthy();
    expect(await screen.findByText('O QUE ESTÁ \n ACONTECENDO?')).toBeTruthy();
    await escolher('Emergência médica');

    expect(screen.getByText('PÂNICO (EMERGÊNCIA MÉDICA)')).toBeTruthy();
    expect(screen.getByText('Ao confirmar, a equipe de segurança será\ndeslocada para sua residência em\ncaráter de urgência*.\n')).toBeTruthy();
    expect(screen.getByText('\n*Trotes serão penalizados/multados')).toBeTruthy();
    await tocar('Imóvel Qd.12 Lt. 8');
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Qd.B Lt. 3' })));
    expect(botao('Imóvel Qd.B Lt. 3')).toBeTruthy();

    // Both presses fall inside one `act`, before the button can be rendered as disabled. What
    // holds back the second alert must therefore be more than the button's look.
    await act(async () => {
      fireEvent.press(botao('Confirmar pânico'));
      fireEvent.press(botao('Confirmar pânico'));
    });
    expect(await screen.findByText('CHAMADO ACEITO!')).toBeTruthy();
    // The dialog covers the waiting page, so its texts are found only with hidden elements
    // included.
    expect(screen.getByText('QD B, LT 3', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(JA_INFORMAMOS, { includeHiddenElements: true })).toBeTruthy();
    // A single "ConfirmacaoEmergencia" shows that the second tap opened no further page.
    expect(stackRouteNames()).toEqual(['/home', 'Panico', 'Emergencia', 'ConfirmacaoEmergencia', 'Dialog']);
    // Matching an array also checks its length, so this means one alert and no more. Property 15
    // is the one picked from the menu; an alert with the first selection carries 12, as the
    // failure test below shows.
    expect(alertasRecebidos()).toMatchObject([{ idPessoa: 42, tipo: 'Medica', idImovel: 15 }]);

    // The home route keeps its name when it is refreshed, so the stack alone cannot show the
    // reload. The count of these requests can: if there was one before "Ok", there must be two
    // after it.
    const historico = () => pedidos('/api/v1.1/liberacao/historico');
    const historicoAntes = historico().length;
    await tocar('Ok');
    // The home page the flow started from, loaded again as a new one would be; the flow and the dialog gone.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
    await waitFor(() => expect(historico()).toHaveLength(historicoAntes + 1));
    expect(screen.getByText('Olá Maria')).toBeTruthy();
  });

  // The cases come from `EmergenciaDto.values`, so a kind added there is tested as well. The title
  // is in capitals and the description in the body is not, which keeps the two lookups apart.
  it.each(EmergenciaDto.values.map((e) => [e.rotulo, e] as const))('"%s" opens its confirmation page under its own title', async (rotulo, emergencia) => {
    await entrar(contexto);
    await abrirPanico();
    await escolher(rotulo);
    expect(screen.getByText(('Pânico (' + emergencia.descricao + ')').toUpperCase())).toBeTruthy();
    expect(screen.getByText(emergencia.descricao)).toBeTruthy();
  });

  // The rows hold functions because the failure must be planned inside the test, after signing in.
  // Each plan spoils one alert: the retry at the end succeeds without a new plan.
  it.each<[string, () => void]>([
    ['an error list', () => semearPanico({ falharProximo: true })],
    ['an HTML error page', () => falhar({ pathPrefix: '/api/v1.1/emergencia/', status: 500, body: '<html>erro</html>', contentType: 'text/html' })],
  ])('an alert the server failed with %s: "Sem repostas" alone, the page says it was not sent, and "Tentar novamente" sends one that goes out', async (_caso, planejar) => {
    await entrar(contexto);
    planejar();
    await abrirPanico();
    await escolher('Incêndio');
    await tocar('Confirmar pânico');

    expect(await screen.findByText('SEM REPOSTAS')).toBeTruthy();
    // One failure, one message: nothing of the HTTP service's own beneath it.
    expect(stackRouteNames()).toEqual(['TestPage', 'Panico', 'Emergencia', 'ConfirmacaoEmergencia', 'Dialog']);
    expect(screen.queryByText('Aconteceu um erro!', { includeHiddenElements: true })).toBeNull();
    await tocar('Entendi');
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', 'Panico', 'Emergencia', 'ConfirmacaoEmergencia']));
    expect(screen.getByText('O alerta não foi enviado.')).toBeTruthy();
    expect(screen.getByText('Verifique a sua conexão e tente novamente. Se for urgente, avise a portaria por telefone.')).toBeTruthy();
    // The text for a sent alert and the "activated" headline must both be gone, or the page would
    // contradict the failure it reports.
    expect(screen.queryByText(JA_INFORMAMOS)).toBeNull();
    expect(screen.queryByText('PÂNICO ATIVADO PARA')).toBeNull();

    await act(async () => {
      fireEvent.press(botao('Tentar novamente'));
      fireEvent.press(botao('Tentar novamente'));
    });
    expect(await screen.findByText('CHAMADO ACEITO!')).toBeTruthy();
    expect(screen.getByText(JA_INFORMAMOS, { includeHiddenElements: true })).toBeTruthy();
    // Two taps, one retry: the gate took one alert.
    expect(alertasRecebidos()).toMatchObject([{ tipo: 'Incendio', idImovel: 12 }]);
  });

  // The last column says whether the answer opens a dialog of its own, which has to be closed
  // before the page can be read. The unknown answer opens none, and the page alone tells the
  // resident.
  it.each<[string, () => void, boolean]>([
    ['"Ausente"', () => semearPanico({ situacao: 'Ausente' }), true],
    ['an answer the app does not know', () => responder('/api/v1.1/emergencia/', { response: { result: { situacao: 7 } } }), false],
  ])('the gate answering %s: the page says the alert was not answered, never that the team was told, and "Tentar novamente" sends again', async (_caso, planejar, alerta) => {
    await entrar(contexto);
    planejar();
    await abrirPanico();
    await escolher('Emergência médica');
    await tocar('Confirmar pânico');

    if (alerta) {
      expect(await screen.findByText('ALERTA')).toBeTruthy();
      expect(screen.getByText('Atendente Ausente, Tente novamente mais tarde')).toBeTruthy();
      await tocar('Ok');
    }
    expect(await screen.findByText('O alerta não foi atendido.')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['TestPage', 'Panico', 'Emergencia', 'ConfirmacaoEmergencia']);
    expect(screen.getByText('Ninguém da equipe de segurança confirmou o chamado. Tente novamente. Se for urgente, avise a portaria por telefone.')).toBeTruthy();
    expect(screen.queryByText(JA_INFORMAMOS)).toBeNull();
    // In the failed state the single waiting button gives way to "Tentar novamente" and "Início".
    expect(screen.queryByRole('button', { name: 'Aguardando a confirmação...' })).toBeNull();

    // The gate's answer is changed before the retry, so the second attempt can be accepted.
    semearPanico({ situacao: 'visualizada' });
    await tocar('Tentar novamente');
    expect(await screen.findByText('CHAMADO ACEITO!')).toBeTruthy();
    expect(screen.getByText(JA_INFORMAMOS, { includeHiddenElements: true })).toBeTruthy();
    // With "Ausente" both attempts are on record. With the unknown answer only the retry is, since
    // `responder` supplied the reply to the first.
    expect(alertasRecebidos().map((a) => a.situacao)).toEqual(alerta ? ['Ausente', 'visualizada'] : ['visualizada']);
  });

  it('back from the waiting page, "Confirmar pânico" sends a new alert', async () => {
    await entrar(contexto);
    await abrirPanico();
    await escolher('Emergência de Segurança');
    await tocar('Confirmar pânico');
    await screen.findByText('CHAMADO ACEITO!');
    // The dialog is closed by its barrier because "Ok" would lead to the home page, and this test
    // needs the waiting page to go back from.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    await tocar('Voltar');
    // Being back here gives the confirmation page the focus again, which settles the promise it
    // handed to `confirmar`. The tap that follows checks that a new alert can then go out.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', 'Panico', 'Emergencia']));

    await tocar('Confirmar pânico');
    expect(await screen.findByText('CHAMADO ACEITO!')).toBeTruthy();
    expect(alertasRecebidos().map((a) => a.tipo)).toEqual(['Seguranca', 'Seguranca']);
  });

  it('a page of the flow opened without its panic page gives way to a new home page', async () => {
    await entrar(contexto);
    await abrirComInicio();
    // No panic page registered this id, so the lookup finds no controller.
    await act(async () => pushRoute('ConfirmacaoEmergencia', { fluxo: 'sem-pagina' }));
    // The page beneath is not a home page, so a new one replaces the lost page and "TestPage"
    // stays.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/home']));
    // The part of the page that sends the alert is never mounted without a controller, so not even
    // one request may appear.
    expect(pedidos('/api/v1.1/emergencia/')).toEqual([]);
  });

  it('a property list that failed to load says so with "Confirmar pânico" off, and "Tentar novamente" loads it', async () => {
    await entrar(contexto);
    // The status is 200 but the JSON breaks off, so the failure lies in reading the body and not
    // in the HTTP status.
    falhar({ path: '/api/v1.1/imovel/morador', status: 200, body: '{"response":', contentType: 'application/json' });
    await abrirPanico();
    // `escolher` would not do here: it waits for the dropdown, which does not appear when the list
    // fails.
    await tocar('Emergência de Segurança');

    expect(await screen.findByText('Não foi possível carregar os seus imóveis.')).toBeTruthy();
    expect(botao('Confirmar pânico').props.accessibilityState).toMatchObject({ disabled: true });
    // A tap on the disabled button must leave the stack as it is, which tests the behaviour and
    // not just the reported state.
    await tocar('Confirmar pânico');
    expect(stackRouteNames()).toEqual(['TestPage', 'Panico', 'Emergencia']);

    await tocar('Tentar novamente');
    expect(await screen.findByRole('button', { name: 'Imóvel Qd.12 Lt. 8' })).toBeTruthy();
    expect(botao('Confirmar pânico').props.accessibilityState).toMatchObject({ disabled: false });
    expect(pedidos('/api/v1.1/emergencia/')).toEqual([]);
  });

  // The last column is the stack expected afterwards. Over a home page the flow is removed down to
  // it. Over "TestPage" only the page with the button is replaced, so cancelling on "Emergencia"
  // leaves "Panico" beneath the new home page.
  it.each([
    ['the panic page', 'TestPage', 'Panico', ['TestPage', '/home']],
    ['the confirmation page', 'TestPage', 'Emergencia', ['TestPage', 'Panico', '/home']],
    ['the panic page over a home page', '/home', 'Panico', ['/home']],
    ['the confirmation page over a home page', '/home', 'Emergencia', ['/home']],
  ])('"Cancelar" on %s leads to the home page beneath, else to a new one in its place, and sends nothing', async (_pagina, base, ate, depois) => {
    await entrar(contexto);
    await abrirPanico(base);
    if (ate === 'Emergencia') await escolher('Incêndio');
    await tocar('Cancelar');
    await waitFor(() => expect(stackRouteNames()).toEqual(depois));
    expect(pedidos('/api/v1.1/emergencia/')).toEqual([]);
  });

  it('over a home page, "Aguardando a confirmação..." goes back to it; the gate\'s answer opens over it and its "Ok" leaves the home page alone', async () => {
    await entrar(contexto);
    // Only a delay is asked for, and the request still succeeds. The 300 ms leave time to go home
    // before the gate's answer arrives.
    falhar({ pathPrefix: '/api/v1.1/emergencia/', delayMs: 300 });
    await abrirPanico('/home');
    await escolher('Incêndio');
    await tocar('Confirmar pânico');
    // The label reads like a status, but the button works and leads home while the alert is still
    // on its way.
    await tocar('Aguardando a confirmação...');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));

    expect(await screen.findByText('CHAMADO ACEITO!')).toBeTruthy();
    // The flow's pages are gone by now, so the answer has to open over the home page without them.
    expect(stackRouteNames()).toEqual(['/home', 'Dialog']);
    await tocar('Ok');
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
    // Leaving the waiting page neither cancelled the alert nor sent it twice.
    expect(alertasRecebidos()).toMatchObject([{ tipo: 'Incendio' }]);
  });
});
