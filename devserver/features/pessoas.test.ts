/** @jest-environment node */
import axios from 'axios';
import { issueToken } from '../auth';
import { startDevServers, type DevServers } from '../server';
import { NodeNetworkFailureClassifier } from '@/core/platform/network_failure_classifier_node';
import { HttpServiceImp } from '@/core/services/http_service_imp';
import { PessoaRepositoryImpl } from '@/data/repositories/pessoas/pessoa_repository_impl';
import { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import { AcessoTemporarioMapper } from '@/mappers/pessoas/acesso_temporario_mapper';
import { PessoaMapper } from '@/mappers/pessoas/pessoa_mapper';
import { diaDoServidor, pessoaServidor, pessoasFeature, type PessoasSeed } from './pessoas';
import { DEMO_RESIDENT_EMAIL } from './usuarios';

/**
 * One set of servers for the whole suite; the tests share its state, so what one seeds is visible
 * to the next until a reset.
 */
let servers: DevServers;

beforeAll(async () => {
  servers = await startDevServers();
});
afterAll(() => servers.close());
// Seeds stay in the feature's module-level maps. Without this reset, the people seeded for
// property 12 further down would replace the demo ones in whichever tests run after.
beforeEach(() => servers.reset());

/** The app's own repository, signed in as the demo resident (properties 12 and 15). */
async function repositorio() {
  const http = new HttpServiceImp(new NodeNetworkFailureClassifier());
  http.setUp();
  http.setUpBaseUrl(servers.urls.condominio);
  // The server takes the resident from this token and checks property ids against that resident's
  // own, so the token decides which ids are accepted.
  await http.setUpAuthenticationInterceptor(issueToken(DEMO_RESIDENT_EMAIL));
  return new PessoaRepositoryImpl(http, new PessoaMapper(), new AcessoTemporarioMapper());
}

/**
 * An undefined `token` selects the default, a valid one for the demo resident. The refusal cases
 * rely on this: their rows pass undefined to be signed in, and only the first sends the text
 * 'nada'.
 */
async function postar(caminho: string, campos: Record<string, string>, token: string | undefined = issueToken(DEMO_RESIDENT_EMAIL)) {
  const form = new FormData();
  for (const [nome, valor] of Object.entries(campos)) form.append(nome, valor);
  // Accepting every status makes a 400, 401 or 403 come back as a reply to assert on, where axios
  // would otherwise throw.
  const reply = await axios.post(`${servers.urls.condominio}/api/v1.1/dependentes${caminho}`, form, { params: { token }, validateStatus: () => true });
  return { status: reply.status, body: reply.data };
}

const semear = (dados: PessoasSeed) => axios.post(`${servers.urls.central}/__control/seed/pessoas`, dados);
const hoje = new Date();
/**
 * Counting back through the Date constructor rolls over months: on 2 March 2023, `dia(3)` asks for
 * day -1 of March and gives "2023-02-27". Using the server's own formatter keeps these texts equal
 * to its history keys.
 */
const dia = (n: number) => diaDoServidor(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - n));

