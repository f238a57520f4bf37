/*
 * Drives the new-authorization form through its controller and checks the request the server
 * receives, field by field. A test loads the properties, sets the person, changes the form through
 * its setters and pickers, and then creates; the helpers read the sent authorization back from the
 * recorded requests. The clock is fixed, so default dates and times are exact. The app is rendered
 * around the form because success is seen as a route change and failure as a dialog. The last
 * tests check that a failed attempt sends nothing wrong and loses nothing typed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { imoveisFeature } from '@devserver/features/imoveis';
import { Contato } from '@/models/liberacao/contato';
import { TipoLiberacao } from '@/models/liberacao/tipo_liberacao';
import { UltimoAcesso } from '@/models/liberacao/ultimo_acesso';
import { emAct, entrar, falhar, maria, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { renderApp, stackRouteNames } from '@/testing/render_app';
import { textoDaHora } from '@/core/utils/hora_do_dia';
import { LiberacaoNovaController } from './liberacao_nova_controller';

const contexto = usarServidores();

/** Wednesday 5 March 2025, 14:07 in São Paulo. */
const AGORA = new Date(2025, 2, 5, 14, 7, 30);

/**
 * Shows just its route's name. It serves both routes, since these tests look at the route stack
 * and the dialogs and not at the page.
 */
function Pagina({ route }: { route: { name: string } }) {
  return <Text>Página {route.name}</Text>;
}

beforeEach(async () => {
  // Set before a form is made, as the default dates (2025-3-5) and times (14:07) are taken from
  // this clock.
  contexto.ports.clock.set(AGORA);
  await entrar(contexto);
  // The form's place, and a stand-in for the lists that replace it.
  await renderApp({ initialRouteName: 'Formulario', extraRoutes: [{ name: 'Formulario', component: Pagina }, { name: '/liberacoes', component: Pagina }] });
});

/** A new form, as the page gets it, on the device's clock (`AGORA`). */
function novo(): LiberacaoNovaController {
  return contexto.di.get(LiberacaoNovaController);
}

/** A typed name of a kind, as the new-authorization page hands it over. */
const digitado = (nome: string, tipo: TipoLiberacao = TipoLiberacao.visitantes) =>
  new Contato({ nome, telefone: '', tipo: tipo.codigo, cargo: tipo.cargo });

/**
 * Brings a form to the point where it can be sent: the load selects the first property, and the
 * person is set after it.
 */
async function aberto(contato: Contato, c: LiberacaoNovaController = novo()): Promise<LiberacaoNovaController> {
  await c.inicializar();
  c.setPessoa(contato);
  return c;
}

type Enviada = Record<string, unknown> & { pessoas: Record<string, unknown>[] };

/** The authorizations the server received, as the "liberacao" member of each "dados" field. */
function enviadas(): Enviada[] {
  // Keeps the POSTs, so other requests to the same path are not taken for a new authorization.
  return pedidos('/api/v1.1/liberacao')
    .filter((p) => p.method === 'POST')
    .map((p) => {
      // The body is a form with the single field "dados", whose value is JSON text; a further
      // field would fail here.
      expect(p.fields?.map(([nome]) => nome)).toEqual(['dados']);
      return (JSON.parse(p.fields![0][1]) as { liberacao: Enviada }).liberacao;
    });
}

/**
 * Creates and returns the newest authorization. It compares counts before and after, so it also
 * works when an earlier attempt was recorded, and it fails if one tap sends none or two.
 */
async function criar(c: LiberacaoNovaController): Promise<Enviada> {
  const antes = enviadas().length;
  await emAct(() => c.criarLiberacao());
  const depois = enviadas();
  expect(depois).toHaveLength(antes + 1);
  return depois[depois.length - 1];
}

/**
 * Joins the seven weekday flags, Sunday first, into one string: "0111110" is Monday to Friday.
 */
const diasDe = (e: Enviada) => ({
  somenteHoje: e.somenteHoje,
  dataInicio: e.dataInicio,
  dataFinal: e.dataFinal,
  dias: ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sab'].map((d) => e[d]).join(''),
});

