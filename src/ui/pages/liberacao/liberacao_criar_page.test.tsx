/*
 * Drives the authorization form inside the rendered app and checks what it sends to the test
 * servers. Before each test the user is signed in and the clock is fixed; the test opens the form
 * by its route, works it through labels and roles as a user would, and then looks at the stack of
 * routes and the recorded POST bodies. `falhar` prepares a slow, broken or cut-off answer and has
 * to be called before the action that should meet it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_LIBERACAO_CRIAR, ROTA_LIBERACOES } from '@/core/utils/navigation/rotas';
import { Contato } from '@/models/liberacao/contato';
import { TipoLiberacao } from '@/models/liberacao/tipo_liberacao';
import { entrar, falhar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { renderApp, stackRouteNames } from '@/testing/render_app';
import { paramsDoFormulario } from './rotas_liberacao';

/**
 * Shared by the tests below: sign-in works on it, and its ports hold the clock that is set before
 * each test.
 */
const contexto = usarServidores();

/** Wednesday 5 March 2025, 14:07 in São Paulo. */
const AGORA = new Date(2025, 2, 5, 14, 7, 30);

/**
 * Shows its own route name, so one component can serve as both the start page and the lists.
 */
function Pagina({ route }: { route: { name: string } }) {
  return <Text>Página {route.name}</Text>;
}

// With the clock at 14:07 on 5 March, '05/03/2025' and '14:07' are the values of fields nobody has
// touched, and the tests rely on that.
beforeEach(async () => {
  await entrar(contexto);
  // The device's clock fixed, so that the dates and times the form shows are known.
  contexto.ports.clock.set(AGORA);
});

/**
 * A person as typed by hand: a name, no phone, and the code and job title that come with the kind.
 */
const digitado = (nome: string, tipo: TipoLiberacao) => new Contato({ nome, telefone: '', tipo: tipo.codigo, cargo: tipo.cargo });

async function abrirFormulario(contato: Contato) {
  await renderApp({
    initialRouteName: 'TestPage',
    // A stand-in for the lists: what matters here is that they take the form's place.
    extraRoutes: [{ name: 'TestPage', component: Pagina }, { name: ROTA_LIBERACOES, component: Pagina }],
  });
  // The contact travels as plain route params, which the page turns back into a contact.
  await act(async () => pushRoute(ROTA_LIBERACAO_CRIAR, { ...paramsDoFormulario(contato) }));
  expect(await screen.findByText('Detalhes')).toBeTruthy();
  // This text is the property that arrives with the load. Going on before it is there would let a
  // test press "Criar liberação" with no property selected, which opens an alert instead of
  // sending.
  expect(await screen.findByText('Qd.12 Lt. 8')).toBeTruthy();
}

/**
 * The async `act` lets the promises a press starts settle before the helper returns, so the next
 * query sees the updated screen.
 */
const pressionar = (elemento: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(elemento));
const digitar = (rotulo: string, texto: string) => act(async () => fireEvent.changeText(screen.getByLabelText(rotulo), texto));
const alternar = (rotulo: string) => pressionar(screen.getByRole('switch', { name: rotulo }));
const criar = () => pressionar(screen.getByLabelText('Criar liberação'));

/** A picker field is a button named by what it picks and then the value it shows. */
const seletor = (rotulo: string) => screen.getByRole('button', { name: new RegExp(`^${rotulo}, `) });
/**
 * Finds fields by the value at the end of their name. An empty array comes back when none match,
 * so tests can count the fields that show a date or time.
 */
const camposCom = (valor: string) => screen.queryAllByRole('button', { name: new RegExp(`, ${valor}$`) });

/**
 * Nothing is taken over until OK is pressed. The day is a pattern because the button's name may
 * hold more than the date.
 */
async function escolherDia(botao: string, dia: RegExp) {
  await pressionar(seletor(botao));
  await pressionar(screen.getByRole('button', { name: dia }));
  await pressionar(screen.getByRole('button', { name: 'OK' }));
}

/**
 * The hour and the minute are typed as text in separate inputs: '8' and '05' end up as 08:05.
 */
async function escolherHora(botao: string, hora: string, minuto: string) {
  await pressionar(seletor(botao));
  await digitar('Hora', hora);
  await digitar('Minuto', minuto);
  await pressionar(screen.getByRole('button', { name: 'OK' }));
}

type Enviada = Record<string, unknown> & { pessoas: Record<string, unknown>[] };

/**
 * Reads what really left the app: of the recorded requests to this path it keeps the POSTs, takes
 * the value of the first form field (`fields[0]` is a name and value pair) and parses the
 * `liberacao` object out of its JSON.
 */
function enviadas(): Enviada[] {
  return pedidos('/api/v1.1/liberacao')
    .filter((p) => p.method === 'POST')
    .map((p) => (JSON.parse(p.fields![0][1]) as { liberacao: Enviada }).liberacao);
}

