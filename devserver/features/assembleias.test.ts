/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { assembleiasFeature, type AssembleiasInspect } from './assembleias';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
// The tests store votes and plan a refusal in state the servers share, so each one starts from the
// demo data again.
beforeEach(() => servers.reset());

/**
 * The default token is issued anew at each call, while a text such as 'nada' stands for a token
 * never issued. Every status resolves, so refusals can be compared as plain data instead of being
 * caught.
 */
async function get(caminho: string, token: string | undefined = issueToken(DEMO_RESIDENT_EMAIL)) {
  const reply = await axios.get(`${servers.urls.condominio}/api/v1.1/assembleias${caminho}`, { params: { token }, validateStatus: () => true });
  return { status: reply.status, body: reply.data };
}

/**
 * A vote the server takes. `pautaId` carries the option's id, not the agenda item's: 112 is the
 * second option of item 11 (11 * 10 + 2), and `opcao` has to be that option's wording. The order
 * of the keys counts too.
 */
const VOTO = { assembleiaId: 1, assembleiaTitulo: 'ASSEMBLEIA GERAL  ORDINÁRIA 2025', pautaId: 112, idUsuario: '42', opcao: 'não aprovo', selecionado: true };

async function votar(corpo: unknown, contentType = 'application/json; charset=utf-8') {
  // An object is serialised here, so its keys go out in the order they were written.
  const reply = await axios.post(`${servers.urls.votacao}/api/enviarVotacao`, typeof corpo === 'string' ? corpo : JSON.stringify(corpo), {
    headers: { 'Content-Type': contentType },
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data };
}

/**
 * Reads the votes from the feature module itself and not over HTTP, which works because the
 * servers run in this process.
 */
const votos = () => (assembleiasFeature.inspect!() as AssembleiasInspect).votos;

describe('assemblies on the condominium server', () => {
  it('lists the assemblies bare, without agenda items; one assembly carries its items; attachments and addresses under their keys', async () => {
    const lista = await get('');
    expect(lista.status).toBe(200);
    expect(lista.body.map((a: { id: number; status: string }) => [a.id, a.status])).toEqual([[1, 'votacao'], [2, 'agendada'], [3, 'andamento'], [4, 'encerrada']]);
    expect(lista.body.some((a: object) => 'pautas' in a)).toBe(false);

    expect((await get('/1')).body.pautas.map((p: { id: number }) => p.id)).toEqual([11, 12, 13]);
    expect((await get('/pautas/assembleia/4')).body.data.map((p: { id: number }) => p.id)).toEqual([41, 42]);
    const anexos = (await get('/anexos/1')).body.data;
    expect(anexos.map((a: { name: string }) => a.name)).toHaveLength(4);
    // An attachment's address is left out of the list; it takes a second request with the
    // attachment's id.
    expect(anexos.some((a: object) => 'url' in a)).toBe(false);
    expect((await get('/getulrdocumento/501')).body).toEqual({ url: '/uploads/assembleias/edital-convocacao.pdf' });
  });

  // Unknown ids are answered with status 200 and an `errors` flag; only a malformed id gets an
  // error status.
  it.each([
    ['an unknown assembly', '/99', 200, { errors: true, message: 'ASSEMBLEIA NÃO ENCONTRADA.' }],
    ['an unknown attachment', '/getulrdocumento/999', 200, { errors: true, message: 'Documento não encontrado.' }],
    ['an id that is not a decimal integer', '/anexos/1.5', 400, { response: { errors: ['Id deve ser um inteiro em decimal.'] } }],
  ])('answers %s the way the server does', async (_caso, caminho, status, body) => {
    expect(await get(caminho)).toEqual({ status, body });
  });

  it('refuses every endpoint without a valid token', async () => {
    for (const caminho of ['', '/1', '/pautas/assembleia/1', '/anexos/1', '/getulrdocumento/501']) {
      expect(await get(caminho, 'nada')).toEqual({ status: 401, body: { response: { errors: ['Token inválido. #G77'] } } });
    }
  });
});

describe('votes on the vote server', () => {
  it('takes a vote of the open assembly and keeps its body, keys in order, and headers', async () => {
    expect(await votar(VOTO)).toEqual({ status: 200, body: { message: 'Voto registrado.' } });
    const [voto, ...outros] = votos();
    expect(outros).toEqual([]);
    expect(voto.body).toEqual(VOTO);
    // `toEqual` ignores the order of keys, so the order is compared through the separate `keys`
    // list.
    expect(voto.keys).toEqual(Object.keys(VOTO));
    expect(voto.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // Each row departs from the accepted vote; an undefined content type falls back to the default
  // of `votar`. The last two rows name options that exist (411 is 'aprovo' of item 41, 211 is
  // 'sim' of item 21), so their 409 comes from the assembly's status alone.
  it.each<[string, unknown, string | undefined, number]>([
    ['without the charset', VOTO, 'application/json', 415],
    ['with the keys in another order', Object.fromEntries(Object.entries(VOTO).reverse()), undefined, 422],
    ['with one key more', { ...VOTO, token: 'x' }, undefined, 422],
    ['with "Usuário desconhecido" as voter', { ...VOTO, idUsuario: 'Usuário desconhecido' }, undefined, 422],
    ['with the id of the agenda item for the option', { ...VOTO, pautaId: 11 }, undefined, 422],
    ['with the wording of another option', { ...VOTO, opcao: 'aprovo' }, undefined, 422],
    ['with "selecionado" false', { ...VOTO, selecionado: false }, undefined, 422],
    ['for a closed assembly', { ...VOTO, assembleiaId: 4, pautaId: 411, opcao: 'aprovo' }, undefined, 409],
    ['for a scheduled one', { ...VOTO, assembleiaId: 2, pautaId: 211, opcao: 'sim' }, undefined, 409],
  ])('refuses a vote %s, with its reason, and keeps nothing', async (_caso, corpo, tipo, status) => {
    const resposta = await votar(corpo, tipo);
    expect(resposta.status).toBe(status);
    expect(typeof resposta.body.message).toBe('string');
    expect(votos()).toEqual([]);
  });

  it('refuses only the next vote when seeded so', async () => {
    await axios.post(`${servers.urls.central}/__control/seed/assembleias`, { recusarProximoVoto: { status: 503, message: 'Votação em manutenção.' } });
    // The first valid vote uses up the planned refusal and is not stored; the same vote sent again
    // passes, which leaves one vote in the list.
    expect(await votar(VOTO)).toEqual({ status: 503, body: { message: 'Votação em manutenção.' } });
    expect((await votar(VOTO)).status).toBe(200);
    expect(votos()).toHaveLength(1);
  });
});
