/*
 * Walks through the booking flow in the running app against test servers, from the list of places
 * to the finished booking. Each test signs in through abrirLocais, often by way of
 * abrirChurrasqueira or naConfirmacao, which stack further steps on it. Replies are changed with
 * falhar and responder just before the action that needs them, and pedidos tells which requests
 * were made. Dates are worked out from the current day, so the expectations move with the
 * calendar.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CHURRASQUEIRA, RESERVA_FEITA } from '@devserver/features/reservas';
import { abrirPaginaDeTeste, entrar, falhar, maria, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { stackRouteNames } from '@/testing/render_app';
import { SELECIONE_UM_PERIODO } from '@/interactor/controllers/reserva/reserva_contato_controller';
import { ROTA_RESERVA_NOVA } from '@/core/utils/navigation/rotas';
import { deslizar, mesParado } from '@/testing/deslizar';

const contexto = usarServidores();
type Elemento = ReturnType<typeof screen.getByTestId>;

/**
 * Indexed by getMonth, which counts from zero, so January must stay first.
 */
const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
/**
 * Indexed by getDay, where zero is Sunday.
 */
const DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
/**
 * The accessible name of a day's button: 5 March 2024 gives "Terça-feira 5 Março 2024".
 */
const diaNoCalendario = (d: Date) => `${DIAS[d.getDay()]} ${d.getDate()} ${MESES[d.getMonth()]} ${d.getFullYear()}`;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The paths in the order they were asked for, so the last one is the latest day loaded.
 */
const pedidosDePeriodos = () => pedidos('/api/v1.1/reservas/data/').map((p) => p.path);
/**
 * Throws when there is no such checkbox, as for a reserved period; tests for absence use
 * queryByRole instead.
 */
const periodo = (nome: string) => screen.getByRole('checkbox', { name: nome });
/**
 * The async act lets the promises and state updates started by the press settle before the next
 * expectation.
 */
const tocar = (alvo: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(alvo));
const ERRO_500 = { status: 500, body: { erro: 'falhou' }, contentType: 'application/json' };
/** The HTTP service's own dialog for the failed request, closed. */
const fecharDialogo = async () => {
  expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
  await tocar(screen.getByTestId('dialog-barrier'));
};

async function abrirLocais() {
  await entrar(contexto);
  await abrirPaginaDeTeste(ROTA_RESERVA_NOVA);
}

/** The places page, then the barbecue area, with today's periods on screen. */
async function abrirChurrasqueira() {
  await abrirLocais();
  await tocar(await screen.findByRole('button', { name: 'Churrasqueira' }));
  // Waiting for a free period means the day has loaded, so callers can tap periods straight away.
  await screen.findByRole('checkbox', { name: '10:00 - 14:00' });
}

