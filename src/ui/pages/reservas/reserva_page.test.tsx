/*
 * Drives the reservations page against local test servers and checks what its two tabs show, ask
 * for and open. Bookings are seeded before a test, the page is opened through the fixture helpers,
 * and the rendered cards are compared with the paths the servers logged. A planned failure or a
 * new seed has to be in place before the page opens, because opening it starts the first load.
 * Property 12 is the one first selected and property 15 the alternative.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { imoveisFeature } from '@devserver/features/imoveis';
import { CHURRASQUEIRA, QUADRA } from '@devserver/features/reservas';
import { stackRouteNames } from '@/core/utils/navigation/navigator';
import { falhar, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { abaReservas, abrirReservas, reservaServidor, cardsReserva, escolherImovel, semearReservas } from '@/testing/reserva_fixture';
import { FALHA_RESERVAS, SEM_IMOVEL_RESERVAS, SEM_RESERVAS } from './tabs/lista_reservas';

const contexto = usarServidores();


// Booking 1 keeps the fixture's defaults and is the sole active one of property 12. Booking 2 goes
// to the history because its day has passed, booking 3 because it is cancelled although its day is
// far ahead. Booking 4 belongs to property 15, so it would show up here if lists of two properties
// were mixed. The days lie far from the present, which keeps the split the same whenever the tests
// run.
beforeEach(() => {
  semearReservas({
    reservas: [
      reservaServidor(1, {}),
      reservaServidor(2, { id_local_reservavel: CHURRASQUEIRA, id_periodo: 21, data: '2024-03-05', status: 'aprovada' }),
      // A period the place no longer has: the card shows no clock row.
      reservaServidor(3, { id_local_reservavel: QUADRA, id_periodo: 999, data: '2099-04-01', status: 'cancelada' }),
      reservaServidor(4, { id_imovel: 15, data: '2099-05-10', id_periodo: 12 }),
    ],
  });
});

/**
 * Paths of the logged booking-list requests in order, which show both the property and the tab
 * that asked.
 */
const listas = () => pedidos('/api/v1.1/reservas/imovel/').map((p) => p.path);