/** A provider with a company, the CPF, an observation, a range of days without Monday, and hours. */
async function preencher() {
  await digitar('Empresa', 'Eletro Goiás');
  await digitar('Cargo', 'Eletricista');
  // The inputs of an optional panel exist only while its switch is on, so the switch has to be
  // pressed before the text can be typed.
  await alternar('Agilizar esta entrada');
  await digitar('CPF (mais importante)', '529.982.247-25');
  await alternar('Incluir observação');
  await digitar('Observações (opcional)', 'Chega de van');
  // This switch starts on; turning it off is what brings up the dates and the weekdays.
  await alternar('Liberação única');
  await escolherDia('Escolher a data em que termina', /\b12 Março 2025/);
  // The range from Wednesday 5 to Wednesday 12 March holds one Monday, the 10th, and this press
  // takes Monday out.
  await pressionar(screen.getByRole('button', { name: 'Seg' }));
  await alternar('Em qualquer horário');
  // The end time is left alone on purpose of the later checks: it must still be the clock's 14:07.
  await escolherHora('Escolher a hora em que começa', '8', '05');
}

/**
 * Runs both while the error dialog covers the form and after it is gone, so the queries have to
 * include hidden elements; without that option the covered form would not be found.
 */
function esperarPreenchido() {
  const valor = (rotulo: string) => screen.getByLabelText(rotulo, { includeHiddenElements: true }).props.value;
  expect([valor('Empresa'), valor('Cargo'), valor('CPF (mais importante)'), valor('Observações (opcional)')]).toEqual([
    'Eletro Goiás',
    'Eletricista',
    '529.982.247-25',
    'Chega de van',
  ]);
  const opcoes = { includeHiddenElements: true };
  expect(screen.getByDisplayValue('05/03/2025', opcoes)).toBeTruthy();
  expect(screen.getByDisplayValue('12/03/2025', opcoes)).toBeTruthy();
  expect(screen.getByDisplayValue('08:05', opcoes)).toBeTruthy();
  expect(screen.getByDisplayValue('14:07', opcoes)).toBeTruthy();
  // Tuesday is the counterpart: it shows that Monday's press changed Monday and not the whole row.
  expect(screen.getByLabelText('Seg', opcoes).props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByLabelText('Ter', opcoes).props.accessibilityState).toMatchObject({ selected: true });
}

