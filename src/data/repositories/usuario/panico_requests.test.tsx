/*
 * Sends the panic alert through the user repository to local servers and checks the returned
 * value, the dialog on screen and the route stack together. A test signs in, opens the start page
 * and sends the alert inside act; a planned reply has to be in place before that last step.
 * Without a plan the gate accepts the call, which the barrier test relies on. The failure cases
 * tell apart a reply the repository itself turns down and a request the HTTP service has already
 * ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpService } from '@/core/services/http_service';
import { PanicoDto } from '@/dto/panico/panico_dto';
import type { RespostaDoPanico } from '@/models/panico/resposta_do_panico';
import { UsuarioRepository } from '@/interactor/repositories/usuario/usuario_repository';
import { emAct, entrar, falhar, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { refusedUrl } from '@/testing/local_servers';
import { abrirComInicio, alertasRecebidos, semearPanico } from '@/testing/panico_fixture';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();
/**
 * Prefix of the alert's path, used both to pick its requests from the recorded ones and to plan
 * replies for it.
 */
const CAMINHO = '/api/v1.1/emergencia/';
const SEM_RESPOSTA = 'Não houve uma resposta do atendente para seu chamado. Você pode tentar novamente.';

/**
 * Runs the whole flow with person 42 and property 12 unless told otherwise. The result arrives
 * without waiting for the dialog to be dismissed, so callers look for the dialog's text
 * afterwards.
 */
async function acionar(dto = new PanicoDto(42, 12, 'Medica')): Promise<RespostaDoPanico> {
  const usuario = await entrar(contexto);
  await abrirComInicio();
  return emAct(() => contexto.di.get(UsuarioRepository).acionarPanico(usuario.token!, dto));
}

const tocar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));

