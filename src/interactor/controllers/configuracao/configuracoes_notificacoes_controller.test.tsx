/*
 * Exercises the notification switches against local test servers: opening, saving a change, and
 * putting a switch back when saving fails. Each test signs a resident in, loads the settings
 * through the controller, moves switches, then compares three things: the update requests
 * received, the state the server holds and the dialogs on screen. Server state, planned replies
 * and the recorded requests come from the shared fixture, so seeding has to come before
 * `inicializar` for the controller to read it.
 */
import { act, screen } from '@testing-library/react-native';
import { stackRouteNames } from '@/testing/render_app';
import { ConfiguracoesNotificacoesController } from './configuracoes_notificacoes_controller';
import { abrirPaginaDeTeste, emAct, entrar, estadoServidor, falhar, joao, maria, pedidos, responder, semear, usarServidores } from '@/testing/configuracao_fixture';

const contexto = usarServidores();

function controller(): ConfiguracoesNotificacoesController {
  return contexto.di.get(ConfiguracoesNotificacoesController);
}

/**
 * The form fields of each update request, in sending order. Fields are name and value pairs, so
 * the assertions also check the order of the pairs within a form.
 */
const updates = () => pedidos('/api/v1.1/notificacao/update').map((p) => p.fields);
const semConvidados = { [maria.email]: { visitantes_temporarios: '0', prestadores_temporarios: '0', todos_convidados: '1' } } as const;

// The dialogs need a page to open over; it is the 'TestPage' seen in the route stack further down.
beforeEach(async () => {
  await abrirPaginaDeTeste();
});

describe('ConfiguracoesNotificacoesController opening', () => {
  it('reads the associate flag, the main property and the switches', async () => {
    // The double space and the capitals are deliberate: the title must come out as "Rua Das
    // Acácias", with one space.
    const usuario = await entrar(contexto, maria, { rua: 'RUA DAS  ACÁCIAS' });
    const c = controller();
    expect(c.imovelPrincipal.value).toBe('');
    await c.inicializar();

    expect(c.associado.value).toBe(true);
    expect(c.imovelPrincipal.value).toBe('Qd 12, Lt 8 - Rua Das Acácias');
    expect(c.notificacao.value.toMap()).toEqual({
      id: 1042,
      idUsuario: 42,
      meusAcessos: true,
      demaisAssociados: false,
      moradoresComuns: false,
      prestadoresPermanentes: false,
      demaisDependentes: true,
      todosConvidados: false,
      visitantes: true,
      prestadoresTemporarios: true,
    });
    // Opening stores the token alone; "input" and "value" join it when a switch is changed.
    expect(c.parametros).toEqual({ token: usuario.token });
  });

  it('a read without "result" shows its dialog and leaves every switch off', async () => {
    await entrar(contexto, joao);
    // The planned reply has an empty error list and no "result", which is treated as a refused
    // read rather than as settings.
    responder('/api/v1.1/notificacao', { response: { errors: [] } });
    const c = controller();
    await emAct(() => c.inicializar());

    expect(await screen.findByText('Erro ao obter configuração de notificação do usuário!')).toBeTruthy();
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(c.associado.value).toBe(false);
    expect(Object.values(c.notificacao.value.flags())).toEqual(Array(8).fill(false));
    // The page says the settings could not be read instead of showing eight switches off.
    expect(c.falhou.value).toBe(true);
    expect(c.carregando.value).toBe(false);
  });
});