describe('LiberacaoNovaController: what is sent', () => {
  it('straight away, sends a single-use authorization at any hour for the first property, companions allowed, and the list replaces the form', async () => {
    // The container's own controller, on the device's clock: nothing in this body depends on it.
    const c = await aberto(digitado('Ana Souza'), contexto.di.get(LiberacaoNovaController));
    // The model's id is the number 12, while the request below carries it as the string "12".
    expect(c.imovelSelecionado.value?.id).toBe(12);

    // The whole body is compared, so a field added, dropped or sent as null instead of an empty
    // string fails here. The weekday flags go even for a single use, and the dates and times go as
    // null.
    expect(await criar(c)).toEqual({
      idImovel: '12',
      pessoas: [
        {
          idPessoaLiberada: null,
          documento: '',
          orgaoExpeditor: '',
          nome: 'Ana Souza',
          sexo: '',
          tipo: 'v',
          empresa: '',
          cargo: '',
          telefone: '',
          nascimento: '',
          cpf: '',
          mae: '',
          obs: '',
          placa: '',
          entrada_acompanhante: true,
        },
      ],
      somenteHoje: true,
      dataInicio: null,
      dataFinal: null,
      dom: '0',
      seg: '1',
      ter: '1',
      qua: '1',
      qui: '1',
      sex: '1',
      sab: '0',
      diaTodo: true,
      horaInicio: null,
      horaFinal: null,
    });
    // The form is no longer in the stack, so going back from the list cannot return to an
    // authorization already sent.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/liberacoes']));
  });

  // Each row fills in what its kind asks for and names just the fields that depend on the kind. A
  // taxi and a delivery get their `cargo` from the kind, with nothing typed; a provider's is the
  // typed one.
  it.each([
    ['a visitor', TipoLiberacao.visitantes, (_c: LiberacaoNovaController) => {}, { tipo: 'v', empresa: '', cargo: '', placa: '' }],
    [
      'a provider, with what was typed',
      TipoLiberacao.prestador,
      (c: LiberacaoNovaController) => {
        c.setEmpresa('Eletro Goiás');
        c.setCargo('Eletricista');
      },
      { tipo: 'p', empresa: 'Eletro Goiás', cargo: 'Eletricista', placa: '' },
    ],
    ['a taxi, always as "Motorista"', TipoLiberacao.taxi, (c: LiberacaoNovaController) => c.setPlaca('ABC1D23'), { tipo: 'u', empresa: '', cargo: 'Motorista', placa: 'ABC1D23' }],
    [
      'a delivery, always as "Entregador"',
      TipoLiberacao.entregas,
      (c: LiberacaoNovaController) => c.setEmpresa('Mercado Central'),
      { tipo: 'e', empresa: 'Mercado Central', cargo: 'Entregador', placa: '' },
    ],
  ])('%s', async (_caso, tipo, preencher, esperado) => {
    const c = await aberto(digitado('Pessoa', tipo));
    preencher(c);
    expect((await criar(c)).pessoas[0]).toMatchObject(esperado);
  });

  it('a recent person goes with its id and stored data though both panels stay closed; a field cleared is sent empty', async () => {
    const ultimo = new UltimoAcesso(4001, 'Mariana Costa', '529.982.247-25', '', '', '', '(62) 98888-1234', '12/05/1990', 'Helena Costa', 'Prefere o portão 2', 'ABC1D23', '05/03/2025');
    // A recent access is turned into a contact and then given a kind, as the form needs one to
    // fill `tipo`.
    const c = await aberto(Contato.fromUltimoAcesso(ultimo).copyWith({ tipo: 'v' }));
    // The stored phone is "(62) 98888-1234". Clearing it must send an empty string and not bring
    // the stored number back.
    c.setTelefone('');
    c.setPermitirAcompanhante(false);

    expect((await criar(c)).pessoas[0]).toMatchObject({
      idPessoaLiberada: 4001,
      nome: 'Mariana Costa',
      cpf: '529.982.247-25',
      telefone: '',
      nascimento: '12/05/1990',
      mae: 'Helena Costa',
      obs: 'Prefere o portão 2',
      placa: 'ABC1D23',
      entrada_acompanhante: false,
    });
    // The stored data were sent although neither panel was ever opened: the panels govern what is
    // shown, not what goes.
    expect(c.agilizarEntrada.value).toBe(false);
    expect(c.incluirObservacao.value).toBe(false);
  });

  // Closing a panel hides its fields without clearing them, so the CPF and the note typed under it
  // are still in the request.
  it('typed under a panel that was closed again, the data still go', async () => {
    const c = await aberto(digitado('Ana Souza'));
    c.setAgilizarEntrada(true);
    c.setCpf('111.444.777-35');
    c.setAgilizarEntrada(false);
    c.setIncluirObservacao(true);
    c.setObservacao('Chega de moto');
    c.setIncluirObservacao(false);
    expect((await criar(c)).pessoas[0]).toMatchObject({ cpf: '111.444.777-35', obs: 'Chega de moto' });
  });
});

