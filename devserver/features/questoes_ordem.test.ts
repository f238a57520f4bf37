/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { questoesOrdemFeature, type QuestoesOrdemInspect } from './questoes_ordem';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
beforeEach(() => servers.reset());

const BASE = '/api/v1.1/assembleias/questoesordem';

async function get(caminho: string, token: string | undefined = issueToken(DEMO_RESIDENT_EMAIL)) {
  const reply = await axios.get(`${servers.urls.condominio}${BASE}${caminho}`, { params: { token }, validateStatus: () => true });
  return { status: reply.status, body: reply.data };
}

async function enviar(corpo: unknown, token = issueToken(DEMO_RESIDENT_EMAIL)) {
  // The body is serialised here so that its keys keep the order in which they were written, which
  // the server checks. A string body needs the explicit content type, as axios would otherwise
  // label it as form data.
  const reply = await axios.post(`${servers.urls.condominio}${BASE}`, JSON.stringify(corpo), {
    params: { token },
    headers: { 'Content-Type': 'application/json' },
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

/**
 * A valid submission: person 42 is the demo resident and item 12 belongs to assembly 1. Key order
 * matters. The refusal rows spread this object and override one value, which keeps each key in its
 * place, so only that value is at fault.
 */
const NOVA = { id_assembleia: 1, id_pauta: 12, thead: { id_pessoa: 42, titulo: 'Quórum', texto: 'Não há quórum.', anexos: null } };
const estado = () => questoesOrdemFeature.inspect!() as QuestoesOrdemInspect;

describe('points of order on the condominium server', () => {
  it('lists an assembly\'s points of order under "data" and gives one with its process', async () => {
    const lista = await get('/assembleia/1');
    // Reduces each entry to the fields under test, so other fields in the reply do not affect the
    // comparison.
    expect(lista.body.data.map((q: { id: number; nome: string; pauta: string; status: string }) => [q.id, q.nome, q.pauta, q.status])).toEqual([
      [701, 'João Pereira', 'Prestação de contas', 'Deferida'],
      [702, 'Maria da Silva', 'Obras', 'Recurso'],
      [703, 'João Pereira', 'Segurança', 'Pendente de decisão'],
    ]);
    // An assembly with no points of order gives an empty list, not an error.
    expect((await get('/assembleia/4')).body).toEqual({ data: [] });
    const { data } = (await get('/702')).body;
    // The agenda item is plain text in the list but an object with "numero" here. The last step of
    // the process, "Recurso", matches the status the list shows for 702.
    expect([data.autor, data.pauta, data.decisaoPendente, data.processos.map((p: { status: string }) => p.status)]).toEqual(['Maria da Silva', { numero: 'Obras' }, true, ['Indeferida', 'Recurso']]);
  });

  it('takes a new one in the resident\'s name, waiting for a decision, and lists it', async () => {
    expect(await enviar(NOVA)).toEqual({ status: 200, body: { data: { id: 800 } } });
    // The stored copy equals the body exactly as sent, with nothing added by the server.
    expect(estado().recebidas).toEqual([NOVA]);
    const nova = (await get('/assembleia/1')).body.data.at(-1);
    // The reply renames what was sent: "texto" comes back as "descricao", person 42 as a name and
    // item 12 as "Obras".
    expect([nova.id, nova.nome, nova.titulo, nova.descricao, nova.pauta, nova.status]).toEqual([800, 'Maria da Silva', 'Quórum', 'Não há quórum.', 'Obras', 'Pendente de decisão']);
    // Only the pattern is checked, since the time depends on when the test runs.
    expect(nova.data_hora).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each<[string, unknown, number, unknown]>([
    ['in another person\'s name', { ...NOVA, thead: { ...NOVA.thead, id_pessoa: 43 } }, 403, { response: { errors: ['A pessoa da questão de ordem não é a do usuário logado.'] } }],
    ['in person 0\'s name', { ...NOVA, thead: { ...NOVA.thead, id_pessoa: 0 } }, 422, { response: { errors: ['Campos da questão de ordem com tipos inválidos.'] } }],
    ['without an agenda item', { ...NOVA, id_pauta: null }, 422, { response: { errors: ['Campos da questão de ordem com tipos inválidos.'] } }],
    ['with the keys in another order', { thead: NOVA.thead, id_assembleia: 1, id_pauta: 12 }, 422, { response: { errors: ['Campos da questão de ordem fora do formato esperado.'] } }],
    ['with an empty title', { ...NOVA, thead: { ...NOVA.thead, titulo: '' } }, 422, { response: { errors: ['Título e texto da questão de ordem são obrigatórios.'] } }],
    ['on another assembly\'s agenda item', { ...NOVA, id_pauta: 41 }, 200, { response: { errors: ['PAUTA NÃO ENCONTRADA NESTA ASSEMBLEIA.'] } }],
  ])('refuses a new one %s and keeps nothing', async (_caso, corpo, status, body) => {
    // A refusal does not always carry an error status: an agenda item of another assembly answers
    // 200 with an error list, so a client has to look at the body as well.
    expect(await enviar(corpo)).toEqual({ status, body });
    expect(estado().recebidas).toEqual([]);
  });

  it.each([
    ['an unknown point of order', '/999', 200, { errors: true, message: 'QUESTÃO DE ORDEM NÃO ENCONTRADA.' }],
    ['an id that is not a decimal integer', '/assembleia/1.5', 400, { response: { errors: ['Id deve ser um inteiro em decimal.'] } }],
  ])('answers %s the way the server does', async (_caso, caminho, status, body) => {
    // An unknown id also answers 200, but with "errors" as a flag beside a message, unlike the
    // list inside "response" that the other refusals use.
    expect(await get(caminho)).toEqual({ status, body });
  });

  it('refuses every endpoint without a valid token', async () => {
    const expirado = { status: 401, body: { response: { errors: ['Token inválido. #G77'] } } };
    // Both paths answer normally with a valid token, so the 401 can only come from the token.
    for (const caminho of ['/assembleia/1', '/701']) expect(await get(caminho, 'nada')).toEqual(expirado);
    expect(await enviar(NOVA, 'nada')).toEqual(expirado);
  });

  it('a planned refusal answers the next send with its text in an error list', async () => {
    // Seeds the feature directly instead of through the control endpoint; both share the same
    // process.
    questoesOrdemFeature.seed!({ recusarProxima: 'Assembleia encerrada para questões.' });
    expect(await enviar(NOVA)).toEqual({ status: 200, body: { response: { errors: ['Assembleia encerrada para questões.'] } } });
    // The refusal applies once and uses up no id: the same body is now accepted and gets 800, the
    // first id after a reset.
    expect((await enviar(NOVA)).body).toEqual({ data: { id: 800 } });
  });
});
