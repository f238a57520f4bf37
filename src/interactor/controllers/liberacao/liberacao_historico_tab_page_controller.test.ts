/*
 * Checks that the history controller keeps three things in step: the list shown, the copy in the
 * device's storage and what the server holds. A successful load replaces the list and then the
 * copy, while a failed one touches neither. Clearing sends the deletes one after another and ends
 * with a fresh load, even when a delete fails midway. The tests read the copy straight from
 * storage and the order of calls from the recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { DEMO_LIBERACOES_EMAIL, demoHistorico, liberacoesFeature, type LiberacaoServidor } from '@devserver/features/liberacoes';
import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { HISTORICO_LIBERACOES } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import { abrirPaginaDeTeste, emAct, entrar, falhar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { LiberacaoHistoricoTabPageController } from './liberacao_historico_tab_page_controller';

const contexto = usarServidores();

const controller = () => contexto.di.get(LiberacaoHistoricoTabPageController);
const mapper = new LiberacaoCompletaMapper();
/**
 * Takes server records through the domain model and back, which gives the form the controller
 * stores, so copies can be compared whole.
 */
const comoCache = (lista: LiberacaoServidor[]) => lista.map((m) => mapper.toJson(mapper.toDomain(m)));
/**
 * Gives null when nothing is stored, which keeps a missing copy distinct from a stored empty list.
 */
const copia = async () => JSON.parse((await AsyncStorage.getItem(HISTORICO_LIBERACOES)) ?? 'null');
const ids = (c: LiberacaoHistoricoTabPageController) => c.liberacoes.value.map((l) => l.id);
/**
 * Shortens paths to their last part: a load reads as "historico" and a delete as the id it names.
 */
const caminhos = () => pedidos().map((p) => p.path.replace('/api/v1.1/liberacao/', ''));

describe('LiberacaoHistoricoTabPageController', () => {
  // Null keeps the server's demo history; a list replaces it.
  it.each<[string, LiberacaoServidor[] | null]>([
    ['the demo history', null],
    ['an empty history', []],
  ])('a load of %s lists it in the server\'s order and makes the device\'s copy exactly it', async (_caso, historico) => {
    // An empty array is truthy, so the empty case is seeded as well; null alone skips this.
    if (historico) liberacoesFeature.seed!({ historico });
    // Starts from an old copy of one entry. It must grow to the full demo history in one case and
    // shrink to nothing in the other, so neither merging nor skipping an empty list would pass.
    await AsyncStorage.setItem(HISTORICO_LIBERACOES, JSON.stringify(comoCache(demoHistorico().slice(0, 1))));
    await entrar(contexto);
    const c = controller();
    await c.inicializar();

    const esperado = historico ?? demoHistorico();
    // The server's ids are strings and the model's are numbers, hence the conversion.
    expect(ids(c)).toEqual(esperado.map((l) => Number(l.id)));
    expect(await copia()).toEqual(comoCache(esperado));
    expect([c.carregando.value, c.falhou.value]).toEqual([false, false]);
  });

  // Both replies have status 200 and fail on their content, each with its own error class, which
  // `inicializar` must pass on to its caller.
  it.each<[string, Parameters<typeof falhar>[0], new (...args: never[]) => Error]>([
    ['a reply without "result"', { path: '/api/v1.1/liberacao/historico', status: 200, body: { response: { errors: ['Falhou.'] } }, contentType: 'application/json' }, ArgumentError],
    ['an element with a numeric id', { path: '/api/v1.1/liberacao/historico', status: 200, body: { response: { result: [{ id: 7, nome_liberado: 'x', tipo_pessoa: 'v' }] } }, contentType: 'application/json' }, MalformedReplyError],
  ])('a fetch that fails with %s leaves the device\'s copy and the list shown, and marks the list failed', async (_caso, plano, erro) => {
    await entrar(contexto);
    const c = controller();
    // The first load succeeds and fills the list and the copy, so the failing one has something to
    // leave alone. The failure is set up after it for that reason.
    await c.inicializar();
    const antes = await copia();
    falhar(plano);
    await expect(c.inicializar()).rejects.toThrow(erro);

    expect(await copia()).toEqual(antes);
    expect(ids(c)).toEqual([101, 102, 103, 104, 105]);
    expect([c.carregando.value, c.falhou.value]).toEqual([false, true]);
  });

  it('"Limpar Histórico" sends one delete per listed authorization in list order, then fetches again and rewrites the copy', async () => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    await c.limparHistorico();

    // The deletes lie between two loads, and their order is that of the list. The last load is
    // what empties the tab and the copy.
    expect(caminhos()).toEqual(['historico', '101', '102', '103', '104', '105', 'historico']);
    expect(ids(c)).toEqual([]);
    expect(await copia()).toEqual([]);
    expect(c.limpando.value).toBe(false);
  });

  it('a delete that fails during "Limpar Histórico" is shown and stops there; the history is fetched again, so the tab and the copy hold what the server holds', async () => {
    await entrar(contexto);
    await abrirPaginaDeTeste();
    const c = controller();
    await emAct(() => c.inicializar());
    // Meanwhile another device of the property deleted one of them.
    liberacoesFeature.seed!({ historico: demoHistorico().filter((l) => l.id !== '103') });
    // 101 and 102 are deleted, 103 is refused and the loop stops, so 104 and 105 are never asked
    // for. The load that follows drops the cards of 101, 102 and 103.
    await emAct(() => c.limparHistorico());

    expect(await screen.findByText('Erro ao apagar liberação!')).toBeTruthy();
    expect(caminhos()).toEqual(['historico', '101', '102', '103', 'historico']);
    // The server's state is keyed by the resident's email, and what is left there is the reference
    // for both the tab and the copy.
    const servidor = liberacoesFeature.inspect!() as Record<string, { historico: LiberacaoServidor[] }>;
    const restantes = servidor[DEMO_LIBERACOES_EMAIL].historico;
    expect(restantes.map((l) => l.id)).toEqual(['104', '105']);
    expect(ids(c)).toEqual([104, 105]);
    expect(await copia()).toEqual(comoCache(restantes));
    // The list is not marked failed: the refused delete was shown on its own, and the load after
    // it succeeded.
    expect([c.limpando.value, c.falhou.value]).toEqual([false, false]);
  });
});
