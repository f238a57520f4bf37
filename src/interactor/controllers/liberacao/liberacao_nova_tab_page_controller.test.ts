/*
 * Checks the tab's controller against the history kept in AsyncStorage: `historico` writes past
 * authorizations there, then a controller from the test container loads them. The storage is
 * emptied before each test, so a test that needs people must save them before it calls
 * `inicializar`. The search tests switch to fake timers after that load, because the filter runs
 * on a delay and the test has to decide when it fires.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import { setUpTestContainer } from '@/testing/render_app';
import { LiberacaoNovaTabPageController } from './liberacao_nova_tab_page_controller';

/**
 * Keeps counting across the tests, so two authorizations never share an id, while all of them
 * carry person id 7.
 */
let proximoId = 1;
/** One past authorization as the server lists it. */
function liberacao(nome: string, data: string, validade = data) {
  return new LiberacaoCompletaMapper().toDomain({
    id: String(proximoId++), nome_liberado: nome, id_pessoa_liberada: '7', tipo_pessoa: 'v', data_liberacao: data, validade,
  });
}

/** The device's copy of the history, as the home page and the history tab write it. */
const historico = new HistoricoLiberacoesPreferencias(new LiberacaoCompletaMapper());

function controller(): LiberacaoNovaTabPageController {
  return setUpTestContainer().di.get(LiberacaoNovaTabPageController);
}

const mostrados = (c: LiberacaoNovaTabPageController) => c.ultimosAcessos.value.map((u) => `${u.nome} ${u.validade}`);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('LiberacaoNovaTabPageController', () => {
  // Capitals sort before small letters, so "ana" comes after "Mariana"; the two "Ana" differ in
  // date, and the March one leads.
  it('lists the recent people by name, the latest authorization first, a person authorized twice twice', async () => {
    await historico.salvar([
      liberacao('Mariana', '2025-01-01'),
      liberacao('Ana', '2025-02-10'),
      liberacao('ana', '2025-01-01'),
      liberacao('Ana', '2025-03-05'),
    ]);
    const c = controller();
    await c.inicializar();
    expect(mostrados(c)).toEqual(['Ana 2025-03-05', 'Ana 2025-02-10', 'Mariana 2025-01-01', 'ana 2025-01-01']);
    expect(c.listaCompleta).toHaveLength(4);
    expect([c.carregando.value, c.falhou.value]).toEqual([false, false]);
  });

  it('with no history stored there is nobody, and that is no failure', async () => {
    const c = controller();
    await c.inicializar();
    expect(c.ultimosAcessos.value).toEqual([]);
    expect([c.carregando.value, c.falhou.value]).toEqual([false, false]);
  });

  it('a storage that cannot be read is a failed load, not "nobody", and another try reads it', async () => {
    await historico.salvar([liberacao('Ana', '2025-02-10')]);
    const c = controller();
    const falha = new Error('armazenamento indisponível');
    // The next read of the device storage fails; the one after it works again.
    (AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>).mockRejectedValueOnce(falha);
    // The storage's own error object must come out, not another one wrapped around it.
    await expect(c.inicializar()).rejects.toBe(falha);
    expect([c.carregando.value, c.falhou.value]).toEqual([false, true]);

    await c.inicializar();
    expect(mostrados(c)).toEqual(['Ana 2025-02-10']);
    expect(c.falhou.value).toBe(false);
  });

  it('takes the typed name at once for a new person and filters once typing pauses', async () => {
    await historico.salvar([liberacao('Bruno', '2025-01-01'), liberacao('Mariana', '2025-01-01'), liberacao('ANA', '2025-01-01')]);
    const c = controller();
    await c.inicializar();
    jest.useFakeTimers();

    // Two letters leave the list whole even after 500 ms, although "an" occurs in both "Mariana"
    // and "ANA"; with "ana" the same wait drops Bruno, whatever the case of the letters.
    c.pesquisarListaFiltros('an');
    jest.advanceTimersByTime(500);
    expect(mostrados(c)).toHaveLength(3);
    c.pesquisarListaFiltros('ana');
    // Read before the clock moves on, so the name cannot come from the delayed search.
    expect(c.novoContato).toMatchObject({ nome: 'ana', telefone: '', idPessoa: null, cpf: null, tipo: null, cargo: null });
    jest.advanceTimersByTime(500);
    expect(c.ultimosAcessos.value.map((u) => u.nome)).toEqual(['ANA', 'Mariana']);
  });

  it('a search still pending when the tab closes never runs', async () => {
    await historico.salvar([liberacao('Bruno', '2025-01-01'), liberacao('Mariana', '2025-01-01')]);
    const c = controller();
    await c.inicializar();
    jest.useFakeTimers();
    c.pesquisarListaFiltros('mar');
    c.dispose();
    // Twice the wait that was enough for the search above; had it run, "mar" would have dropped
    // Bruno.
    jest.advanceTimersByTime(1000);
    expect(c.ultimosAcessos.value.map((u) => u.nome)).toEqual(['Bruno', 'Mariana']);
  });
});
