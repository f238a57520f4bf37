/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { BOLETO_EM_ABERTO, boletoServidor, RESPOSTA_TEMPO_ESGOTADO } from './boletos';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
beforeEach(() => servers.reset());

/**
 * Each call issues a new token. The table of refusals below holds these functions themselves and
 * calls them when its case runs.
 */
const MARIA = () => issueToken(DEMO_RESIDENT_EMAIL);
const JOAO = () => issueToken('joao@demo.vitrana.com.br');

async function pedir(caminho: string, token: string | undefined = MARIA()) {
  // The identity transform keeps axios from parsing the reply by itself. The time-out reply is
  // plain text with status 200, so the content type decides whether the body is parsed.
  const reply = await axios.get(`${servers.urls.condominio}${caminho}`, { params: { token }, validateStatus: () => true, responseType: 'text', transformResponse: (t) => t });
  const tipo = String(reply.headers['content-type'] ?? '');
  return { status: reply.status, body: tipo.includes('json') ? JSON.parse(reply.data) : reply.data };
}

const semear = (dados: unknown) => axios.post(`${servers.urls.central}/__control/seed/boletos`, dados);

describe('bills on the condominium server', () => {
  it('lists a property\'s bills without their addresses, and gives a bill\'s address that opens a page', async () => {
    const lista = await pedir('/api/v1.1/boleto/imovel/12');
    expect(lista.status).toBe(200);
    // Pairs of overdue and paid flags: one open bill, two overdue, and a paid one that keeps its
    // overdue flag.
    expect(lista.body.response.result.map((b: { vencido: number; quitado: number }) => [b.vencido, b.quitado])).toEqual([[0, 0], [1, 0], [1, 0], [1, 1]]);
    expect(lista.body.response.result.some((b: object) => 'url' in b)).toBe(false);

    // This bill has no address of its own in the demo data, so the server builds one from its
    // code.
    const { body } = await pedir(`/api/v1.1/boleto/web/${BOLETO_EM_ABERTO.codigo}`);
    const pagina = await axios.get(body.response.result.url);
    expect(pagina.data).toContain(BOLETO_EM_ABERTO.linha);
  });

  // The id '12.0' is refused for its form before ownership is looked at, hence 400 and not 403.
  it.each([
    ['no valid token', '/api/v1.1/boleto/imovel/12', () => 'nada', 401],
    ['a property of someone else', '/api/v1.1/boleto/imovel/15', JOAO, 403],
    ['a property id that is not a decimal integer', '/api/v1.1/boleto/imovel/12.0', MARIA, 400],
  ])('refuses %s with an error envelope', async (_caso, caminho, token, status) => {
    const resposta = await pedir(caminho, token());
    expect([resposta.status, Array.isArray(resposta.body.response.errors)]).toEqual([status, true]);
  });

  it('gives no address of a bill of another resident\'s property', async () => {
    // Bill 99001 exists under property 15, but only the caller's properties are searched, so the
    // reply is the one for an unknown bill.
    const { body } = await pedir('/api/v1.1/boleto/web/99001', JOAO());
    expect(body).toEqual({ response: { errors: ['Boleto não encontrado.'] } });
  });

  it('answers the next requests seeded so with the financial server\'s time-out text, then as before', async () => {
    // Both endpoints draw on one counter: the list request and the address request use up the two
    // time-outs, and the third request is answered normally. Seeding property 15 leaves the bills
    // of 12 in place.
    await semear({ esgotarProximas: 2, boletos: { '15': [boletoServidor({ CodigoLancto: 'X 1', url: 'javascript:alert(1)' })] } });
    expect(await pedir('/api/v1.1/boleto/imovel/12')).toEqual({ status: 200, body: RESPOSTA_TEMPO_ESGOTADO });
    expect((await pedir('/api/v1.1/boleto/web/98231')).body).toBe(RESPOSTA_TEMPO_ESGOTADO);
    // The space in the code checks that an encoded path is decoded before the lookup.
    expect((await pedir(`/api/v1.1/boleto/web/${encodeURIComponent('X 1')}`)).body).toEqual({ response: { result: { url: 'javascript:alert(1)' } } });
  });
});
