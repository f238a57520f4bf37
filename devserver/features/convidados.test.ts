/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { NodeNetworkFailureClassifier } from '@/core/platform/network_failure_classifier_node';
import { HttpServiceImp } from '@/core/services/http_service_imp';
import { ListaConvidadosRepositoryRemoteImpl } from '@/data/repositories/lista_convidados/lista_convidados_repository_remote_impl';
import { ListaConvidadoDto } from '@/dto/lista_convidados/lista_convidado_dto';
import { ListaConvidadoCompletaMapper } from '@/mappers/lista_convidados/lista_convidado_completa_mapper';
import { Convidado } from '@/models/lista_convidados/convidado';
import { convidadosFeature, type ConvidadosEstado } from './convidados';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

/**
 * Started once and shared by the whole file, so the tests reach the same two demo lists through
 * the same addresses.
 */
let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
// The tests here add and remove lists and guests, yet each one counts on the demo lists 201 and
// 202 as first made, so no state may carry over from one test to the next.
beforeEach(() => servers.reset());

/** The app's repository, signed in as `email`: the reads go through it as the app makes them. */
async function repositorio(email = DEMO_RESIDENT_EMAIL) {
  const http = new HttpServiceImp(new NodeNetworkFailureClassifier());
  http.setUp();
  http.setUpBaseUrl(servers.urls.condominio);
  // The token is issued directly for the e-mail, so no sign-in request is needed; the server picks
  // whose lists to answer with from that token.
  await http.setUpAuthenticationInterceptor(issueToken(email));
  return new ListaConvidadosRepositoryRemoteImpl(http, new ListaConvidadoCompletaMapper());
}

/**
 * A raw request, for what the repository would hide: the status, the error envelope and the
 * untouched field types. A null token leaves out versionCode as well, and `params` is spread last,
 * so it can replace either default.
 */
async function get(caminho: string, params: Record<string, string> = {}, token: string | null = issueToken(DEMO_RESIDENT_EMAIL)) {
  const reply = await axios.get(`${servers.urls.condominio}/api/v1.1/lista_convidados${caminho}`, {
    params: token === null ? params : { token, versionCode: '1.2', ...params },
    // By default axios rejects on a 4xx status; accepting every one lets the tests read the 400
    // and 401 replies as values.
    validateStatus: () => true,
  });
  return { status: reply.status, body: reply.data as { response: { result?: unknown; errors?: string[] } } };
}

/**
 * Reads the feature's module state directly, without a request. `inspect` first makes the demo
 * resident's lists if nothing has asked for them yet, so that key is present even in a test that
 * has made no valid request.
 */
const estado = () => convidadosFeature.inspect!() as ConvidadosEstado;

/**
 * A list the create check accepts as it stands. Property 15 goes with block B and plot 3: the
 * server compares all three with the resident's properties, so changing one alone gets the list
 * refused.
 */
function dto(mudancas: Partial<ConstructorParameters<typeof ListaConvidadoDto>[0]> = {}) {
  return new ListaConvidadoDto({
    idLista: null, nomeEvento: 'Festa junina', idImovel: 15, dataEvento: '20/06/2026', dataEventoFinal: '21/06/2026',
    horaInicio: '18:00', horaFinal: '23:30', localEvento: '', quadra: 'B', lote: '3',
    listaNomesConvidados: [new Convidado('Ana'), new Convidado('Rui')],
    ...mudancas,
  });
}

/** The create request as the app sends it, with `corpo` in place of the app's "dados" when given. */
const criar = (dados: unknown) => get('/create', { dados: typeof dados === 'string' ? dados : JSON.stringify(dados) });

