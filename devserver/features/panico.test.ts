/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { panicoFeature, type AlertaRecebido } from './panico';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
beforeEach(() => servers.reset());

/** The demo resident is person 42, with properties 12 and 15. */
async function alerta(caminho: string, token = issueToken(DEMO_RESIDENT_EMAIL)) {
  // Passing undefined as the token selects the default, a valid token of the demo resident, so a
  // signed-out request needs a bad text such as 'nada'. The path is pasted in as it stands, so
  // callers percent-encode it themselves.
  const reply = await axios.get(`${servers.urls.condominio}/api/v1.1/emergencia/${caminho}`, {
    params: { token, versionCode: '1.2' },
    // Axios rejects on a status outside 2xx by default; accepting all of them lets the refusal
    // cases read the status and the error envelope.
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

async function semear(dados: unknown) {
  await axios.post(`${servers.urls.central}/__control/seed/panico`, dados);
}

/**
 * Reads the feature's memory directly, which works because the servers run in the test's own
 * process.
 */
const recebidos = () => panicoFeature.inspect!() as AlertaRecebido[];

describe('panic alerts on the condominium server', () => {
  it('records an alert of the signed-in resident for their property and answers "visualizada"', async () => {
    expect(await alerta('pessoa/id/42/tipo/Medica/imovel/15')).toEqual({ status: 200, body: { response: { result: { situacao: 'visualizada' } } } });
    expect(recebidos()).toEqual([{ email: DEMO_RESIDENT_EMAIL, idPessoa: 42, tipo: 'Medica', idImovel: 15, versionCode: '1.2', situacao: 'visualizada' }]);
  });

  it.each([
    ['no valid token', 'pessoa/id/42/tipo/Medica/imovel/12', 'nada', 401],
    ['another person id', 'pessoa/id/43/tipo/Medica/imovel/12', undefined, 403],
    ['a property of someone else', 'pessoa/id/42/tipo/Medica/imovel/99', undefined, 403],
    ['a kind with its accent', 'pessoa/id/42/tipo/M%C3%A9dica/imovel/12', undefined, 400],
    ['an id that is not a decimal integer', 'pessoa/id/42.0/tipo/Medica/imovel/12', undefined, 400],
  ])('refuses an alert with %s, in an error envelope, and records nothing', async (_caso, caminho, token, status) => {
    const resposta = await alerta(caminho, token);
    expect(resposta.status).toBe(status);
    expect(resposta.body.response.errors).toHaveLength(1);
    // The route stores an alert only after the token, id format, kind, person and property checks,
    // in that order, so each row stops before the list changes.
    expect(recebidos()).toEqual([]);
  });

  it('answers what it was seeded with, and fails only the next alert when told to', async () => {
    await semear({ situacao: 'Ausente', falharProximo: true });
    // This request passes the checks and uses up the planned failure: it gets the 500 and is not
    // stored. The flag is then off, while the seeded "Ausente" stays for the identical request
    // below.
    const falhou = await alerta('pessoa/id/42/tipo/Incendio/imovel/12');
    expect(falhou.status).toBe(500);
    expect(falhou.body.response.errors).toHaveLength(1);
    expect(recebidos()).toEqual([]);

    expect((await alerta('pessoa/id/42/tipo/Incendio/imovel/12')).body).toEqual({ response: { result: { situacao: 'Ausente' } } });
    expect(recebidos().map((a) => a.situacao)).toEqual(['Ausente']);

    // Resetting mid-test shows that a seeded answer lasts only until the next reset.
    servers.reset();
    expect((await alerta('pessoa/id/42/tipo/Seguranca/imovel/12')).body.response.result.situacao).toBe('visualizada');
  });
});
