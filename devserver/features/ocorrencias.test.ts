/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { ocorrenciasFeature, type OcorrenciasInspect } from './ocorrencias';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

let servers: DevServers;
// The servers start once for the whole file, so the tests share one process and depend on the
// reset below to stay independent.
beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
// Brings back the demo incidents and the id counters, which is why the tests can expect exact ids
// such as 600 and 9100 whatever ran before.
beforeEach(() => servers.reset());

const BASE = '/api/v1.1/ocorrencias';
const token = () => issueToken(DEMO_RESIDENT_EMAIL);

async function get(caminho: string) {
  // Accepting any status keeps axios from throwing on a 400 or 403, so refusals come back as plain
  // values to compare.
  const reply = await axios.get(`${servers.urls.condominio}${BASE}${caminho}`, { params: { token: token() }, validateStatus: () => true });
  return { status: reply.status, body: reply.data };
}

async function post(caminho: string, corpo: unknown) {
  // The body goes out with the object's keys in their own order, which the server checks.
  const reply = await axios.post(`${servers.urls.condominio}${BASE}${caminho}`, JSON.stringify(corpo), {
    params: { token: token() },
    headers: { 'Content-Type': 'application/json' },
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

/**
 * A valid body in the key order the server demands: subtype 12 belongs to type 1, and resident 42
 * has property 12.
 */
const NOVA = { titulo: 'Manutenção Hidráulica', descricao: 'Vazamento', categoria: 1, subcategoria_id: 12, responsavel_id: 7, morador: 42, imovel: 12 };
const estado = () => ocorrenciasFeature.inspect!() as OcorrenciasInspect;

describe('incidents on the condominium server', () => {
  it('lists only the signed-in resident\'s incidents and refuses another person\'s', async () => {
    const { body } = await get('/comunicacao/search/42');
    expect(body.data.map((o: { id: number; status: { id_status: number } }) => [o.id, o.status.id_status])).toEqual([
      [501, 1],
      [502, 4],
    ]);
    expect((await get('/comunicacao/search/43')).status).toBe(403);
  });

  it('files a new incident and a message, and lists both', async () => {
    expect(await post('/comunicacao', NOVA)).toEqual({ status: 200, body: { data: { id: 600 } } });
    const mensagem = { tipo: 'manual', ocorrencia_id: 600, titulo: null, mensagem: 'Urgente', autor_id: 42 };
    expect((await post('/comunicacao/novaInteracao', mensagem)).body).toEqual({ data: { id: 9100 } });
    const conversa = (await get('/comunicacao/interacao/600/usuario/42')).body.data.interacoes;
    expect(conversa.map((i: { mensagem: string; autor: { nome: string } }) => [i.mensagem, i.autor.nome])).toEqual([['Urgente', 'Maria da Silva']]);
    expect(estado().novas).toEqual([NOVA]);
  });

  // Spreading `NOVA` and overriding a key leaves that key in its place, so those cases pass the
  // order check and fail on the changed value alone. Type 3 has no subtypes, so subtype 12 cannot
  // belong to it.
  it.each<[string, unknown, number]>([
    ['keys out of order', Object.fromEntries(Object.entries(NOVA).reverse()), 422],
    ['a subtype of another type', { ...NOVA, categoria: 3 }, 422],
    ['another resident', { ...NOVA, morador: 43 }, 422],
    ['someone else\'s property', { ...NOVA, imovel: 99 }, 422],
    ['an empty title', { ...NOVA, titulo: '' }, 422],
  ])('refuses a new incident with %s', async (_, corpo, status) => {
    expect((await post('/comunicacao', corpo)).status).toBe(status);
    // A refused body must leave no trace among the sends taken.
    expect(estado().novas).toEqual([]);
  });

  it('refuses a message to a closed incident, and gives the hours of the asked weekday', async () => {
    const mensagem = { tipo: 'manual', ocorrencia_id: 502, titulo: null, mensagem: 'Oi', autor_id: 42 };
    expect((await post('/comunicacao/novaInteracao', mensagem)).body.errors).toBe(true);
    // Fixing the answer makes the expectation below independent of the clock when the test runs.
    ocorrenciasFeature.seed!({ emAtendimento: false });
    expect((await get('/comunicacao/horarioAtendimento/6')).body).toEqual({
      data: { horarioInicioAtendimento: '08:00', horarioFinalAtendimento: '12:00', emHorarioDeAtendimento: false },
    });
    expect((await get('/comunicacao/horarioAtendimento/8')).status).toBe(400);
  });
});