describe('acionarPanico', () => {
  it('sends one GET with the ids and the kind in the path and the signed-in token and version in the query', async () => {
    const usuario = await entrar(contexto);
    await abrirComInicio();
    // The token passed here differs from the signed-in one, so the query below proves that the
    // interceptor's value wins.
    await emAct(() => contexto.di.get(UsuarioRepository).acionarPanico('outro-token', new PanicoDto(42, 15, 'Incendio')));

    // Comparing the whole list also proves that a single request went out. The repository passes
    // 1.12 as the version, yet the server receives 1.2.
    expect(pedidos(CAMINHO).map((p) => [p.method, p.path, p.query])).toEqual([
      ['GET', '/api/v1.1/emergencia/pessoa/id/42/tipo/Incendio/imovel/15', { token: usuario.token, versionCode: '1.2' }],
    ]);
    // The array must match in length too, so the server registered exactly one alert, with the
    // path's ids read back as numbers.
    expect(alertasRecebidos()).toMatchObject([{ idPessoa: 42, tipo: 'Incendio', idImovel: 15 }]);
  });

  // Columns: answer, returned value, title, text and the stack after "Ok". "Ausente" just closes
  // the dialog, leaving TestPage; "visualizada" opens the home page, and as none lies beneath, a
  // new /home lands on top of TestPage.
  it.each([
    ['"Ausente"', 'Ausente', 'naoAtendido', 'ALERTA', 'Atendente Ausente, Tente novamente mais tarde', ['TestPage']],
    ['"visualizada"', 'visualizada', 'aceito', 'CHAMADO ACEITO!', 'Fique calmo(a). A equipe de segurança já foi deslocada para imóvel. Obrigado(a)!', ['TestPage', '/home']],
  ])('the gate answering %s: its dialog, whose "Ok" leads where it should', async (_caso, situacao, resposta, titulo, texto, depois) => {
    semearPanico({ situacao });
    await expect(acionar()).resolves.toBe(resposta);

    expect(await screen.findByText(titulo)).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
    await tocar('Ok');
    await waitFor(() => expect(stackRouteNames()).toEqual(depois));
  });

  // The comparison is exact, so a capital V is enough to miss "visualizada". An undefined value is
  // dropped from the JSON, which leaves an empty record as the result.
  it.each([['Visualizada'], ['pendente'], [7], [null], [undefined]])('an answer of %p confirms nothing: not answered, shown by no dialog', async (situacao) => {
    responder(CAMINHO, { response: { result: { situacao } } });
    await expect(acionar()).resolves.toBe('naoAtendido');
    // Lets pending work finish first; otherwise a dialog that opens late would escape the stack
    // check.
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['TestPage']);
  });

  // The barrier closes the dialog without running the "Ok" action, so the stack goes back to
  // TestPage and gains no /home.
  it('a tap outside the accepted-call dialog closes it without leading to a new home page', async () => {
    await acionar();
    await screen.findByText('CHAMADO ACEITO!');
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage']));
  });

  // Each plan is a function so that it runs inside the test and not while the table is being
  // built. Whatever the malformed shape, the error is caught in the repository and becomes a
  // return value.
  it.each<[string, () => void]>([
    ['a reply without "result"', () => responder(CAMINHO, { response: { errors: ['Atendente indisponível'] } })],
    ['a body without "response"', () => responder(CAMINHO, { result: { situacao: 'visualizada' } })],
    ['a "response" that is a list', () => responder(CAMINHO, { response: [] })],
    ['a "result" that is a text', () => responder(CAMINHO, { response: { result: 'visualizada' } })],
    ['a reply that is not JSON', () => falhar({ pathPrefix: CAMINHO, status: 200, body: '{"response":', contentType: 'application/json' })],
  ])('%s: not sent, and only "Sem repostas", whose "Entendi" closes it', async (_caso, planejar) => {
    planejar();
    await expect(acionar()).resolves.toBe('naoEnviado');

    expect(await screen.findByText(SEM_RESPOSTA)).toBeTruthy();
    expect(screen.getByText('SEM REPOSTAS')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['TestPage', 'Dialog']);
    await tocar('Entendi');
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage']));
  });

  // Both replies carry status 500; the alert asks the service to leave the message to its caller,
  // so a single dialog may appear.
  it.each([
    ['an HTML error page', { status: 500, body: '<html>erro</html>', contentType: 'text/html' }],
    ['an error list', { status: 500, body: { response: { errors: ['Falha ao registrar o alerta.'] } }, contentType: 'application/json' }],
  ])('a failed request the HTTP service passes on (%s): "Sem repostas" alone, the failure recorded once', async (_caso, plano) => {
    falhar({ pathPrefix: CAMINHO, ...plano });
    await expect(acionar()).resolves.toBe('naoEnviado');

    expect(await screen.findByText(SEM_RESPOSTA)).toBeTruthy();
    // Hidden elements are searched too, so an error dialog lying beneath the visible one would
    // also be found.
    expect(screen.queryByText('Aconteceu um erro!', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Erro', { includeHiddenElements: true })).toBeNull();
    expect(stackRouteNames()).toEqual(['TestPage', 'Dialog']);
    // One entry, marked not fatal: the repository reports the error once and goes on to its
    // dialog.
    expect(contexto.ports.crashReporting.recorded.map((r) => r.fatal)).toEqual([false]);
  });

  it('a request the HTTP service ended (server unreachable): only its own dialog, and not sent', async () => {
    const usuario = await entrar(contexto);
    // The address changes after the sign-in and before the alert, so it is the alert that meets
    // the refused connection.
    contexto.di.get(HttpService).setUpBaseUrl(await refusedUrl());
    await abrirComInicio();
    const enviado = await emAct(() => contexto.di.get(UsuarioRepository).acionarPanico(usuario.token!, new PanicoDto(42, 12, 'Seguranca')));

    expect(enviado).toBe('naoEnviado');
    expect(await screen.findByText('FALHA NA CONEXÃO')).toBeTruthy();
    expect(screen.queryByText('SEM REPOSTAS')).toBeNull();
    expect(stackRouteNames()).toEqual(['TestPage', 'Dialog']);
    // An ended request returns before both the report and the "Sem repostas" dialog, so nothing is
    // recorded here.
    expect(contexto.ports.crashReporting.recorded).toEqual([]);
  });
});