describe('LiberacaoCriarPage', () => {
  it.each([
    { tipo: TipoLiberacao.visitantes, rotulos: [] },
    { tipo: TipoLiberacao.prestador, rotulos: ['Empresa', 'Cargo'] },
    { tipo: TipoLiberacao.taxi, rotulos: ['Placa '] },
    { tipo: TipoLiberacao.entregas, rotulos: ['Empresa', 'Placa (Opcional)'] },
  ])('for $tipo.descricao shows the name and the inputs $rotulos', async ({ tipo, rotulos }) => {
    await abrirFormulario(digitado('Carlos Lima', tipo));
    expect(screen.getByText('Carlos Lima')).toBeTruthy();
    // Filtering the full list of labels also proves that inputs of the other kinds are absent: for
    // a visitor the result must be an empty array.
    const mostrados = ['Empresa', 'Cargo', 'Placa ', 'Placa (Opcional)'].filter((r) => screen.queryByLabelText(r) !== null);
    expect(mostrados).toEqual(rotulos);
    for (const texto of ['MEU IMÓVEL', 'OUTRAS INFORMAÇÕES', 'VALIDADE DA LIBERAÇÃO']) expect(screen.getByText(texto)).toBeTruthy();
    // These two hints are drawn only while their switches are on, so finding them shows that both
    // validity switches start on.
    expect(screen.getByText('Desative se você quiser permitir mais de um acesso no dia ou definir um intervalo de dias')).toBeTruthy();
    expect(screen.getByText('Desative se você quiser definir um intervalo de horário para as condições de liberação acima')).toBeTruthy();
  });

  it('filled in and created for the second property: what was shown is sent, and the lists take the form\'s place', async () => {
    await abrirFormulario(digitado('Carlos Lima', TipoLiberacao.prestador));
    await preencher();
    // The hint left together with the switch that was turned off in `preencher`.
    expect(screen.queryByText('Desative se você quiser permitir mais de um acesso no dia ou definir um intervalo de dias')).toBeNull();
    // The drop-down's name joins its label and the current value, so this also checks that the
    // first property was selected on its own.
    await pressionar(screen.getByRole('button', { name: 'Meu Imóvel Qd.12 Lt. 8' }));
    await pressionar(screen.getByRole('menuitem', { name: 'Qd.B Lt. 3' }));
    await criar();

    // The form is replaced, not covered: going back from the lists leads to the start page and not
    // to a form already sent.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACOES]));
    // The id is that of the second property, chosen last. Dates go out without padding
    // ('2025-3-5') while times keep it ('08:05'), and weekdays are the strings '0' and '1'.
    // `entrada_acompanhante` is true although the test never touches its switch, so that is its
    // starting value.
    expect(enviadas()).toEqual([
      expect.objectContaining({
        idImovel: '15',
        pessoas: [
          expect.objectContaining({
            nome: 'Carlos Lima',
            tipo: 'p',
            empresa: 'Eletro Goiás',
            cargo: 'Eletricista',
            cpf: '529.982.247-25',
            obs: 'Chega de van',
            entrada_acompanhante: true,
          }),
        ],
        somenteHoje: false,
        dataInicio: '2025-3-5',
        dataFinal: '2025-3-12',
        dom: '0',
        seg: '0',
        ter: '1',
        sab: '0',
        diaTodo: false,
        horaInicio: '08:05',
        horaFinal: '14:07',
      }),
    ]);
  });

  it('five rapid taps on "Criar liberação" create one authorization', async () => {
    await abrirFormulario(digitado('Ana Souza', TipoLiberacao.visitantes));
    // The 300 ms delay keeps the first request under way while the other taps arrive.
    falhar({ pathPrefix: '/api/v1.1/liberacao', delayMs: 300 });
    // The five presses share one `act` with no await between them, so none of them waits for the
    // result of the one before.
    await act(async () => {
      for (let i = 0; i < 5; i++) fireEvent.press(screen.getByLabelText('Criar liberação'));
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACOES]), { timeout: 3000 });
    expect(enviadas()).toHaveLength(1);
  });

  it('a create that fails leaves one dialog over the form with everything typed, and the next tap sends it', async () => {
    await abrirFormulario(digitado('Carlos Lima', TipoLiberacao.prestador));
    await preencher();
    // The cut connection is meant for one request: the second `criar` below has to get through
    // with no further setup.
    falhar({ path: '/api/v1.1/liberacao', close: true });
    await criar();

    // The dialog is a route of its own above the form, so the form stays mounted beneath it and
    // keeps its state.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACAO_CRIAR, 'Dialog']));
    expect(await screen.findAllByText('Aconteceu um erro!')).toHaveLength(1);
    // The progress message must be gone as well, even as a hidden element under the dialog.
    expect(screen.queryByText('Carregando...', { includeHiddenElements: true })).toBeNull();
    esperarPreenchido();

    await pressionar(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACAO_CRIAR]));
    esperarPreenchido();
    await criar();
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACOES]));
    expect(enviadas()).toEqual([expect.objectContaining({ dataFinal: '2025-3-12', seg: '0', horaInicio: '08:05' })]);
  });

  it('properties that could not be loaded say so; "Criar liberação" asks for one, and another try brings them', async () => {
    // The status is 200 but the JSON breaks off, so the failure comes from reading the body and
    // not from the status code.
    falhar({ path: '/api/v1.1/imovel/morador', status: 200, body: '{"response": {"result": [', contentType: 'application/json' });
    // `abrirFormulario` cannot be used here, because it waits for a property that does not arrive
    // in this test.
    await renderApp({ initialRouteName: 'TestPage', extraRoutes: [{ name: 'TestPage', component: Pagina }] });
    await act(async () => pushRoute(ROTA_LIBERACAO_CRIAR, { ...paramsDoFormulario(digitado('Ana Souza', TipoLiberacao.visitantes)) }));
    expect(await screen.findByText('Não foi possível carregar os seus imóveis.')).toBeTruthy();

    // With no property selected, the button leads to the alert, and the check further down
    // confirms that nothing was posted.
    await criar();
    expect(await screen.findByText('Selecione um imóvel')).toBeTruthy();
    expect(screen.getByText('Alerta!')).toBeTruthy();
    await pressionar(screen.getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACAO_CRIAR]));
    expect(enviadas()).toEqual([]);

    await pressionar(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Qd.12 Lt. 8')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar os seus imóveis.')).toBeNull();
  });

  it('a cancelled picker changes nothing; days before today are not offered and an impossible time is refused', async () => {
    await abrirFormulario(digitado('Ana Souza', TipoLiberacao.visitantes));
    await alternar('Liberação única');
    await pressionar(seletor('Escolher a data em que começa'));
    // While the calendar is open its field makes way.
    expect(screen.getAllByDisplayValue('05/03/2025', { includeHiddenElements: true })).toHaveLength(1);
    // Without the `\b` the pattern would also match 14 and 24 Março 2025, and `getByRole` fails
    // when it finds several matches.
    expect(screen.getByRole('button', { name: /\b4 Março 2025/ })).toBeDisabled();
    // The 20th is tapped and then cancelled: both date fields must still show the 5th.
    await pressionar(screen.getByRole('button', { name: /\b20 Março 2025/ }));
    await pressionar(screen.getByRole('button', { name: 'Cancelar' }));
    expect(camposCom('05/03/2025')).toHaveLength(2);

    await alternar('Em qualquer horário');
    await pressionar(seletor('Escolher a hora em que termina'));
    // Hours end at 23, so OK with 24 keeps the picker open with a message until it is cancelled.
    await digitar('Hora', '24');
    await pressionar(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Informe um horário válido')).toBeTruthy();
    await pressionar(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Informe um horário válido')).toBeNull();
    expect(camposCom('14:07')).toHaveLength(2);

    await criar();
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACOES]));
    // Both switches are off but nothing was picked, so the range is today to today and the hours
    // run from 14:07 to 14:07.
    expect(enviadas()).toEqual([expect.objectContaining({ dataInicio: '2025-3-5', dataFinal: '2025-3-5', horaInicio: '14:07', horaFinal: '14:07' })]);
  });
});
