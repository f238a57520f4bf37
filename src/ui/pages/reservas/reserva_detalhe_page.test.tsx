/*
 * Drives the booking detail page from the reservations list down to the requests the test server
 * receives. Each test starts from three seeded bookings, and `abrirDetalhe` reaches the page by
 * pressing one in the list, so navigation is exercised too. The checks then compare the screen,
 * the route stack, the logged requests and the bookings stored on the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ARQUIVOS_COMUNICACAO, CHURRASQUEIRA, QUADRA, REGRA_CHURRASQUEIRA, RESERVA_CANCELADA, SALAO } from '@devserver/features/reservas';
import { stackRouteNames } from '@/core/utils/navigation/navigator';
import { pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { abaReservas, abrirReservas, reservaServidor, reservasNoServidor, semearReservas } from '@/testing/reserva_fixture';

const contexto = usarServidores();


// Bookings 88 and 89 lie in 2099 so that they are still ahead whenever the tests run. Booking 90
// is past and already cancelled, which supplies the HISTÓRICO case and the server's refusal.
beforeEach(() => {
  semearReservas({
    reservas: [
      reservaServidor(88, { id_local_reservavel: CHURRASQUEIRA, id_periodo: 21, data: '2099-03-07' }),
      reservaServidor(89, { id_local_reservavel: SALAO, id_periodo: 11, data: '2099-04-01' }),
      reservaServidor(90, { id_local_reservavel: QUADRA, id_periodo: 31, data: '2024-03-05', status: 'cancelada' }),
    ],
  });
});

/**
 * `nome` must match the accessible name of the button in the list. The tab is changed only for
 * HISTÓRICO, and the helper returns once the cancel text has appeared, so callers can query the
 * page at once.
 */
async function abrirDetalhe(nome: string, aba: 'ATIVAS' | 'HISTÓRICO' = 'ATIVAS') {
  await abrirReservas(contexto);
  if (aba === 'HISTÓRICO') await abaReservas(aba);
  const botao = await screen.findByRole('button', { name: nome });
  await act(async () => fireEvent.press(botao));
  await screen.findByText('Cancelar reserva');
}

/**
 * One entry per request, each holding its body. The body is itself an array, so a single cancel of
 * booking 88 reads `[[{ id: 88 }]]`: the outer list counts requests, the inner one bookings.
 */
const cancelamentos = () => pedidos('/api/v1.1/reservas/cancelar').map((p) => p.body);
const tocarCancelar = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar reserva' })));

describe('ReservaDetalhePage', () => {
  it('shows the booking whole: property, day, period, fee, deadline', async () => {
    await abrirDetalhe('CHURRASQUEIRA');
    for (const texto of ['churrasqueira Coberta, com pia', 'Qd 12 / Lt 8, Rua das Acácias', '07/03/2099', '10:00 - 14:00 (R$ 50.00)', 'Taxa de R$ 50.00', 'Cancelamento até 07/03/2099 às 08:00']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // No photo: our own picture instead.
    expect(screen.getByTestId('local-sem-foto')).toBeTruthy();
  });

  it('cancels once however fast it is tapped; "Ok" goes back to the reservations page beneath, reloaded without it', async () => {
    await abrirDetalhe('CHURRASQUEIRA');
    // All five presses share one `act`, so they don't wait for the cancel to finish in between;
    // exactly one request may come out of them.
    await act(async () => {
      for (let i = 0; i < 5; i++) fireEvent.press(screen.getByRole('button', { name: 'Cancelar reserva' }));
    });
    expect(await screen.findByText(RESERVA_CANCELADA)).toBeTruthy();
    expect(cancelamentos()).toEqual([[{ id: 88 }]]);
    expect(pedidos('/api/v1.1/reservas/cancelar')[0].contentType).toMatch(/^application\/json/);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/reserva']));
    // The remaining booking is awaited first, because the absence check that follows would also
    // pass on a list that has not loaded yet.
    expect(await screen.findByText('SALÃO DE  FESTAS')).toBeTruthy();
    expect(screen.queryByText('CHURRASQUEIRA')).toBeNull();
    expect(reservasNoServidor().find((r) => r.id === 88)?.status).toBe('cancelada');
  });

  it("a past booking has the button too; the server's refusal is shown in ALERTA and the page stays", async () => {
    await abrirDetalhe('QUADRA DE TÊNIS', 'HISTÓRICO');
    expect(screen.getByText('Gratuito')).toBeTruthy();
    await tocarCancelar();
    expect(await screen.findByText('Reserva já cancelada.')).toBeTruthy();
    expect(screen.getByText('ALERTA')).toBeTruthy();
    expect(cancelamentos()).toEqual([[{ id: 90 }]]);
    // Pressing the barrier closes the alert, and the stack is compared afterwards to show that the
    // detail page was not popped along with it.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackRouteNames()).toEqual(['TestPage', '/reserva', 'ReservaDetalhePage']);
    // Free again for another try.
    await tocarCancelar();
    await waitFor(() => expect(cancelamentos()).toHaveLength(2));
    // The second refusal is shown like the first.
    expect(await screen.findByText('Reserva já cancelada.')).toBeTruthy();
  });

  it.each<[string, string, string[]]>([
    ['a place with terms of use opens them on the condominium server', 'CHURRASQUEIRA', [`${ARQUIVOS_COMUNICACAO}${REGRA_CHURRASQUEIRA}`]],
    ['a place without them opens nothing', 'SALÃO DE  FESTAS', []],
  ])('"Termos de Uso": %s', async (_caso, nome, caminhos) => {
    await abrirDetalhe(nome);
    await act(async () => fireEvent.press(screen.getByText('Termos de Uso')));
    // Each expected path is prefixed with the condominium server's address. For the place without
    // terms the list is empty, so the same comparison proves that nothing was opened; the next
    // check rules out a dialog in both cases.
    expect(contexto.ports.urlLauncher.opened).toEqual(caminhos.map((c) => contexto.servers.urls.condominio + c));
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  });
});
