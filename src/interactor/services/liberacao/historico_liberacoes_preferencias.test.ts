/*
 * Exercises the cache of past authorizations through the device storage it writes to.
 * Server-shaped records pass through the mapper into LiberacaoCompleta, are stored either by the
 * cache itself or directly by a helper, and are then read back as raw text or as recent persons.
 * Storage is cleared before each test, because the cache under test is one shared instance whose
 * entries live in AsyncStorage. The middle group also takes UsuarioPreferencias from a test
 * container, since changing the stored user decides whether the cache survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import { Contato } from '@/models/liberacao/contato';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import { TipoLiberacao } from '@/models/liberacao/tipo_liberacao';
import { Usuario } from '@/models/usuario';
import { Preferencias } from '@/core/services/preferencias';
import { UsuarioPreferencias } from '@/core/services/usuario_preferencias';
import { setUpTestContainer } from '@/testing/render_app';
import { HISTORICO_LIBERACOES, HistoricoLiberacoesPreferencias } from './historico_liberacoes_preferencias';

const mapper = new LiberacaoCompletaMapper();

/**
 * Never reset between tests, so records built without an explicit id do not share one.
 */
let proximoId = 1;
/**
 * The spread comes last, so a test can override any default, including with null or undefined:
 * id_pessoa_liberada: null really removes the '5'.
 */
function doServidor(campos: Record<string, unknown>): LiberacaoCompleta {
  return mapper.toDomain({ id: String(proximoId++), tipo_pessoa: 'v', id_pessoa_liberada: '5', ...campos });
}

/**
 * Writes the list without going through salvar. A string is stored exactly as given, which lets a
 * test plant a broken entry between good ones; a record is stored as the mapper's JSON.
 */
async function guardar(...entradas: (LiberacaoCompleta | string)[]) {
  await AsyncStorage.setItem(
    HISTORICO_LIBERACOES,
    JSON.stringify(entradas.map((e) => (typeof e === 'string' ? e : mapper.toJson(e)))),
  );
}

const cache = new HistoricoLiberacoesPreferencias(mapper);

beforeEach(() => AsyncStorage.clear());