describe('ConfiguracoesNotificacoesController changes', () => {
  it('with a guest switch on, sends only the change, then "Sucesso!"', async () => {
    const { token } = await entrar(contexto);
    const c = controller();
    await c.inicializar();
    await emAct(() => c.alterar('meusAcessos', false));

    // A single request, because the guest switches are on in the default data. The form starts
    // with the token, and false travels as '0'.
    expect(updates()).toEqual([[['token', token!], ['input', 'meus_acessos'], ['value', '0']]]);
    expect(estadoServidor().notificacoes[maria.email].meus_acessos).toBe('0');
    expect(await screen.findByText('Alteração salva.')).toBeTruthy();
    expect(screen.getByText('Sucesso!')).toBeTruthy();
  });

  it('with both guest switches off, first turns "todos_convidados" off, then sends the change', async () => {
    semear({ notificacoes: semConvidados });
    const { token } = await entrar(contexto);
    const c = controller();
    await c.inicializar();
    expect(c.notificacao.value.todosConvidados).toBe(true);
    await emAct(() => c.alterar('meusAcessos', false));

    // The extra request carries its token last and the change itself carries it first, so the
    // order of the pairs tells the two kinds apart.
    expect(updates()).toEqual([
      [['input', 'todos_convidados'], ['value', '0'], ['token', token!]],
      [['token', token!], ['input', 'meus_acessos'], ['value', '0']],
    ]);
    // The local switch follows what the server now holds.
    expect(c.notificacao.value.todosConvidados).toBe(false);
    expect(estadoServidor().notificacoes[maria.email].todos_convidados).toBe('0');
  });

  it('turning the last guest switch off sends "todos_convidados" 0 then "visitantes_temporarios" 0; on again sends only the change', async () => {
    // Only the temporary workers are seeded off, which leaves "visitantes" as the last guest
    // switch on.
    semear({ notificacoes: { [maria.email]: { prestadores_temporarios: '0' } } });
    const { token } = await entrar(contexto);
    const c = controller();
    await c.inicializar();
    // `alterar` moves the local switch before sending, so the guest check already sees both
    // switches off and adds the extra request. Turning it on again makes the check see a guest,
    // and one request goes out.
    await emAct(() => c.alterar('visitantes', false));
    await emAct(() => c.alterar('visitantes', true));

    expect(updates()).toEqual([
      [['input', 'todos_convidados'], ['value', '0'], ['token', token!]],
      [['token', token!], ['input', 'visitantes_temporarios'], ['value', '0']],
      [['token', token!], ['input', 'visitantes_temporarios'], ['value', '1']],
    ]);
  });

  it('applies the guest rule to a resident who is not an associate too', async () => {
    semear({ notificacoes: { [joao.email]: { visitantes_temporarios: '0', prestadores_temporarios: '0' } } });
    await entrar(contexto, joao);
    const c = controller();
    await c.inicializar();
    await emAct(() => c.alterar('prestadoresPermanentes', true));
    // Reduces each form to the value of its "input" pair, wherever that pair stands, since token
    // and value are not the point here.
    expect(updates().map((campos) => campos![campos!.findIndex(([nome]) => nome === 'input')][1])).toEqual([
      'todos_convidados',
      'prestadores_permanentes',
    ]);
  });

  it('one change at a time: a change made while another is on its way is not sent and its switch stays', async () => {
    semear({ notificacoes: semConvidados });
    const { token } = await entrar(contexto);
    const c = controller();
    await c.inicializar();
    // The first change's "todos_convidados" request is slow, so the second change comes meanwhile.
    falhar({ pathPrefix: '/api/v1.1/notificacao/update', delayMs: 300 });
    // Both calls start together. The second finds `envio` busy and returns before touching
    // `notificacao`, so "demaisDependentes" stays true locally and '1' on the server.
    await emAct(() => Promise.all([c.alterar('meusAcessos', false), c.alterar('demaisDependentes', false)]));

    const principais = updates().filter((campos) => campos![0][0] === 'token');
    expect(principais).toEqual([[['token', token!], ['input', 'meus_acessos'], ['value', '0']]]);
    expect(estadoServidor().notificacoes[maria.email]).toMatchObject({ meus_acessos: '0', demais_dependentes: '1' });
    expect(c.notificacao.value).toMatchObject({ meusAcessos: false, demaisDependentes: true });
  });

  // Three ways an update can fail: a JSON reply with no result, an error status with HTML, and a
  // success status with a truncated body. The guest switches are on, so each case sends one
  // request and must show exactly one dialog.
  it.each([
    ['an update without "result"', () => responder('/api/v1.1/notificacao/update', { response: { errors: [] } }), 'Erro ao alterar configuração de notificação do usuário!'],
    ['an HTML 500', () => falhar({ pathPrefix: '/api/v1.1/notificacao/update', status: 500, body: '<html>erro</html>', contentType: 'text/html' }), 'Aconteceu um erro!'],
    ['a 200 whose body is not JSON', () => falhar({ pathPrefix: '/api/v1.1/notificacao/update', status: 200, body: '{"response":', contentType: 'application/json' }), 'Aconteceu um erro!'],
  ])('%s: one dialog says so, the switch goes back to what the server holds, and no success', async (_caso, planejar, mensagem) => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    planejar();
    await emAct(() => c.alterar('meusAcessos', false));

    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(screen.queryAllByText(mensagem)).toHaveLength(1);
    expect(screen.queryByText('Alteração salva.')).toBeNull();
    // The switch had already moved to false; `alterar` restored the value it held before the
    // change.
    expect(c.notificacao.value.meusAcessos).toBe(true);
    expect(estadoServidor().notificacoes[maria.email].meus_acessos).toBe('1');
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('the condominium server stopped: the interceptor says so, no page closed, and the switch back where the server has it', async () => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    // Stopped after the load, so the settings are known and it is the update that cannot get
    // through.
    await contexto.servers.stopCondominio();
    try {
      // Started, not awaited inside act: the change ends only once the dialog's route has gone.
      let mudanca!: Promise<void>;
      await act(async () => {
        mudanca = c.alterar('meusAcessos', false);
      });
      // A kept-alive connection is reset rather than refused: the interceptor's generic alert then.
      expect(await screen.findByText(/^(FALHA NA CONEXÃO|Aconteceu um erro!)$/)).toBeTruthy();
      await act(() => mudanca);
      expect(c.notificacao.value.meusAcessos).toBe(true);
      // The test page is still there with one dialog over it, so the loading dialog is gone as
      // well.
      expect(stackRouteNames()).toEqual(['TestPage', 'Dialog']);
    } finally {
      // Restarted even when an assertion fails, so that later tests find a server.
      await contexto.servers.startCondominio();
    }
  });
});
