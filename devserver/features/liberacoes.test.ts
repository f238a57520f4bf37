/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import type { LoggedRequest } from '../request_log';
import { NodeNetworkFailureClassifier } from '@/core/platform/network_failure_classifier_node';
import { HttpServiceImp } from '@/core/services/http_service_imp';
import { LiberacaoRepositoryRemoteImpl } from '@/data/repositories/liberacao/liberacao_repository_remote_impl';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import { LiberacaoMapper } from '@/mappers/liberacao/liberacao_mapper';
import { RetornoNovaLiberacaoMapper } from '@/mappers/liberacao/retorno_nova_liberacao_mapper';
import { DataLiberacao } from '@/models/liberacao/data_liberacao';
import { Liberacao } from '@/models/liberacao/liberacao';
import { PessoaLiberacao } from '@/models/liberacao/pessoa_liberacao';
import { DEMO_LIBERACOES_EMAIL } from './liberacoes';

/**
 * One running set of servers serves the whole suite, so what a test stores stays on them until the
 * next reset.
 */
let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
beforeEach(() => servers.reset());

/**
 * Puts the app's own repository and mappers on real HTTP, signed in as `email`, so a test covers
 * both ends of the exchange. The token comes back too, for tests that compare the logged query.
 */
async function repositoryFor(email: string) {
  const http = new HttpServiceImp(new NodeNetworkFailureClassifier());
  http.setUp();
  http.setUpBaseUrl(servers.urls.condominio);
  const token = issueToken(email);
  await http.setUpAuthenticationInterceptor(token);
  const repo = new LiberacaoRepositoryRemoteImpl(http, new LiberacaoMapper(), new RetornoNovaLiberacaoMapper(), new LiberacaoCompletaMapper());
  return { repo, token };
}

/**
 * Reads the request log through the central server's control endpoint, which lets a test check
 * what went over the wire and not just what the repository returned.
 */
async function requests(): Promise<LoggedRequest[]> {
  return (await axios.get(`${servers.urls.central}/__control/requests`)).data;
}

/**
 * Sends `dados` as raw text without the repository, so bodies can be malformed at will.
 * `validateStatus` accepts every status, as axios would otherwise throw on a 400 or 401 before the
 * caller could assert it.
 */
async function postDados(dados: string, token: string) {
  const form = new FormData();
  form.append('dados', dados);
  const reply = await axios.post(`${servers.urls.condominio}/api/v1.1/liberacao`, form, { params: { token }, validateStatus: () => true });
  return { status: reply.status, body: reply.data };
}