describe('ReservaPage', () => {
  it('opens on ATIVAS with the first property; HISTÓRICO lists the past and cancelled bookings', async () => {
    await abrirReservas(contexto);
    await screen.findByTestId('reservas-ativas-card-0');
    expect(screen.getByRole('tab', { name: 'ATIVAS' })).toBeSelected();
    expect(screen.getAllByRole('button', { name: /^Imóvel / })[0]).toHaveAccessibleName('Imóvel Qd.12 Lt. 8');
    expect(cardsReserva('reservas-ativas')).toEqual([['ÁREA DE LAZER', 'PENDENTE', 'SALÃO DE  FESTAS', '05/03/2099', '10:00 às 16:00', 'TAXA DE R$ 150.00']]);

    await abaReservas('HISTÓRICO');
    await screen.findByTestId('reservas-historico-card-0');
    // The later day comes first. Booking 3 gives five cells instead of six, since its period 999
    // yields no clock row.
    expect(cardsReserva('reservas-historico')).toEqual([
      ['ESPORTES', 'CANCELADA', 'QUADRA DE TÊNIS', '01/04/2099', 'GRATUITO'],
      ['ÁREA DE LAZER', 'APROVADA', 'CHURRASQUEIRA', '05/03/2024', '10:00 às 14:00', 'TAXA DE R$ 50.00'],
    ]);
    // One request per tab, both for property 12; a reload on changing tabs would add a third path.
    expect(listas()).toEqual(['/api/v1.1/reservas/imovel/12/ativas', '/api/v1.1/reservas/imovel/12/historico']);
  });

  it("a property chosen in one tab leaves the other tab's alone, and the latest choice wins over a slower reply", async () => {
    await abrirReservas(contexto);
    await screen.findByTestId('reservas-ativas-card-0');
    // Holds back the reply for property 15 by 600 ms, so it is still pending when property 12 is
    // chosen again.
    falhar({ path: '/api/v1.1/reservas/imovel/15/ativas', delayMs: 600 });
    await escolherImovel('Qd.B Lt. 3');
    // The other property's cards leave at once.
    expect(cardsReserva('reservas-ativas')).toEqual([]);
    await escolherImovel('Qd.12 Lt. 8');
    expect(await screen.findByText('SALÃO DE  FESTAS')).toBeTruthy();
    // The 800 ms wait outlasts the 600 ms delay, so the late reply has arrived before the cards
    // are checked. Without the wait the test would pass before the overtaken reply could do harm.
    await act(async () => new Promise((r) => setTimeout(r, 800)));
    // Index 3 of a card's cells is the date, enough to tell booking 1 from booking 4.
    expect(cardsReserva('reservas-ativas').map((c) => c[3])).toEqual(['05/03/2099']);

    await abaReservas('HISTÓRICO');
    await screen.findByTestId('reservas-historico-card-0');
    await escolherImovel('Qd.B Lt. 3');
    // Waiting for the request proves that the history tab really moved to property 15 before the
    // test returns to the other tab.
    await waitFor(() => expect(listas()).toContain('/api/v1.1/reservas/imovel/15/historico'));
    await abaReservas('ATIVAS');
    expect(await screen.findByText('SALÃO DE  FESTAS')).toBeTruthy();
    // The search is limited to the active list because the other tab has a property button of its
    // own.
    expect(within(screen.getByTestId('reservas-ativas')).getByRole('button', { name: /^Imóvel / })).toHaveAccessibleName('Imóvel Qd.12 Lt. 8');
  });

  // Two ways to fail: an HTTP status of 500, and a reply whose body carries the error flag. Both
  // must lead to the same message and the same retry.
  it.each<[string, () => void]>([
    ['a failed request', () => falhar({ path: '/api/v1.1/reservas/imovel/12/ativas', status: 500, body: { errors: true, message: 'Falhou' } })],
    ['a reply that reports errors', () => responder('/api/v1.1/reservas/imovel/12/ativas', { errors: true, message: 'Falhou' })],
  ])('%s says the bookings could not load, never that there are none, and "Tentar novamente" loads them', async (_caso, planejar) => {
    planejar();
    await abrirReservas(contexto);
    // Hidden elements are included because a dialog over the page can hide the message from
    // ordinary queries.
    await waitFor(() => expect(screen.getByText(FALHA_RESERVAS, { includeHiddenElements: true })).toBeTruthy());
    // Whatever dialog the failure opened goes first.
    while (screen.queryByTestId('dialog-barrier')) await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByText(SEM_RESERVAS)).toBeNull();
    // The planned answer met the first request, so this second one gets the seeded bookings.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByText('SALÃO DE  FESTAS')).toBeTruthy();
  });

  it('a property without bookings shows the empty picture; a resident without a property is told so, and nothing is asked', async () => {
    // Seeds again over the bookings of the common setup, before the page asks for them.
    semearReservas({ reservas: [] });
    await abrirReservas(contexto);
    expect(await screen.findByText(SEM_RESERVAS)).toBeTruthy();
    // The reservations' own picture, over the text that says it all: screen readers skip it.
    expect(within(screen.getByTestId('reservas-ativas')).getByTestId('sem-reservas', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so finding nothing here, after the match above,
    // proves the picture is hidden from screen readers.
    expect(screen.queryByTestId('sem-reservas')).toBeNull();

    imoveisFeature.seed!({ 'maria@demo.vitrana.com.br': [] });
    await abrirReservas(contexto);
    expect(await screen.findByText(SEM_IMOVEL_RESERVAS)).toBeTruthy();
    // The single path comes from the first opening; the second, without a property, added none.
    expect(listas()).toEqual(['/api/v1.1/reservas/imovel/12/ativas']);
  });

  it('a card of either tab opens its detail; the plus button opens the choice of place', async () => {
    await abrirReservas(contexto);
    await abaReservas('HISTÓRICO');
    const botao = await screen.findByRole('button', { name: 'CHURRASQUEIRA' });
    await act(async () => fireEvent.press(botao));
    expect(await screen.findByText('10:00 - 14:00 (R$ 50.00)')).toBeTruthy();
    // The detail lies on top of the list, so going back uncovers the same page.
    expect(stackRouteNames()).toEqual(['TestPage', '/reserva', 'ReservaDetalhePage']);

    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await act(async () => fireEvent.press(screen.getByLabelText('Nova reserva')));
    expect(stackRouteNames()).toEqual(['TestPage', '/reserva', 'ReservaNovaPage']);
    expect(await screen.findByText('ÁREA DE LAZER')).toBeTruthy();
  });
});
