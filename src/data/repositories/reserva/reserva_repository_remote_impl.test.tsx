/*
 * Checks the remote reservations repository with a recording HTTP double that answers with
 * prepared bodies, inside a rendered app so that real dialogs and navigation can be observed. The
 * reads are tested for what counts as bookings, as a refusal or as a malformed reply, and these
 * rules differ between lists, places and periods. The writes are tested for the exact text sent
 * and for the dialog that follows.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { emAct } from '@/testing/configuracao_fixture';
import { RecordingHttp } from '@/testing/recording_http';
import { renderApp, setUpTestContainer } from '@/testing/render_app';
import { navigatorKey, pushRoute } from '@/core/utils/navigation/navigator';
import { pushTestRoute } from '@/testing/test_routes';
import { ReservaRepositoryRemoteImpl } from './reserva_repository_remote_impl';

function TestPage() {
  return <Text>Página de teste</Text>;
}
function ListaPage() {
  return <Text>Reservas de teste</Text>;
}

// '/reserva' is registered with a plain page so that the "Ok" of the success dialog has a route to
// go to.
beforeEach(async () => {
  setUpTestContainer();
  await renderApp({
    initialRouteName: 'TestPage',
    extraRoutes: [
      { name: 'TestPage', component: TestPage },
      { name: '/reserva', component: ListaPage },
    ],
  });
});

/** No dialog on the screen. */
const semDialogo = () => expect(screen.queryByTestId('dialog-barrier')).toBeNull();

/**
 * Bodies are used up in order, one per request, so a test passes as many as the requests it makes.
 * The double is returned too, for checking what was sent.
 */
function repositorio(...bodies: unknown[]) {
  const http = RecordingHttp.replying(...bodies);
  return { http, repo: new ReservaRepositoryRemoteImpl(http) };
}

const reserva = (id: number) => ({ id, data: '2024-03-05' });

