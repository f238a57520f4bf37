/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { CHURRASQUEIRA, PERIODO_LOTADO, QUADRA, REGRA_CHURRASQUEIRA, RESERVA_CANCELADA, RESERVA_FEITA, SALAO } from './reservas';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

/**
 * One pair of listening servers is shared by the whole file, so the tests stay independent through
 * the reset before each of them.
 */
let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
// Puts the demo bookings 501, 502 and 503 back and drops what the previous test booked. Without it
// a period booked in one test would be full in the next.
beforeEach(() => servers.reset());

const MARIA = () => issueToken(DEMO_RESIDENT_EMAIL);
const JOAO = () => issueToken('joao@demo.vitrana.com.br');

/**
 * Accepts every HTTP status, because axios would otherwise throw on 400, 401 or 403 and the tests
 * could not compare the status and body of a refusal.
 */
async function get(caminho: string, token: string = MARIA()) {
  const reply = await axios.get(`${servers.urls.condominio}${caminho}`, { params: { token }, validateStatus: () => true });
  return { status: reply.status, body: reply.data };
}

/**
 * The body is serialised here, so its keys arrive in the order the object literal has them. The
 * booking route compares that order, which makes it part of what is tested.
 */
async function post(caminho: string, corpo: unknown, token: string = MARIA()) {
  const reply = await axios.post(`${servers.urls.condominio}${caminho}`, JSON.stringify(corpo), {
    params: { token },
    headers: { 'content-type': 'application/json' },
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The day that many days from now, in the two forms the routes take. 7 March 2030 is "2030-3-7" as
 * `periodos` (nothing padded) and "2030-03-7" as `item` (only the month padded). `setDate` carries
 * over month ends, and negative numbers give past days.
 */
function daqui(dias: number) {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return { periodos: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`, item: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${d.getDate()}` };
}
/**
 * A booking that passes every check for MARIA, so a test changes just the field it is about.
 * Overrides are spread last: they replace values but leave the existing keys in place, so the key
 * order the server demands survives.
 */
const item = (campos: Partial<Record<string, unknown>> = {}) => ({
  id_local_reservavel: CHURRASQUEIRA,
  data: daqui(10).item,
  id_periodo: 21,
  status: 'pendente',
  id_imovel: 12,
  id_pessoa: 42,
  ...campos,
});
/**
 * The ids keep the order of the reply, which depends on the list: soonest first for the active
 * ones, latest first for the history.
 */
const ids = async (qual: 'ativas' | 'historico', imovel = 12) => ((await get(`/api/v1.1/reservas/imovel/${imovel}/${qual}`)).body.data as Array<{ id: number }>).map((r) => r.id);

describe('places and periods', () => {
  it('lists two localities with three places, one with a photo, one with terms of use', async () => {
    const { body } = await get('/api/v1.1/reservas/locais/pessoa/42');
    const locais = body.data.flatMap((l: { locaisReservaveis: Array<{ id: number; foto_local: string | null; regra_local: string | null }> }) => l.locaisReservaveis);
    expect(body.data.map((l: { descricao: string }) => l.descricao)).toEqual(['Área de Lazer', 'Esportes']);
    expect(locais.map((l: { id: number }) => l.id)).toEqual([SALAO, CHURRASQUEIRA, QUADRA]);
    expect(locais[0].foto_local).toMatch(/^data:image\/png;base64,/);
    expect(locais[1]).toMatchObject({ foto_local: null, regra_local: REGRA_CHURRASQUEIRA });
    // Fetched without a token, as a link opened in a browser would be.
    const termos = await axios.get(`${servers.urls.condominio}/comunicacao/${REGRA_CHURRASQUEIRA}`);
    expect(termos.data).toContain('Termos de uso');
  });

  it("refuses another person's places with a message", async () => {
    expect((await get('/api/v1.1/reservas/locais/pessoa/43')).body).toEqual({ message: 'Pessoa não corresponde ao usuário.' });
  });

  it('gives the periods of a day with what is left, one full every day', async () => {
    // The demo has no bookings for tomorrow, so periods 21 and 22 still have their single place.
    // The third has 1 − 1 = 0 left because of the occupation by others.
    const { body } = await get(`/api/v1.1/reservas/data/${daqui(1).periodos}/${CHURRASQUEIRA}/1`);
    expect(body.data.periodo.map((p: { id: number; valor: string; resta_limite_reserva: number }) => [p.id, p.valor, p.resta_limite_reserva])).toEqual([
      [21, '50.00', 1],
      [22, '25.50', 1],
      [PERIODO_LOTADO, '50.00', 0],
    ]);
  });

  // The first day fails the pattern. The second fits it but is refused because February has no
  // 30th.
  it.each([
    ['a day with a leading zero', '2030-03-07'],
    ['a day that does not exist', '2030-2-30'],
  ])('refuses the periods of %s', async (_caso, dia) => {
    expect((await get(`/api/v1.1/reservas/data/${dia}/${CHURRASQUEIRA}/1`)).status).toBe(400);
  });

  it('answers 401 without a valid token', async () => {
    expect((await get('/api/v1.1/reservas/imovel/12/ativas', 'nada')).status).toBe(401);
  });
});

describe('booking and cancelling', () => {
  it('books, lists it as active with its place and period, and cancels it into the history', async () => {
    // Two different periods on one day are just within the barbecue's limit of two per resident.
    expect(await post('/api/v1.1/reservas', [item(), item({ id_periodo: 22 })])).toEqual({ status: 200, body: { data: RESERVA_FEITA } });
    const ativas = (await get('/api/v1.1/reservas/imovel/12/ativas')).body.data;
    // The booking reply holds only a message, so the new row is found by its period. The demo's
    // active booking is on period 11 and cannot be mistaken for it.
    const nova = ativas.find((r: { id_periodo: number }) => r.id_periodo === 21);
    expect(nova).toMatchObject({ status: 'pendente', local_reservavel: { nome: 'churrasqueira', localidade: 'Área de Lazer' }, periodo_local_reservavel: { hora_ini: '10:00' } });
    // A booking still "pendente" already takes its place: limit 1 minus 1 booking leaves 0.
    expect((await get(`/api/v1.1/reservas/data/${daqui(10).periodos}/${CHURRASQUEIRA}/1`)).body.data.periodo[0].resta_limite_reserva).toBe(0);

    expect((await post('/api/v1.1/reservas/cancelar', [{ id: nova.id }])).body).toEqual({ data: RESERVA_CANCELADA });
    expect(await ids('ativas')).not.toContain(nova.id);
    expect(await ids('historico')).toContain(nova.id);
  });

  it('keeps past and cancelled bookings in the history, the rest active', async () => {
    // 501 lies seven days ahead. 503 lies three days ahead but is cancelled, so it counts as
    // history along with the past 502.
    expect(await ids('ativas')).toEqual([501]);
    // Sorted because the history comes latest first, which would give 503 before 502.
    expect((await ids('historico')).sort()).toEqual([502, 503]);
  });

  // Tokens are passed as functions, so each is issued when its case runs and not while the table
  // is being built. The twice-booked period passes as the first item (1 left, 1 asked) and fails
  // at the second (1 left, 2 asked).
  it.each<[string, unknown[], () => string, string]>([
    ['a full period', [item({ id_periodo: PERIODO_LOTADO })], MARIA, 'Período já reservado.'],
    ['the same period twice', [item(), item()], MARIA, 'Período já reservado.'],
    ['more periods than the place lets one resident book', [item({ id_local_reservavel: SALAO, id_periodo: 11 }), item({ id_local_reservavel: SALAO, id_periodo: 12 })], MARIA, 'Limite de reservas por morador atingido.'],
    ["another resident's person id", [item({ id_pessoa: 43 })], MARIA, 'Pessoa não corresponde ao usuário.'],
    ["a property not the resident's", [item({ id_imovel: 15 })], JOAO, 'Pessoa não corresponde ao usuário.'],
    ['a past day', [item({ data: daqui(-1).item })], MARIA, 'Não é possível reservar uma data passada.'],
  ])('refuses %s with a message', async (_caso, corpo, token, mensagem) => {
    expect((await post('/api/v1.1/reservas', corpo, token())).body).toEqual({ message: mensagem });
  });

  // João books for house 12 under his own person id, so the person and property checks pass and
  // the refusal comes from the period itself.
  it('refuses a period someone else booked', async () => {
    await post('/api/v1.1/reservas', [item()]);
    const joao = JOAO();
    expect((await post('/api/v1.1/reservas', [item({ id_pessoa: 43 })], joao)).body).toEqual({ message: 'Período já reservado.' });
  });

  // Faults of form, answered with status 400 before any look at places, periods or residents.
  // Refusals by the booking rules come as a plain message instead.
  it.each<[string, unknown]>([
    ['keys in another order', [{ data: daqui(10).item, id_local_reservavel: CHURRASQUEIRA, id_periodo: 21, status: 'pendente', id_imovel: 12, id_pessoa: 42 }]],
    ['an extra key', [{ ...item(), obs: 'x' }]],
    ['a status other than "pendente"', [item({ status: 'aprovada' })]],
    ['an id as a text', [item({ id_periodo: '21' })]],
    ['a day with a leading zero', [item({ data: '2030-03-07' })]],
    ['a month without its zero', [item({ data: '2030-3-7' })]],
    ['no items', []],
  ])('answers 400 to a booking body with %s', async (_caso, corpo) => {
    expect((await post('/api/v1.1/reservas', corpo)).status).toBe(400);
  });

  // An undefined last column means that only the status is compared. The 400 cases fail on form;
  // the other two come back with 200 and a message.
  it.each<[string, unknown, () => string, number, unknown]>([
    ['a body of another form', { id: 501 }, MARIA, 400, undefined],
    ['two items', [{ id: 501 }, { id: 502 }], MARIA, 400, undefined],
    ['an unknown booking', [{ id: 9999 }], MARIA, 200, { message: 'Reserva não encontrada.' }],
    ['a cancelled booking', [{ id: 503 }], MARIA, 200, { message: 'Reserva já cancelada.' }],
  ])('refuses to cancel %s', async (_caso, corpo, token, status, body) => {
    const resposta = await post('/api/v1.1/reservas/cancelar', corpo, token());
    expect(resposta.status).toBe(status);
    if (body) expect(resposta.body).toEqual(body);
  });

  it("refuses to cancel a booking of another resident's property", async () => {
    // Booked by MARIA, whose properties include 15. João's do not.
    await post('/api/v1.1/reservas', [item({ id_imovel: 15 })]);
    const [id] = await ids('ativas', 15);
    expect((await post('/api/v1.1/reservas/cancelar', [{ id }], JOAO())).body).toEqual({ message: 'Reserva não encontrada.' });
    // The refusal must also leave the booking untouched, so it is still listed as active.
    expect(await ids('ativas', 15)).toEqual([id]);
  });

  it("refuses the lists of another resident's property", async () => {
    const resposta = await get('/api/v1.1/reservas/imovel/15/ativas', JOAO());
    // The list routes refuse with a 403 and an `errors` flag, unlike the places and booking
    // routes, which send only a message.
    expect([resposta.status, resposta.body.errors]).toEqual([403, true]);
  });
});