describe('LiberacaoNovaController: days', () => {
  // What a single use sends whatever was chosen before: no dates, and Monday to Friday as the
  // fixed days.
  const unica = { somenteHoje: true, dataInicio: null, dataFinal: null, dias: '0111110' };
  it.each<[string, (c: LiberacaoNovaController) => void, object]>([
    ['"Liberação única" off: today to today, Monday to Friday', (c) => c.setLiberacaoUnica(false), { somenteHoje: false, dataInicio: '2025-3-5', dataFinal: '2025-3-5', dias: '0111110' }],
    [
      'off, days and an end chosen, on again: the fixed single-use days',
      (c) => {
        // The choices made while the single use was off must not leak into the request once it is
        // on again.
        c.setLiberacaoUnica(false);
        c.setDiaSelecionadoPrimeiraLinha(1);
        c.setDiaSelecionadoSegundaLinha(2);
        c.datas.fim.escolher(new Date(2025, 2, 12));
        c.setLiberacaoUnica(true);
      },
      unica,
    ],
    [
      'off, on and off again: the weekdays chosen and the dates shown',
      (c) => {
        // The first row holds Sunday to Wednesday and the second Thursday to Saturday. Index 1
        // turns Monday off and index 2 of the second row turns Saturday on, so "0111110" becomes
        // "0011111". Passing through single use keeps this and the chosen end date.
        c.setLiberacaoUnica(false);
        c.setDiaSelecionadoPrimeiraLinha(1);
        c.setDiaSelecionadoSegundaLinha(2);
        c.datas.fim.escolher(new Date(2025, 2, 12));
        c.setLiberacaoUnica(true);
        c.setLiberacaoUnica(false);
      },
      { somenteHoje: false, dataInicio: '2025-3-5', dataFinal: '2025-3-12', dias: '0011111' },
    ],
    [
      '"Seg" tapped twice, "Dom" once',
      (c) => {
        // A tap flips a day: Monday goes off and on again, Sunday goes on, which gives "1111110".
        c.setLiberacaoUnica(false);
        c.setDiaSelecionadoPrimeiraLinha(1);
        c.setDiaSelecionadoPrimeiraLinha(1);
        c.setDiaSelecionadoPrimeiraLinha(0);
      },
      { somenteHoje: false, dataInicio: '2025-3-5', dataFinal: '2025-3-5', dias: '1111110' },
    ],
    [
      'an end before the start goes as chosen',
      (c) => {
        // The two dates are not checked against each other: the 20th to the 6th is sent just as
        // picked.
        c.setLiberacaoUnica(false);
        c.datas.inicio.escolher(new Date(2025, 2, 20));
        c.datas.fim.escolher(new Date(2025, 2, 6));
      },
      { somenteHoje: false, dataInicio: '2025-3-20', dataFinal: '2025-3-6', dias: '0111110' },
    ],
    [
      'days outside today to today + 90 are not taken; the 90th is',
      (c) => {
        // Months count from zero here. From 5 March, 26 days reach the end of March, 56 the end of
        // April, 87 the end of May and 90 the 3rd of June. So 4 March and 4 June are ignored and 3
        // June is taken, even at 23:59, as the limit goes by day and not by hour.
        c.setLiberacaoUnica(false);
        c.datas.inicio.escolher(new Date(2025, 2, 4));
        c.datas.fim.escolher(new Date(2025, 5, 4));
        c.datas.fim.escolher(new Date(2025, 5, 3, 23, 59));
      },
      { somenteHoje: false, dataInicio: '2025-3-5', dataFinal: '2025-6-3', dias: '0111110' },
    ],
  ])('%s', async (_caso, acoes, esperado) => {
    const c = await aberto(digitado('Ana Souza'));
    acoes(c);
    expect(diasDe(await criar(c))).toEqual(esperado);
    // What the rows show is what went.
    expect([...c.diasPrimeiraLinha, ...c.diasSegundaLinha]).toEqual(['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sab'].map((d) => c.data.value[d as 'dom']));
  });
});

