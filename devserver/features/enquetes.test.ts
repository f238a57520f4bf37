/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
// Votes live in the server's memory, so without this a vote cast in one test would make the next
// one's vote a repeat.
beforeEach(() => servers.reset());

/**
 * Returns a getter bound to one token. It resolves on error statuses too, so tests can compare
 * refusals as plain bodies.
 */
function comoMaria() {
  const token = issueToken(DEMO_RESIDENT_EMAIL);
  return async (caminho: string, params: Record<string, string> = {}) =>
    (await axios.get(`${servers.urls.condominio}/api/v1.1/enquete/${caminho}`, { params: { token, ...params }, validateStatus: () => true })).data;
}

/**
 * The defaults make an acceptable vote; each refusal case below changes just enough to fail one
 * check.
 */
const voto = (alternativa = 'alt-pets-sim', imovel = '12') => ({ hashIdEnquete: 'enq-pets', hashIdAlternativa: alternativa, hashImovelVotado: imovel });

describe('the polls of the local condominium server', () => {
  it('computes a closed poll\'s results from the votes, and names the resident\'s own vote', async () => {
    const get = comoMaria();
    // The first closed poll is `enq-portaria`, because the history keeps the order of the stored
    // list.
    const [portaria] = (await get('historico', { user: '42' })).response.result;
    // Five and three of 8 votes: 5/8 gives 62.5 and 3/8 gives 37.5.
    expect(portaria.alternativas.map((a: Record<string, string>) => [a.votos, a.porcentagem])).toEqual([['5', '62.5'], ['3', '37.5'], ['0', '0']]);
    expect([portaria.total_votos, portaria.usuario_ja_votou, portaria.voto]).toEqual(['8', false, null]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['an option of another poll', voto('alt-piscina-manha'), 'Alternativa não pertence a esta enquete.'],
    ['a property that is not the resident\'s', voto('alt-pets-sim', '99'), 'Imóvel não encontrado para este morador.'],
    ['a closed poll', { ...voto(), hashIdEnquete: 'enq-portaria', hashIdAlternativa: 'alt-portaria-cinza' }, 'Esta enquete já foi encerrada.'],
  ])('refuses a vote for %s in the error list', async (_caso, params, erro) => {
    expect(await comoMaria()('votarNaEnquete', params)).toEqual({ response: { errors: [erro] } });
  });

  it('takes one vote per resident and poll; the notice switches on that vote alone', async () => {
    const get = comoMaria();
    expect((await get('votarNaEnquete', voto())).errors).toBe(false);
    // Another option does not help: the repeat check looks at poll and e-mail alone.
    expect(await get('votarNaEnquete', voto('alt-pets-nao'))).toEqual({ response: { errors: ['VOCÊ JÁ RESPONDEU ESTA ENQUETE.'] } });
    const pets = (await get('ativas')).response.result.find((e: { hash_id: string }) => e.hash_id === 'enq-pets');
    // The chosen option comes back as its numeric id, 21, not as the hash that was sent.
    expect([pets.usuario_ja_votou, pets.alternativa, pets.avisar_usuario]).toEqual([true, '21', 'n']);
    await get('avisar', { voto: pets.voto });
    expect((await get('ativas')).response.result.find((e: { hash_id: string }) => e.hash_id === 'enq-pets').avisar_usuario).toBe('s');
    // Vote 900 exists among the demo votes but belongs to a neighbour, so this covers the owner
    // check as well.
    expect(await get('avisar', { voto: '900' })).toEqual({ response: { errors: ['Voto não encontrado.'] } });
  });

  it('answers only the signed-in resident: another person\'s history is refused, a missing token gets 401', async () => {
    expect(await comoMaria()('historico', { user: '43' })).toEqual({ response: { errors: ['Usuário inválido para esta consulta.'] } });
    const semToken = await axios.get(`${servers.urls.condominio}/api/v1.1/enquete/ativas`, { validateStatus: () => true });
    expect(semToken.status).toBe(401);
  });
});