describe('history cache', () => {
  it('stores one compact JSON text per authorization, ids as numbers, and reads them back equal', async () => {
    const historico = [
      doServidor({ id: '101', nome_liberado: 'Ana', id_pessoa_liberada: '0042', cpf: '123', data_liberacao: '2025-03-07 10:00' }),
      doServidor({ id: '7', nome_liberado: 'Bruno "B"', id_pessoa_liberada: null, codigo: undefined }),
    ];
    await cache.salvar(historico);

    const guardado: string[] = JSON.parse((await AsyncStorage.getItem(HISTORICO_LIBERACOES))!);
    expect(guardado).toHaveLength(2);
    // Anchored at the start, so it fixes the key order as well as the conversions: '101' becomes
    // 101, '0042' becomes 42, and absent fields are written as null.
    expect(guardado[0]).toMatch(/^\{"id":101,"origem":null,"nome_liberado":"Ana","id_pessoa_liberada":42,"empresa":null,/);
    // An absent codigo is stored as the text "null", not as a JSON null.
    expect(guardado[1]).toContain('"codigo":"null"');
    expect(Object.keys(JSON.parse(guardado[0]))).toHaveLength(34);
    guardado.forEach((texto, i) => expect(mapper.fromJson(texto).equals(historico[i])).toBe(true));
  });

  it('replaces the whole list on every write', async () => {
    await cache.salvar([doServidor({ nome_liberado: 'Ana' }), doServidor({ nome_liberado: 'Bia' })]);
    await cache.salvar([doServidor({ nome_liberado: 'Caio' })]);
    expect((await cache.obterUltimosAcessos()).map((u) => u.nome)).toEqual(['Caio']);
  });

  it('is removed for the next resident', async () => {
    await cache.salvar([doServidor({ nome_liberado: 'Ana' })]);
    await Preferencias.removerDadosDaPessoa();
    expect(await AsyncStorage.getItem(HISTORICO_LIBERACOES)).toBeNull();
    // After removal the reader must give an empty list, not fail on the missing key.
    expect(await cache.obterUltimosAcessos()).toEqual([]);
  });
});

describe('history cache and the stored user', () => {
  const maria = Usuario.empty.copyWith({ hashId: 'h1', idPessoa: 1, nome: 'Maria' });
  const jose = Usuario.empty.copyWith({ hashId: 'h2', idPessoa: 2, nome: 'José' });

  let usuario: UsuarioPreferencias;
  // The outer beforeEach runs first, so the container is set up over storage that is already
  // empty.
  beforeEach(() => {
    usuario = setUpTestContainer().di.get(UsuarioPreferencias);
  });

  it('survives a new sign-in of the same person', async () => {
    await usuario.salvar(maria);
    await cache.salvar([doServidor({ nome_liberado: 'Ana' })]);
    // Only the token differs from the stored Maria, so this counts as the same person and the
    // history must stay.
    await usuario.salvar(maria.copyWith({ token: 'novo' }));
    expect((await cache.obterUltimosAcessos()).map((u) => u.nome)).toEqual(['Ana']);
  });

  // The rows hold functions because the table is built before any beforeEach has run, when usuario
  // is still unassigned.
  it.each([
    ['another person is stored', () => usuario.salvar(jose)],
    ['the stored user is removed', () => usuario.remover()],
  ])('is removed when %s', async (_name, mudar) => {
    await usuario.salvar(maria);
    await cache.salvar([doServidor({ nome_liberado: 'Ana', cpf: '111' })]);
    await mudar();
    expect(await AsyncStorage.getItem(HISTORICO_LIBERACOES)).toBeNull();
  });
});

describe('recent persons', () => {
  it('is empty when nothing is stored', async () => {
    expect(await cache.obterUltimosAcessos()).toEqual([]);
  });

  // Code units explain the order: 'N' (78) comes before 'n' (110), so ANA precedes Ana; 'M' (77)
  // comes before 'a' (97), so Mariana precedes ana; 'Á' (193) comes last. The two Ana entries are
  // ordered by date, 2025-03-05 before 2025-02-10, with validade telling them apart.
  it('sorts names by code units, equal names by date descending, and keeps repeated persons', async () => {
    await guardar(
      doServidor({ nome_liberado: 'Mariana', data_liberacao: '2025-01-01' }),
      doServidor({ nome_liberado: 'Ana', data_liberacao: '2025-02-10', validade: 'antiga' }),
      doServidor({ nome_liberado: 'ANA', data_liberacao: '2024-01-01' }),
      doServidor({ nome_liberado: 'Ana', data_liberacao: '2025-03-05', validade: 'nova' }),
      doServidor({ nome_liberado: 'Ána', data_liberacao: '2025-01-01' }),
      doServidor({ nome_liberado: 'ana', data_liberacao: '2025-01-01' }),
    );
    const nomes = (await cache.obterUltimosAcessos()).map((u) => `${u.nome}${u.validade ? ' ' + u.validade : ''}`);
    expect(nomes).toEqual(['ANA', 'Ana nova', 'Ana antiga', 'Mariana', 'ana', 'Ána']);
  });

  it('puts an equal name without a date after the dated ones instead of failing', async () => {
    await guardar(
      doServidor({ nome_liberado: 'Ana', data_liberacao: null, validade: 'sem data' }),
      doServidor({ nome_liberado: 'Ana', data_liberacao: '2025-01-01', validade: 'com data' }),
    );
    expect((await cache.obterUltimosAcessos()).map((u) => u.validade)).toEqual(['com data', 'sem data']);
  });

  // The first three entries are refused while being read; the last is readable but dropped because
  // a recent person needs an id.
  it.each([
    ['a text that is not JSON', '{"id":1,'],
    ['an id kept as text', JSON.stringify({ id: '9', nome_liberado: 'Zeca', tipo_pessoa: 'v', id_pessoa_liberada: 3 })],
    ['a missing name', JSON.stringify({ id: 9, tipo_pessoa: 'v', id_pessoa_liberada: 3 })],
    ['no person id', JSON.stringify({ id: 9, nome_liberado: 'Zeca', tipo_pessoa: 'v', id_pessoa_liberada: null })],
  ])('skips an entry with %s and keeps the others', async (_name, ruim) => {
    // The bad entry sits in the middle, so Ana appears only if reading continues past it.
    await guardar(doServidor({ nome_liberado: 'Bia' }), ruim, doServidor({ nome_liberado: 'Ana' }));
    expect((await cache.obterUltimosAcessos()).map((u) => u.nome)).toEqual(['Ana', 'Bia']);
  });

  it('gives empty texts for absent fields and becomes a contact with the chosen kind', async () => {
    await guardar(
      doServidor({ nome_liberado: 'Ana', id_pessoa_liberada: '42', cpf: '111', orgao_expeditor_visitante: 'SSP', telefone: '62999', mae: 'Rita' }),
    );
    const [ultimo] = await cache.obterUltimosAcessos();
    expect(ultimo).toMatchObject({ idPessoa: 42, nome: 'Ana', cpf: '111', orgaoExpeditor: 'SSP', telefone: '62999', mae: 'Rita', placa: '', documento: '' });

    const taxi = TipoLiberacao.taxi;
    // A past access carries no kind of its own into this step; the chosen kind supplies both tipo
    // 'u' and cargo 'Motorista'.
    const contato = Contato.fromUltimoAcesso(ultimo).copyWith({ tipo: taxi.codigo, cargo: taxi.cargo });
    expect(contato).toMatchObject({ idPessoa: 42, nome: 'Ana', telefone: '62999', empresa: '', cargo: 'Motorista', tipo: 'u', foto: null });
  });
});