describe('the active and past lists', () => {
  // Only the boolean true refuses a list: the text "true" is passed over and booking 5 is read. A
  // "message" has no effect here, unlike in the places and periods below.
  it.each<[string, unknown, number[] | 'recusado']>([
    ['"errors": true, not shown', { errors: true, message: 'Falhou' }, 'recusado'],
    ['"errors": false and two bookings in order', { errors: false, data: [reserva(2), reserva(1)] }, [2, 1]],
    ['"errors" as the text "true", read by its data', { errors: 'true', data: [reserva(5)] }, [5]],
    ['a "message" beside the bookings is no refusal', { message: 'Sem acesso', data: [reserva(3)] }, [3]],
    ['an empty "data"', { data: [] }, []],
    ['an empty "data" object', { data: {} }, []],
  ])('read %s', async (_caso, body, esperado) => {
    // The body is given twice, once for each of the two requests, so both lists are held to the
    // same rules.
    const { http, repo } = repositorio(body, body);
    const ativas = await emAct(() => repo.ativas(12));
    const historico = await emAct(() => repo.historico(12));
    expect(http.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1.1/reservas/imovel/12/ativas', 'GET /api/v1.1/reservas/imovel/12/historico']);
    for (const lista of [ativas, historico]) expect(lista.kind === 'refused' ? 'recusado' : lista.value.map((r) => r.id)).toEqual(esperado);
    semDialogo();
  });

  // One bad booking fails the whole list: with ids 1, none and 3 the caller gets an error, not a
  // list of two. Null fails as well, though an empty array or object is read as no bookings.
  it.each<[string, unknown]>([
    ['no "data" and no "errors"', {}],
    ['a null "data"', { data: null }],
    ['a "data" that is no list', { data: { id: 1 } }],
    ['one booking of three without "id"', { data: [reserva(1), { data: 'x' }, reserva(3)] }],
    ['a body that is no object', '<html>'],
  ])('fail on %s', async (_caso, body) => {
    await expect(repositorio(body).repo.ativas(12)).rejects.toThrow(MalformedReplyError);
  });
});

describe('the places and the periods', () => {
  const local = { id: 12, nome: 'Salão', descricao: 'Festas' };

  // Here a "message" refuses even with places beside it, and a null "data" is an empty result. The
  // number is a count of groups, not of places: the second group has no `locaisReservaveis` and
  // still makes 2.
  it.each<[string, unknown, number | 'recusado']>([
    ['two groups', { data: [{ id: 1, descricao: 'A', locaisReservaveis: [local] }, { id: 2, descricao: 'B' }] }, 2],
    ['a "message", silently', { message: 'Sem acesso' }, 'recusado'],
    ['a "message" beside places', { message: 'Sem acesso', data: [{ id: 1, descricao: 'A' }] }, 'recusado'],
    ['a null "data"', { data: null }, 0],
  ])('places: %s', async (_caso, body, esperado) => {
    const { http, repo } = repositorio(body);
    const locais = await emAct(() => repo.obterLocais(1234));
    expect(http.sent[0].path).toBe('/api/v1.1/reservas/locais/pessoa/1234');
    expect(locais.kind === 'refused' ? 'recusado' : locais.value.length).toEqual(esperado);
    semDialogo();
  });

  it('asks for the periods of a day and place, and reads them in order', async () => {
    const { http, repo } = repositorio({ data: { periodo: [{ id: 41, valor: '5.00' }, { id: 40 }] } });
    const periodos = await emAct(() => repo.obterPeriodos('2026-1-5', 12));
    expect(http.sent[0].path).toBe('/api/v1.1/reservas/data/2026-1-5/12/1');
    // On a refusal the expression is false, which cannot equal the ids, so the check fails without
    // reading a missing value. Ids 41 and 40 show that the reply's order is kept, not sorted.
    expect(periodos.kind === 'received' && periodos.value.map((p) => p.id)).toEqual([41, 40]);
  });

  it('shows a refusal of the periods in "ALERTA" and refuses them', async () => {
    // The outcome arrives while the alert is still open, so the repository must not wait for it to
    // be closed.
    const periodos = await emAct(() => repositorio({ message: 'Dia indisponível' }).repo.obterPeriodos('2026-1-5', 12));
    expect(periodos.kind).toBe('refused');
    expect(await screen.findByText('ALERTA')).toBeTruthy();
    expect(screen.getByText('Dia indisponível')).toBeTruthy();
    // A tap outside closes it.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    semDialogo();
  });

  // Unlike a null "data", an object without "periodo" is malformed and does not pass for a day
  // with no periods.
  it.each<[string, unknown]>([
    ['no "data" and no "message"', {}],
    ['a "data" without "periodo"', { data: {} }],
  ])('periods fail on %s', async (_caso, body) => {
    await expect(repositorio(body).repo.obterPeriodos('2026-1-5', 12)).rejects.toThrow(MalformedReplyError);
  });
});

describe('booking and cancelling', () => {
  // The keys stand in the order the repository sends them. The test below stringifies this object
  // as its expected text, so reordering them here breaks it. The day "7" has no leading zero and
  // must go out unchanged.
  const item = { id_local_reservavel: 12, data: '2025-03-7', id_periodo: 40, status: 'pendente' as const, id_imovel: 301, id_pessoa: 1234 };

  it('sends the items as compact JSON with their keys in order', async () => {
    const { http, repo } = repositorio({ data: 'Reserva feita!' }, { data: 'Cancelada!' });
    // Keys given in another order still go out in the server's.
    const embaralhado = { id_pessoa: 1234, status: 'pendente' as const, id_periodo: 40, data: '2025-03-7', id_imovel: 301, id_local_reservavel: 12 };
    await emAct(() => repo.salvar([item, embaralhado]));
    await emAct(() => repo.cancelar([{ id: 88 }]));
    // `r.data` is compared as a string, so key order and spacing count, and an array in place of
    // the JSON text would fail.
    expect(http.sent.map((r) => [r.method, r.path, r.data])).toEqual([
      ['POST', '/api/v1.1/reservas', JSON.stringify([item, item])],
      ['POST', '/api/v1.1/reservas/cancelar', '[{"id":88}]'],
    ]);
  });

  it('shows a refusal in "ALERTA" and stays on the page', async () => {
    const aceito = await emAct(() => repositorio({ message: 'Período já reservado' }).repo.salvar([item]));
    expect(aceito.kind).toBe('refused');
    expect(await screen.findByText('Período já reservado')).toBeTruthy();
    expect(screen.getByText('ALERTA')).toBeTruthy();
    // The refusal has no button, which sets it apart from the success dialog and its "Ok".
    expect(screen.queryByText('Ok')).toBeNull();
    // Hidden elements are included because the page now lies under the open dialog.
    expect(screen.getByText('Página de teste', { includeHiddenElements: true })).toBeTruthy();
  });

  // The stack before sending is TestPage, /reserva, TestPage, with the request sent from the top
  // one. "Ok" must remove that page and uncover the existing /reserva, leaving two routes.
  it('shows "SUCESSO!", kept by a tap outside, whose "Ok" goes back to the reservations page beneath', async () => {
    await act(async () => pushRoute('/reserva'));
    await act(async () => pushTestRoute('TestPage'));
    expect((await emAct(() => repositorio({ data: 'Reserva cancelada!' }).repo.cancelar([{ id: 88 }]))).kind).toBe('received');
    expect(await screen.findByText('Reserva cancelada!')).toBeTruthy();
    expect(screen.getByText('SUCESSO!')).toBeTruthy();
    // The same tap that closes a refusal must leave this dialog open, or the user could stay on
    // the page that sent the request.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.getByText('Reserva cancelada!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(await screen.findByText('Reservas de teste')).toBeTruthy();
    // Back to the one beneath, not another stacked over the page that sent the request.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['TestPage', '/reserva']);
  });

  // The number 1 must be rejected before the success dialog is opened, so an error never comes
  // together with a "SUCESSO!".
  it('fails on a reply whose "data" is no text, showing nothing', async () => {
    await expect(repositorio({ data: 1 }).repo.salvar([item])).rejects.toThrow(MalformedReplyError);
    semDialogo();
  });
});