describe('guest lists on the condominium server', () => {
  it('lists the demo resident two lists with ids and counts as texts, and another resident none', async () => {
    const demo = await (await repositorio()).getListasConvidados('qualquer');
    // Ids and counts arrive as texts and come out of the mapper as numbers, while the place keeps
    // '' and null apart.
    expect(demo.map((l) => [l.id, l.titulo, l.convidados, l.idImovel, l.local])).toEqual([
      [201, 'Aniversário da Júlia', 3, 12, ''],
      [202, 'Churrasco de domingo', 1, 15, null],
    ]);
    const cru = await get('');
    expect((cru.body.response.result as Record<string, unknown>[])[0]).toMatchObject({ id: '201', qtd_convidados: '3', id_pessoa: '42' });
    expect(await (await repositorio('joao@demo.vitrana.com.br')).getListasConvidados('x')).toEqual([]);
  });

  it('writes the guests under varied keys, which the app reads all the same', async () => {
    // The three guests hold their ids as '31' under `id`, 32 under `convidadoId` and '33' under
    // `id_convidado`.
    const convidados = await (await repositorio()).listarConvidados(201);
    expect(convidados.map((c) => [c.id, c.nome, c.documento])).toEqual([
      [31, 'Ana Paula Rezende', '123.456.789-09'],
      [32, 'Rui Barbosa', ''],
      [33, 'Beatriz Rocha', 'RG 4455667'],
    ]);
  });

  it('stores a list sent as the app sends it, with its guests, for the signed-in resident only', async () => {
    // The server compares the keys in order, and JSON.stringify keeps insertion order, so this
    // also fails if `toMap` starts writing its keys in another order.
    const resposta = await criar({ listaConvidados: dto().toMap() });
    expect(resposta.status).toBe(200);
    // A created list is pushed to the end, after 201 and 202.
    const criada = estado()[DEMO_RESIDENT_EMAIL].at(-1)!;
    expect(criada.lista).toMatchObject({ id_pessoa: '42', id_imovel: '15', quadra: 'B', lote: '3', nome_evento: 'Festa junina', local_evento: '' });
    const lidos = await (await repositorio()).listarConvidados(Number(criada.lista.id));
    expect(lidos.map((c) => c.nome)).toEqual(['Ana', 'Rui']);
    // New guests alternate between two sets of keys: Ana's id is stored as text under `id`, Rui's
    // as a number under `convidadoId`. Two guests are therefore the fewest that cover both forms.
    expect(lidos.every((c) => c.id !== null)).toBe(true);
    expect(await (await repositorio('joao@demo.vitrana.com.br')).getListasConvidados('x')).toEqual([]);
  });

  const comLista = (mudar: (lista: Record<string, unknown>) => void) => {
    // A fresh map for each case, so a change made for one row can't reach another.
    const lista = dto().toMap();
    mudar(lista);
    return { listaConvidados: lista };
  };

  // Each row departs from a valid request in one way. The text in the first row is sent as it is,
  // while the others go through JSON.stringify. In the out-of-order row the spread overwrites the
  // value 'x' but leaves `nome_evento` in first place, so only the order is wrong.
  it.each<[string, unknown]>([
    ['no JSON', '{"listaConvidados":'],
    ['another top key', { lista: dto().toMap() }],
    ['a list id', comLista((l) => (l.id_lista = 7))],
    ['"id_lista" left out', comLista((l) => delete l.id_lista)],
    ['keys out of order', { listaConvidados: { nome_evento: 'x', ...dto().toMap() } }],
    ['an empty event name', comLista((l) => (l.nome_evento = ' '))],
    ['the property id as text', comLista((l) => (l.id_imovel = '15'))],
    ['a property of someone else', comLista((l) => (l.id_imovel = 99))],
    ['block and plot of another property', comLista((l) => (l.quadra = '12'))],
    ['a day as year-month-day', comLista((l) => (l.data_evento = '2026-06-20'))],
    ['an hour without two digits', comLista((l) => (l.hora_final = '9:00'))],
    ['a place', comLista((l) => (l.local_evento = 'Salão'))],
    ['no guests', comLista((l) => (l.listaNomesConvidados = []))],
    ['a guest with an authorization id', comLista((l) => (l.listaNomesConvidados = [{ id_liberacao: '5', nome: 'Ana', excluido: '0' }]))],
    ['a guest removed', comLista((l) => (l.listaNomesConvidados = [{ id_liberacao: '', nome: 'Ana', excluido: '1' }]))],
    ['a guest with no name', comLista((l) => (l.listaNomesConvidados = [{ id_liberacao: '', nome: '', excluido: '0' }]))],
  ])('refuses a create with %s, in an error envelope, storing nothing', async (_caso, dados) => {
    const resposta = await criar(dados);
    expect(resposta.status).toBe(400);
    // Checks that there is one message, not which one, so a row would still pass if an earlier
    // check refused it.
    expect(resposta.body.response.errors).toHaveLength(1);
    expect(estado()[DEMO_RESIDENT_EMAIL]).toHaveLength(2);
  });

  it('asks for the token on every request', async () => {
    // The token is checked before the list is looked up, so the ids in these paths play no part in
    // the answer.
    for (const caminho of ['', '/create', '/delete/201', '/201/convidados', '/201/convidados/delete/31']) {
      const resposta = await get(caminho, {}, null);
      // The path stands on both sides so that a failure shows which route it came from.
      expect([caminho, resposta.status, resposta.body.response.errors]).toEqual([caminho, 401, ['Token inválido. #G77']]);
    }
  });

  it('removes a guest whichever key holds its id, and deletes a list; only the resident\'s own', async () => {
    expect((await get('/201/convidados/delete/32')).body.response).toEqual({ result: null });
    expect((await get('/201/convidados/delete/33')).body.response).toEqual({ result: null });
    // The second removal leaves the guest count unchanged, which is how the server tells that no
    // guest matched.
    expect((await get('/201/convidados/delete/33')).body.response.errors).toEqual(['Convidado não encontrado.']);
    expect(estado()[DEMO_RESIDENT_EMAIL][0].convidados.map((c) => c.id)).toEqual(['31']);

    const outro = issueToken('joao@demo.vitrana.com.br');
    // Lists are searched only among those of the token's resident, so another's list gets the same
    // answer as one that doesn't exist.
    expect((await get('/delete/201', {}, outro)).body.response.errors).toEqual(['Lista de convidados não encontrada.']);
    expect((await get('/delete/201')).body.response).toEqual({ result: null });
    expect(estado()[DEMO_RESIDENT_EMAIL].map((g) => g.lista.id)).toEqual(['202']);
  });
});