describe('people on the condominium server', () => {
  it('lists each of the resident\'s properties with its own people: the four types and one the app does not know', async () => {
    const repo = await repositorio();
    const [casa, veraneio] = [await repo.getDependentes(12), await repo.getDependentes(15)];
    // After duplicates are removed, exactly one type must fall outside the four: 'v' for property
    // 12 and 'x' for property 15.
    for (const lista of [casa, veraneio]) expect([...new Set(lista.map((p) => p.tipo))].filter((t) => !['as', 'm', 'a', 'p'].includes(t))).toHaveLength(1);
    expect(new Set(casa.map((p) => p.tipo))).toEqual(new Set(['as', 'm', 'a', 'p', 'v']));
    expect(casa.map((p) => p.idPessoa).filter((id) => veraneio.some((v) => v.idPessoa === id))).toEqual([]);
  });

  it.each([
    ['no valid token', '', { idImovel: '12' }, 'nada', 401],
    ['a property of someone else', '', { idImovel: '99' }, undefined, 403],
    ['a property id that is not a decimal integer', '/buscar/temporarios', { idImovel: '12.0' }, undefined, 400],
    ['no property at all', '/buscar/temporarios', {}, undefined, 400],
    ['a person of another property', '/buscar/periodo', { id_pessoa: '401', id_imovel: '12', data_inicio: dia(7), data_fim: dia(0) }, undefined, 403],
    ['a date in another pattern', '/buscar/periodo', { id_pessoa: '301', id_imovel: '12', data_inicio: '2024-3-5', data_fim: dia(0) }, undefined, 400],
    ['a date that does not exist', '/buscar/periodo', { id_pessoa: '301', id_imovel: '12', data_inicio: '2024-02-30', data_fim: dia(0) }, undefined, 400],
  ])('refuses a request with %s, in an error envelope', async (_caso, caminho, campos, token, status) => {
    const resposta = await postar(caminho, campos as Record<string, string>, token);
    expect(resposta.status).toBe(status);
    expect(resposta.body.response.errors).toHaveLength(1);
  });

  it('answers a history by month and day, only within the dates sent, with every kind of record over the last 30 days', async () => {
    const { body } = await postar('/buscar/periodo', { id_pessoa: '301', id_imovel: '12', data_inicio: dia(7), data_fim: dia(0) });
    const meses = body.response.result as Record<string, Record<string, { tipo: string }[]>>;
    // Joins month key and day key back into a full date, "2024-03" and "08" giving "2024-03-08",
    // so the days can be compared with the limits sent.
    const dias = Object.entries(meses).flatMap(([mes, porDia]) => Object.keys(porDia).map((d) => `${mes}-${d}`));
    expect(dias.length).toBeGreaterThan(3);
    // Text comparison is enough, because zero-padded year-month-day sorts as the dates do. Both
    // limits are inclusive.
    expect(dias.every((d) => d >= dia(7) && d <= dia(0))).toBe(true);
    expect(Object.keys(meses).every((m) => /^\d{4}-\d{2}$/.test(m))).toBe(true);

    // The demo history covers today and the 29 days before it, so `dia(29)` reaches its oldest
    // possible day. The shorter range above doesn't have to contain all four kinds.
    const todos = (await repositorio()).historicoAcessos(new FiltroHistoricoDto(301, 12, dia(29), dia(0)));
    const tipos = new Set((await todos).flatMap((m) => m.dias.flatMap((d) => d.info.map((i) => i.tipo))));
    expect(tipos).toEqual(new Set(['ENTROU', 'SAIU', 'IDENTIFICADO', 'SAIDA_AUTOMATICA']));
  });

  it('writes a history\'s months and days newest first in the reply\'s text, which the app reads in that order', async () => {
    const r = [{ tipo: 'ENTROU', horario: '08:00' }];
    // Seeded oldest first, so the expected order can't come from insertion. The days straddle 10
    // because a JS object lists keys such as "10" and "11" before "08" and "09".
    await semear({ historicos: { '301': { '2024-02-28': r, '2024-03-08': r, '2024-03-09': r, '2024-03-10': r, '2024-03-11': r } } });
    const campos = { id_pessoa: '301', id_imovel: '12', data_inicio: '2024-02-01', data_fim: '2024-03-31' };
    const form = new FormData();
    for (const [nome, valor] of Object.entries(campos)) form.append(nome, valor);
    const { data: texto } = await axios.post<string>(`${servers.urls.condominio}/api/v1.1/dependentes/buscar/periodo`, form, {
      params: { token: issueToken(DEMO_RESIDENT_EMAIL) },
      responseType: 'text',
      // Hands over the body unparsed; parsing it into an object would lose the order under test.
      transformResponse: (t: string) => t,
    });
    // Matches only month and day keys. A time such as "08:00" is skipped, as its closing quote
    // doesn't follow the first two digits.
    expect([...texto.matchAll(/"(\d{4}-\d{2}|\d{2})":/g)].map((m) => m[1])).toEqual(['2024-03', '11', '10', '09', '08', '2024-02', '28']);

    const meses = await (await repositorio()).historicoAcessos(new FiltroHistoricoDto(301, 12, '2024-02-01', '2024-03-31'));
    expect(meses.map((m) => [m.mes, m.dias.map((d) => d.dia)])).toEqual([
      ['março de 2024', ['11', '10', '09', '08']],
      ['fevereiro de 2024', ['28']],
    ]);
  });

  it('seeds replace a property\'s people, a person\'s history and a property\'s passages; nothing there is an empty list', async () => {
    const registros = Array.from({ length: 300 }, (_, i) => ({ tipo: i % 2 ? 'SAIU' : 'ENTROU', horario: `${String(i % 24).padStart(2, '0')}:00` }));
    // Person 900 has to be seeded among property 12's people as well as given a history, or the
    // period request would be refused with a 403.
    await semear({
      pessoas: { '12': [pessoaServidor({ id_pessoa: '900', nome: 'Nova Pessoa', tipo: 'm', tipo_nome: 'Morador' })] },
      historicos: { '900': { [dia(2)]: registros } },
      temporarios: { '15': {} },
    });
    const repo = await repositorio();
    expect((await repo.getDependentes(12)).map((p) => p.nome)).toEqual(['Nova Pessoa']);
    const [mes] = await repo.historicoAcessos(new FiltroHistoricoDto(900, 12, dia(7), dia(0)));
    // All 300 records of the one day must arrive, though their times repeat every 24 entries.
    expect(mes.dias.map((d) => d.info.length)).toEqual([300]);
    expect(await repo.getTemporarios(15)).toEqual([]);
    // A seeded empty object still counts as a seed, so the demo passages don't return, and the
    // server turns it into an empty list.
    expect((await postar('/buscar/temporarios', { idImovel: '15' })).body).toEqual({ response: { result: [] } });
  });

  it('lists the demo passages newest date first, with an exit pending and one on another day; inspect shows them', async () => {
    const temporarios = await (await repositorio()).getTemporarios(12);
    expect(temporarios.map((t) => t.data)).toEqual([dia(0), dia(1), dia(3)]);
    const acessos = temporarios.flatMap((t) => t.acessos);
    expect(acessos.some((a) => a.dataSaida === null)).toBe(true);
    // The passage that began on `dia(1)` at 22:10 and ended on `dia(0)` at 01:05 satisfies this.
    expect(acessos.some((a) => a.dataSaida !== null && a.dataSaida !== a.dataEntrada)).toBe(true);
    const estado = pessoasFeature.inspect!() as { temporarios: Record<string, Record<string, unknown[]>>; historicos: Record<string, unknown> };
    expect(Object.keys(estado.temporarios['12'])).toEqual([dia(0), dia(1), dia(3)]);
    // No history was seeded here: inspect fills in the demo one for each listed person without a
    // seed.
    expect(Object.keys(estado.historicos)).toContain('301');
  });
});