describe('liberacoes on the condominium server', () => {
  it('serves the demo resident a seeded history the app reads, and other residents none', async () => {
    const demo = await repositoryFor(DEMO_LIBERACOES_EMAIL);
    const historico = await demo.repo.listaHistorico();
    expect(historico.length).toBeGreaterThanOrEqual(3);
    // Both rows carry person id 4001 on different days, so this also shows that a repeated person
    // is not merged into one entry.
    expect(historico.filter((l) => l.nomeLiberado === 'Mariana Costa')).toHaveLength(2);
    expect(await demo.repo.listaAtivas()).not.toHaveLength(0);

    const outro = await repositoryFor('outra@example.com');
    expect(await outro.repo.listaHistorico()).toEqual([]);
  });

  it('seeds a generated history through the control endpoint: as many varied rows as asked, read by the app', async () => {
    const seed = (body: unknown) => axios.post(`${servers.urls.central}/__control/seed/liberacoes`, body, { validateStatus: () => true });
    expect((await seed({ gerarHistorico: 2000 })).status).toBe(200);
    const { repo } = await repositoryFor(DEMO_LIBERACOES_EMAIL);
    const historico = await repo.listaHistorico();

    expect(historico).toHaveLength(2000);
    // Generated ids run on from 70000, here up to 71999, so none may repeat.
    expect(new Set(historico.map((l) => l.id)).size).toBe(2000);
    // Tells three company states apart: null is 'sem', an empty text 'vazia', a name 'com'. Kinds
    // repeat every 5 rows and companies every 4, so the two kinds with a company meet the empty
    // name as well: row 3 is a delivery, row 11 a provider.
    const tipos = new Set(historico.map((l) => `${l.tipoPessoa}/${l.tipoPrestador}/${l.empresa === null ? 'sem' : l.empresa === '' ? 'vazia' : 'com'}`));
    expect([...tipos].sort()).toEqual(['p/e/com', 'p/e/sem', 'p/e/vazia', 'p/s/com', 'p/s/vazia', 'p/t/sem', 'v/null/sem']);
    // Twelve first names times eleven surnames give 132 different names, all reached within the
    // first 132 rows.
    expect(new Set(historico.map((l) => l.nomeLiberado)).size).toBeGreaterThan(100);

    // The seed throws on a bad count before it touches the lists, which is why the 2000 rows are
    // still there afterwards.
    for (const errado of [-1, 1.5, '20']) expect((await seed({ gerarHistorico: errado })).status).toBe(500);
    expect(await repo.listaHistorico()).toHaveLength(2000);
  });

  it('stores a new authorization sent by the app and lists, then deletes it', async () => {
    const { repo, token } = await repositoryFor('outra@example.com');
    await repo.store(new Liberacao(12, new PessoaLiberacao().copyWith({ nome: 'Rafael Dias', tipo: 'u', cargo: 'Motorista' })));

    const [post] = (await requests()).filter((r) => r.method === 'POST');
    // `toEqual` on the whole query means that an extra parameter fails the test just as a missing
    // one does.
    expect(post.query).toEqual({ token, versionCode: '1.2' });
    expect(post.fields?.map(([nome]) => nome)).toEqual(['dados']);

    const [ativa] = await repo.listaAtivas();
    // The app's single type 'u' becomes two server values, 'p' with provider 't'. No dates were
    // passed, so it reads back as valid for today only.
    expect(ativa).toMatchObject({ nomeLiberado: 'Rafael Dias', tipoPessoa: 'p', tipoPrestador: 't', somenteHoje: 's' });
    expect(ativa.idPessoaLiberada).not.toBeNull();
    // A create puts the record in both lists, so the history holds the same id as the active list.
    expect((await repo.listaHistorico()).map((l) => l.id)).toEqual([ativa.id]);

    await repo.deletar(ativa.id);
    expect(await repo.listaAtivas()).toEqual([]);
    // The first delete removed the id from both lists. The server now answers with an error list
    // under a success status, and the repository has to turn that into a rejection.
    await expect(repo.deletar(ativa.id)).rejects.toThrow('Erro ao apagar liberação!');
  });

  it('keeps a period authorization with its days', async () => {
    const { repo } = await repositoryFor('outra@example.com');
    // Dates travel without zero padding and come back as padded day/month/year text.
    const data = new DataLiberacao().copyWith({ unica: false, inicio: '2025-3-7', fim: '2025-3-10' });
    await repo.store(new Liberacao(12, new PessoaLiberacao().copyWith({ nome: 'Lia' }), data));
    const [ativa] = await repo.listaAtivas();
    expect(ativa).toMatchObject({ somenteHoje: 'n', validade: '07/03/2025 a 10/03/2025' });
  });

  // A function, not a constant: the cases below change the body in place, and each call parses a
  // fresh one.
  const valido = () => JSON.parse(
    '{"liberacao":{"idImovel":"12","pessoas":[{"idPessoaLiberada":null,"documento":"","orgaoExpeditor":"","nome":"Ana",' +
      '"sexo":"","tipo":"v","empresa":"","cargo":"","telefone":"","nascimento":"","cpf":"","mae":"","obs":"","placa":"",' +
      '"entrada_acompanhante":false}],"somenteHoje":true,"dataInicio":null,"dataFinal":null,"dom":"0","seg":"1",' +
      '"ter":"1","qua":"1","qui":"1","sex":"1","sab":"0","diaTodo":true,"horaInicio":null,"horaFinal":null}}',
  );

  it.each<[string, (body: ReturnType<typeof valido>) => unknown]>([
    ['text that is not JSON', () => '{"liberacao":'],
    ['no "liberacao"', () => ({ outra: 1 })],
    ['a numeric "idImovel"', (b) => ((b.liberacao.idImovel = 12), b)],
    ['no person', (b) => ((b.liberacao.pessoas = []), b)],
    ['a person id sent as text', (b) => ((b.liberacao.pessoas[0].idPessoaLiberada = '7'), b)],
    ['an empty name', (b) => ((b.liberacao.pessoas[0].nome = ' '), b)],
    ['a missing weekday', (b) => (delete b.liberacao.sab, b)],
    ['a period without dates', (b) => ((b.liberacao.somenteHoje = false), b)],
    ['a zero-padded day', (b) => Object.assign(b.liberacao, { somenteHoje: false, dataInicio: '2025-03-07', dataFinal: '2025-3-9' }) && b],
    ['an hour without two digits', (b) => Object.assign(b.liberacao, { diaTodo: false, horaInicio: '8:05', horaFinal: '18:00' }) && b],
  ])('refuses a create with %s', async (_name, quebrar) => {
    const token = issueToken('outra@example.com');
    // A case returns either raw text, sent as it is, or the changed body, which still has to be
    // turned into JSON.
    const corpo = quebrar(valido());
    const { status, body } = await postDados(typeof corpo === 'string' ? corpo : JSON.stringify(corpo), token);
    expect(status).toBe(400);
    // Validation stops at the first problem, so a refusal carries one error.
    expect(body.response.errors).toHaveLength(1);
    // The untouched body passes with the same token, which proves that the case's single change
    // caused the refusal.
    expect((await postDados(JSON.stringify(valido()), token)).status).toBe(200);
  });

  it('answers every request without a valid token with the expired-login reply', async () => {
    for (const path of ['/api/v1.1/liberacao/ativas', '/api/v1.1/liberacao/historico', '/api/v1.1/liberacao/101']) {
      const reply = await axios.get(`${servers.urls.condominio}${path}`, { params: { token: 'nada' }, validateStatus: () => true });
      // The path is part of the compared array so that a failure shows which route broke.
      expect([path, reply.status, reply.data]).toEqual([path, 401, { response: { errors: ['Token inválido. #G77'] } }]);
    }
    // The body is valid here, so the 401 shows that the token is checked apart from the content.
    expect((await postDados(JSON.stringify(valido()), 'nada')).status).toBe(401);
  });

  it('serves the demo condominium logo the directory points at', async () => {
    const reply = await axios.get(`${servers.urls.condominio}/uploads/condominios/logo-jardim-das-flores.svg`, { responseType: 'text' });
    expect(reply.headers['content-type']).toMatch(/image\/svg\+xml/);
    expect(reply.data).toMatch(/^<svg/);
  });
});