describe('LiberacaoNovaController: hours', () => {
  // Times go as two-digit hours and minutes, 8 and 5 becoming "08:05", unlike the dates, which are
  // sent without padding.
  it.each<[string, (c: LiberacaoNovaController) => void, object]>([
    ['off without a pick: the times shown, now', (c) => c.setQualquerHorario(false), { diaTodo: false, horaInicio: '14:07', horaFinal: '14:07' }],
    [
      'off with both picked',
      (c) => {
        c.setQualquerHorario(false);
        c.horarioComeca.escolher(8, 5);
        c.horarioTermina.escolher(18, 30);
      },
      { diaTodo: false, horaInicio: '08:05', horaFinal: '18:30' },
    ],
    [
      'a cancelled pick and an impossible time change nothing',
      (c) => {
        // Cancelling keeps the value, and hour 24 is refused, so both ends still show the clock's
        // 14:07.
        c.setQualquerHorario(false);
        c.horarioComeca.abrir();
        c.horarioComeca.cancelar();
        c.horarioTermina.escolher(24, 0);
      },
      { diaTodo: false, horaInicio: '14:07', horaFinal: '14:07' },
    ],
    [
      'on again after picks: any hour, no times',
      (c) => {
        // Allowing any hour again sends null for both times, although 08:05 was picked before.
        c.setQualquerHorario(false);
        c.horarioComeca.escolher(8, 5);
        c.setQualquerHorario(true);
      },
      { diaTodo: true, horaInicio: null, horaFinal: null },
    ],
  ])('%s', async (_caso, acoes, esperado) => {
    const c = await aberto(digitado('Ana Souza'));
    acoes(c);
    const enviada = await criar(c);
    expect({ diaTodo: enviada.diaTodo, horaInicio: enviada.horaInicio, horaFinal: enviada.horaFinal }).toEqual(esperado);
    // When the whole day is allowed the request has no times to compare with what the pickers
    // show.
    if (enviada.diaTodo === false) {
      expect([textoDaHora(c.horarioComeca.valor.value), textoDaHora(c.horarioTermina.valor.value)]).toEqual([enviada.horaInicio, enviada.horaFinal]);
    }
  });

  // The first function opens a picker and returns the action that closes it, so the flag can be
  // read in between. Picking and cancelling must both lower it.
  it.each<[string, (c: LiberacaoNovaController) => () => void, (c: LiberacaoNovaController) => boolean]>([
    ['start date, picked', (c) => (c.datas.inicio.abrir(), () => c.datas.inicio.escolher(AGORA)), (c) => c.datas.inicio.selecionando.value],
    ['end date, cancelled', (c) => (c.datas.fim.abrir(), () => c.datas.fim.cancelar()), (c) => c.datas.fim.selecionando.value],
    ['start time, picked', (c) => (c.horarioComeca.abrir(), () => c.horarioComeca.escolher(9, 0)), (c) => c.horarioComeca.selecionando.value],
    ['end time, cancelled', (c) => (c.horarioTermina.abrir(), () => c.horarioTermina.cancelar()), (c) => c.horarioTermina.selecionando.value],
  ])('the %s picker is flagged exactly while open', async (_caso, abrir, flag) => {
    // No load is needed: the pickers work before the properties are there.
    const c = novo();
    const fechar = abrir(c);
    expect(flag(c)).toBe(true);
    fechar();
    expect(flag(c)).toBe(false);
  });
});