describe('the booking flow: place, day and periods', () => {
  it('lists the places under their localities, in title case, with a photo or the crossed-out camera', async () => {
    await abrirLocais();
    const pagina = await screen.findByTestId('reserva-nova-page');
    await within(pagina).findByText('ÁREA DE LAZER');
    // The first header is skipped; the localities must follow it in exactly this order.
    expect(within(pagina).getAllByRole('header').map((h) => h.props.children).slice(1)).toEqual(['ÁREA DE LAZER', 'ESPORTES']);
    expect(['Salão De Festas', 'Churrasqueira', 'Quadra De Tênis'].map((n) => within(pagina).queryByRole('button', { name: n }) !== null)).toEqual([true, true, true]);
    // One photo and two cameras add up to the three places named above.
    expect([within(pagina).getAllByTestId('card-local-foto').length, within(pagina).getAllByTestId('card-local-sem-foto').length]).toEqual([1, 2]);
    expect(pedidos('/api/v1.1/reservas/locais/').map((p) => p.path)).toEqual([`/api/v1.1/reservas/locais/pessoa/${maria.idPessoa}`]);
  });

  it('says when the places could not load, and loads them on another try; no places is said apart', async () => {
    // The test never lifts this failure, yet the next try succeeds: it is spent on the first
    // request.
    falhar({ pathPrefix: '/api/v1.1/reservas/locais/', ...ERRO_500 });
    await abrirLocais();
    await fecharDialogo();
    await tocar(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Churrasqueira' })).toBeTruthy();

    // An empty list is a successful answer, so its own text is expected in place of the failure's.
    responder('/api/v1.1/reservas/locais/', { data: [] });
    await abrirLocais();
    expect(await screen.findByText('Nenhum Local Cadastrado!')).toBeTruthy();
  });

  // Both replies arrive without an HTTP error, so neither raises the service's dialog; only the
  // shape of the body separates an empty list from a failed load.
  it.each<[string, unknown, 'vazia' | 'falha']>([
    ['a "message" reply is no places, and no dialog', { message: 'Nenhum local liberado para você.' }, 'vazia'],
    ['a reply with neither "data" nor "message" could not be read', { locais: [] }, 'falha'],
  ])('the places: %s', async (_caso, body, esperado) => {
    responder('/api/v1.1/reservas/locais/', body);
    await abrirLocais();
    await waitFor(() => expect(screen.queryByText(esperado === 'vazia' ? 'Nenhum Local Cadastrado!' : 'Não foi possível carregar os locais.')).toBeTruthy());
    // The opposite text must be absent too, so that the two outcomes are never shown together.
    expect(screen.queryByText(esperado === 'vazia' ? 'Não foi possível carregar os locais.' : 'Nenhum Local Cadastrado!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' }) !== null).toBe(esperado === 'falha');
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  });

  it('opens on today\'s periods: fees, what is left, a full one struck through as reserved', async () => {
    await abrirChurrasqueira();
    const hoje = new Date();
    // The path carries the month and day without padding: 5 March 2024 is asked for as 2024-3-5.
    // Comparing the whole list also proves that opening the page loads one day only.
    expect(pedidosDePeriodos()).toEqual([`/api/v1.1/reservas/data/${hoje.getFullYear()}-${hoje.getMonth() + 1}-${hoje.getDate()}/${CHURRASQUEIRA}/1`]);
    expect(screen.getByRole('button', { name: diaNoCalendario(hoje) })).toBeSelected();
    expect(within(periodo('10:00 - 14:00')).getByText('R$ 50.0')).toBeTruthy();
    expect(screen.getByLabelText('18:00 - 22:00 reservado')).toBeTruthy();
    expect(screen.getByText('RESERVADO')).toBeTruthy();
    // The full period is on screen by its label but is not a checkbox, so it cannot be ticked.
    expect(screen.queryByRole('checkbox', { name: '18:00 - 22:00' })).toBeNull();
  });

  it('the calendar: grey arrows, rows of 52 filled out by the neighbouring months; a swipe turns the month, no further back than today\'s, and loads nothing', async () => {
    await abrirChurrasqueira();
    const estilo = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
    // Lets the queries also find what is hidden from accessibility, which they skip by default.
    const todos = { includeHiddenElements: true };
    const hoje = new Date();
    expect(estilo(screen.getByRole('button', { name: diaNoCalendario(hoje) })).height).toBe(52);
    const numeros = screen.getByTestId('calendario-reserva.mes', todos).findAll((n: Elemento) => n.type === 'Text');
    // Whole weeks only: the count of numbers drawn must divide by seven.
    expect(numeros.length % 7).toBe(0);
    const dias = screen.getAllByRole('button', { name: new RegExp(`${MESES[hoje.getMonth()]} ${hoje.getFullYear()}$`) });
    // The days named after this month cannot outnumber the cells; the surplus is what the
    // neighbouring months fill in.
    expect(numeros.length).toBeGreaterThanOrEqual(dias.length);

    const antes = pedidosDePeriodos();
    const titulo = (d: Date) => screen.queryByText(`${MESES[d.getMonth()]} ${d.getFullYear()}`.toUpperCase(), todos);
    // In December the month index 12 rolls over to January of the next year.
    const proximo = new Date(hoje.getFullYear(), hoje.getMonth() + 1, 1);
    await act(async () => deslizar(screen.getByTestId('calendario-reserva'), { dx: -200 }));
    expect(titulo(proximo)).not.toBeNull();
    expect(screen.getByRole('button', { name: diaNoCalendario(proximo) })).toBeEnabled();
    for (const nome of ['Mês anterior', 'Próximo mês']) {
      expect(estilo(screen.getByRole('button', { name: nome }).findAll((n: Elemento) => n.type === 'Text')[0]).color).toBe('#999999');
    }
    // One swipe would undo the earlier one. The second tries to go before the current month and
    // must change nothing.
    for (let i = 0; i < 2; i++) await act(async () => deslizar(screen.getByTestId('calendario-reserva'), { dx: 200 }));
    expect(titulo(hoje)).not.toBeNull();
    expect(screen.getByRole('button', { name: diaNoCalendario(hoje) })).toBeSelected();
    // Turning the month must not ask for periods; that waits for a tap on a day.
    expect(pedidosDePeriodos()).toEqual(antes);
    await mesParado();
  });

  it('with the place\'s limit of one, the other period waits until it is unticked', async () => {
    await abrirLocais();
    await tocar(await screen.findByRole('button', { name: 'Salão De Festas' }));
    await tocar(await screen.findByRole('checkbox', { name: '10:00 - 16:00' }));
    expect(periodo('10:00 - 16:00')).toBeChecked();
    expect(periodo('18:00 - 23:00')).toBeDisabled();
    // The press goes to a disabled period on purpose: it must be ignored, not merely look greyed.
    await tocar(periodo('18:00 - 23:00'));
    expect(periodo('18:00 - 23:00')).not.toBeChecked();
    await tocar(periodo('10:00 - 16:00'));
    expect(periodo('10:00 - 16:00')).not.toBeChecked();
    expect(periodo('18:00 - 23:00')).toBeEnabled();
  });

  it('a day whose periods cannot be had shows none of the day before, and offers another try', async () => {
    await abrirChurrasqueira();
    // Ticked so that the end of the test can show the choice is not carried over to another day
    // with a period of the same hours.
    await tocar(periodo('10:00 - 14:00'));
    const proximo = new Date();
    // The day goes back to the first before the month moves. From 31 January, adding a month
    // directly would land in early March, since February has no 31st.
    proximo.setDate(1);
    proximo.setMonth(proximo.getMonth() + 1);
    // The closing slash matters: without it the prefix for day 1 would also match days 10 to 19.
    falhar({ pathPrefix: `/api/v1.1/reservas/data/${proximo.getFullYear()}-${proximo.getMonth() + 1}-1/`, ...ERRO_500 });
    await tocar(screen.getByRole('button', { name: 'Próximo mês' }));
    await mesParado();
    await tocar(screen.getByRole('button', { name: diaNoCalendario(proximo) }));
    await fecharDialogo();
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    // Today had this same period, so finding it here would mean the old day's list was left on
    // screen.
    expect(screen.queryByRole('checkbox', { name: '10:00 - 14:00' })).toBeNull();

    await tocar(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('checkbox', { name: '10:00 - 14:00' })).not.toBeChecked();
    // The retry must ask for the day that was chosen, not go back to today.
    expect(pedidosDePeriodos().at(-1)).toBe(`/api/v1.1/reservas/data/${proximo.getFullYear()}-${proximo.getMonth() + 1}-1/${CHURRASQUEIRA}/1`);
  });

  it('a day the server refuses shows its reason in ALERTA and leaves the day without periods, with no failure under it', async () => {
    await abrirChurrasqueira();
    const proximo = new Date();
    proximo.setDate(1);
    proximo.setMonth(proximo.getMonth() + 1);
    // The request itself succeeds and the body carries only a message, which is what makes this a
    // refusal and not a failed load.
    responder(`/api/v1.1/reservas/data/${proximo.getFullYear()}-${proximo.getMonth() + 1}-1/`, { message: 'Dia bloqueado para manutenção.' });
    await tocar(screen.getByRole('button', { name: 'Próximo mês' }));
    await mesParado();
    await tocar(screen.getByRole('button', { name: diaNoCalendario(proximo) }));
    expect(await screen.findByText('Dia bloqueado para manutenção.')).toBeTruthy();
    expect(screen.getByText('ALERTA')).toBeTruthy();
    await tocar(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A refused day is a final answer, so neither the failure text nor the retry is offered.
    expect(screen.queryByText('Não foi possível carregar os períodos deste dia.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('"Confirmar horários" without a period is refused with a message; with two it shows their lines and total', async () => {
    await abrirChurrasqueira();
    await tocar(screen.getByRole('button', { name: 'Confirmar horários' }));
    expect(await screen.findByText(SELECIONE_UM_PERIODO)).toBeTruthy();
    await tocar(screen.getByRole('button', { name: 'Ok' }));

    // The later period is ticked first, to show that the confirmation keeps the order of the ticks
    // and does not sort by hour.
    await tocar(periodo('14:00 - 18:00'));
    await tocar(periodo('10:00 - 14:00'));
    await tocar(screen.getByRole('button', { name: 'Confirmar horários' }));
    const pagina = await screen.findByTestId('reserva-confirmacao-page');
    const hoje = new Date();
    const dia = `${pad(hoje.getDate())}/${pad(hoje.getMonth() + 1)}/${hoje.getFullYear()}`;
    // The fees add up as 25.5 + 50 = 75.5. The period lines write two decimals while the total
    // does not pad them, and the matches are on the whole text.
    for (const texto of [dia, '14:00 - 18:00 (R$ 25.50)', '10:00 - 14:00 (R$ 50.00)', 'Total R$ 75.5', `Cancelamento até ${dia} às 08:00`]) {
      expect(within(pagina).getByText(texto)).toBeTruthy();
    }
  });

  /** Two periods ticked, the later one first, and on to the confirmation with the first property chosen. */
  async function naConfirmacao() {
    await abrirChurrasqueira();
    await tocar(periodo('14:00 - 18:00'));
    await tocar(periodo('10:00 - 14:00'));
    await tocar(screen.getByRole('button', { name: 'Confirmar horários' }));
    await screen.findByTestId('reserva-confirmacao-page');
    // The property is waited for because the booking sends its id; confirming earlier could run
    // ahead of it.
    await waitFor(() => expect(screen.getByText('Qd.12 Lt. 8')).toBeTruthy());
  }

  it('a booking the server refuses shows its reason and keeps the page with the choice', async () => {
    await naConfirmacao();
    // Only the first booking gets this reply: the same button, pressed again at the end, goes
    // through.
    responder('/api/v1.1/reservas', { message: 'Período já reservado por outro morador.' });
    await tocar(screen.getByRole('button', { name: 'Confirmar reserva' }));
    expect(await screen.findByText('Período já reservado por outro morador.')).toBeTruthy();
    await tocar(screen.getByTestId('dialog-barrier'));
    // The top of the stack is unchanged after the refusal, and the total shows that both periods
    // are still chosen.
    expect(stackRouteNames().at(-1)).toBe('ReservaNovoTabPage');
    expect(screen.getByText('Total R$ 75.5')).toBeTruthy();
    await tocar(screen.getByRole('button', { name: 'Confirmar reserva' }));
    expect(await screen.findByText(RESERVA_FEITA)).toBeTruthy();
  });

  it('five rapid taps on "Confirmar reserva" book once, with the periods in the order ticked; "Ok" opens the reservations', async () => {
    await naConfirmacao();
    // With only a delay given, the request still succeeds; the 200 ms keep it open while the other
    // taps arrive.
    falhar({ path: '/api/v1.1/reservas', delayMs: 200 });
    const confirmar = screen.getByRole('button', { name: 'Confirmar reserva' });
    // The five presses share one act with no wait between them, so they all reach the button
    // before the first booking is answered.
    await act(async () => {
      for (let i = 0; i < 5; i++) fireEvent.press(confirmar);
    });
    expect(await screen.findByText(RESERVA_FEITA)).toBeTruthy();
    const envios = pedidos('/api/v1.1/reservas').filter((p) => p.method === 'POST');
    expect(envios).toHaveLength(1);
    const hoje = new Date();
    // The body pads the month but not the day, so 5 March 2024 is sent as 2024-03-5, which differs
    // from both the path of the periods and the text on screen.
    const data = `${hoje.getFullYear()}-${pad(hoje.getMonth() + 1)}-${hoje.getDate()}`;
    const item = (id_periodo: number) => ({ id_local_reservavel: CHURRASQUEIRA, data, id_periodo, status: 'pendente', id_imovel: 12, id_pessoa: maria.idPessoa });
    // Period 22 was ticked before 21, and the body has to keep that order.
    expect(envios[0].body).toEqual([item(22), item(21)]);
    // toEqual ignores the order of an object's keys, so the order is checked apart by joining the
    // names.
    expect((envios[0].body as object[]).map((i) => Object.keys(i).join())).toEqual(Array(2).fill('id_local_reservavel,data,id_periodo,status,id_imovel,id_pessoa'));
    await tocar(screen.getByRole('button', { name: 'Ok' }));
    // The route changes some time after the tap, hence the wait for the new top of the stack.
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('/reserva'));
  });
});