describe('LiberacaoNovaController: property', () => {
  // The two cases look alike in the selection, which is null in both. The flag tells a resident
  // without properties from a reply whose "result" is not a list.
  it.each([
    ['no properties', () => imoveisFeature.seed!({ [maria.email]: [] }), false],
    ['properties that could not be read', () => responder('/api/v1.1/imovel/morador', { response: { result: 'nada' } }), true],
  ])('with %s: "Selecione um imóvel" and nothing sent', async (_caso, preparar, falhou) => {
    preparar();
    const c = novo();
    // The load rejects in the second case; the error is dropped so that both cases go on to the
    // same checks.
    await c.inicializar().catch(() => undefined);
    c.setPessoa(digitado('Ana Souza'));
    expect(c.imovelSelecionado.value).toBeNull();
    expect(c.imoveisFalharam.value).toBe(falhou);

    await emAct(() => c.criarLiberacao());
    expect(await screen.findByText('Selecione um imóvel')).toBeTruthy();
    expect(screen.getByText('Alerta!')).toBeTruthy();
    // The alert is closed with its own button, and the form must still be underneath, with no
    // request sent.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Formulario']));
    expect(enviadas()).toEqual([]);
  });

  it('after a failed load, another try selects the first property and the one chosen is sent', async () => {
    // The connection is dropped for the first load; the second one, further down, gets through.
    falhar({ path: '/api/v1.1/imovel/morador', close: true });
    const c = novo();
    await emAct(() => c.inicializar().catch(() => undefined));
    expect(c.imoveisFalharam.value).toBe(true);
    // The failed load raised a dialog, which has to be dismissed before going on with the form.
    const alvo = await screen.findByTestId('dialog-barrier');
    await act(async () => fireEvent.press(alvo));

    await c.inicializar();
    expect(c.imoveisFalharam.value).toBe(false);
    expect(c.imoveis.value.map((i) => i.id)).toEqual([12, 15]);
    // The retry selects the first property, as a first load would; the explicit choice of 15 then
    // takes its place in the request.
    expect(c.imovelSelecionado.value?.id).toBe(12);
    c.setPessoa(digitado('Ana Souza'));
    c.imovelChange(c.imoveis.value[1]);
    expect((await criar(c)).idImovel).toBe('15');
  });
});

describe('LiberacaoNovaController: a create that fails', () => {
  // A null message means that just the presence of the dialog is checked. The first two replies
  // have status 200 and fail on their content, which gives the message about creating; the other
  // two fail before there is a usable reply.
  it.each([
    ['a reply without "result"', { pathPrefix: '/api/v1.1/liberacao', status: 200, body: { response: { errors: [] } }, contentType: 'application/json' }, 'Erro ao criar liberação!'],
    ['a result without a usable id', { pathPrefix: '/api/v1.1/liberacao', status: 200, body: { response: { result: { id: 'abc', codigo_liberacao: null } } }, contentType: 'application/json' }, 'Erro ao criar liberação!'],
    ['a dropped connection', { path: '/api/v1.1/liberacao', close: true }, null],
    ['an HTML 502', { path: '/api/v1.1/liberacao', status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' }, null],
  ])('%s: one dialog over the form, no spinner, and what was filled in goes on the next tap', async (_caso, plano, mensagem) => {
    const c = await aberto(digitado('Ana Souza', TipoLiberacao.prestador));
    c.setEmpresa('Eletro Goiás');
    c.setLiberacaoUnica(false);
    // Planned once the form is filled in. It affects the next create alone, as the second one
    // below succeeds.
    falhar(plano);
    await emAct(() => c.criarLiberacao());

    // Exactly one dialog on top of the form: a second one, or a spinner left in the stack, would
    // show up here.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Formulario', 'Dialog']));
    if (mensagem !== null) expect(screen.getByText(mensagem)).toBeTruthy();
    // Hidden elements are included because a spinner left under the dialog could otherwise escape
    // the query.
    expect(screen.queryByText('Carregando...', { includeHiddenElements: true })).toBeNull();
    // The guard has to be released after a failure, or the next tap could not send.
    expect(c.envio.busy.value).toBe(false);

    // A tap outside, the one way out of every dialog here.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Formulario']));
    // Nothing is typed again before this second attempt, so the name, company, kind and dates come
    // from what the form kept through the failure.
    expect(await criar(c)).toMatchObject({ somenteHoje: false, dataInicio: '2025-3-5', pessoas: [{ nome: 'Ana Souza', tipo: 'p', empresa: 'Eletro Goiás' }] });
    await waitFor(() => expect(stackRouteNames()).toEqual(['/liberacoes']));
  });
});
