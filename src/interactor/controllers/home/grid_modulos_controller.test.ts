/*
 * Checks which home tiles are published for a stored condominium, in which order, and that the
 * choice of optional tiles waits for storage. A case stores a condominium or none, then
 * `abrirGrade` starts the read and the building of the tiles together, so the controller itself
 * has to put the two in order. The preferences service runs over the mocked AsyncStorage, which is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { Condominio } from '@/models/condominio';
import { GridModulosController } from './grid_modulos_controller';

/**
 * The nine tiles whose `modulo` is null, in table order; they show even when no module name is
 * known.
 */
const SEMPRE = [
  'Lista de convidados',
  'Informativos',
  'Minhas Liberações',
  'Ocorrências',
  'Agenda de eventos',
  'Enquetes',
  'Documentos',
  'Ajuda e feedback',
  'Configurações',
];

const condominio = (modulos: string[]) =>
  new Condominio({ id: 100, nome: 'Residencial', url: 'http://127.0.0.1:1', urlLogoColorida: '', modulos });

const condominios = new CondominioPreferencias();

beforeEach(() => AsyncStorage.clear());

async function abrirGrade(): Promise<GridModulosController> {
  const controller = new GridModulosController(condominios);
  // As the grid starts them: both at once, neither awaited.
  runWithoutWaiting(controller.carregarModulosCondominio());
  // Kept as a promise for one line because `loading` turns true before the first pause inside the
  // call, and awaiting at once would hide that.
  const carregando = controller.carregarModulos();
  expect(controller.loading.value).toBe(true);
  await carregando;
  expect(controller.loading.value).toBe(false);
  return controller;
}

describe('GridModulosController', () => {
  // 'Assembleia online' is the tile's title while its module is 'Assembleia Online', so the
  // lower-case form turns nothing on. In the last row five known names join the nine fixed tiles
  // to give fourteen; 'QR Code' and 'Piscina' match no tile, and the order of the names has no
  // effect.
  it.each<[string, string[] | null, string[]]>([
    ['no stored condominium', null, SEMPRE],
    ['an empty module list', [], SEMPRE],
    ['module names in another case', ['reservas', 'facial', 'Assembleia online'], SEMPRE],
    [
      'Reservas and Facial',
      ['Reservas', 'Facial'],
      ['Lista de convidados', 'Informativos', 'Minhas Liberações', 'Ocorrências', 'Reservas', 'Agenda de eventos', 'Enquetes', 'Documentos', 'Identificação facial', 'Ajuda e feedback', 'Configurações'],
    ],
    [
      'every optional module and some unknown ones',
      ['QR Code', 'Facial', 'Boletos', 'Assembleia Online', 'Reservas', 'Dependentes', 'Piscina'],
      ['Lista de convidados', 'Informativos', 'Minhas Liberações', 'Ocorrências', 'Pessoas', 'Reservas', 'Agenda de eventos', 'Assembleia online', 'Enquetes', 'Documentos', 'Boletos', 'Identificação facial', 'Ajuda e feedback', 'Configurações'],
    ],
  ])('with %s shows the tiles in table order', async (_name, modulos, titulos) => {
    if (modulos) await condominios.salvar(condominio(modulos));
    const controller = await abrirGrade();
    expect(controller.modulos.value.map((m) => m.titulo)).toEqual(titulos);
  });

  it('carries each tile route, maintenance flag and notice', async () => {
    const controller = await abrirGrade();
    const por = Object.fromEntries(controller.modulos.value.map((m) => [m.titulo, [m.rota, m.emManutencao, m.aviso]]));
    expect(por['Ocorrências']).toEqual(['/ocorrencias', false, '17/06/2024']);
    expect(por['Agenda de eventos']).toEqual(['/agendaeventos/agenda_eventos', true, '']);
    expect(por['Ajuda e feedback']).toEqual(['', true, '']);
    expect(por['Configurações']).toEqual(['/configuracoes/configuracoes', false, '']);
  });

  it('waits for a slow read of the stored condominium before deciding the optional tiles', async () => {
    await condominios.salvar(condominio(['Boletos']));
    // The storage library's mock: slowed down here, its own behaviour put back afterwards.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // If the tiles did not wait for the read, they would be built during these 50 ms from an empty
    // list of names, and 'Boletos' would be missing.
    getItem.mockImplementation(async (chave: string) => {
      await new Promise((r) => setTimeout(r, 50));
      return original(chave);
    });
    // The mock is shared with the tests that follow, so it is restored even when an expectation
    // fails.
    try {
      const controller = await abrirGrade();
      expect(controller.modulos.value.map((m) => m.titulo)).toContain('Boletos');
    } finally {
      getItem.mockImplementation(original);
    }
  });

  it('keeps the names it had when the condominium is no longer stored', async () => {
    await condominios.salvar(condominio(['Dependentes']));
    const controller = await abrirGrade();
    // The second read finds nothing and skips the assignment, so 'Dependentes' from the first read
    // still turns on 'Pessoas'.
    await AsyncStorage.clear();
    runWithoutWaiting(controller.carregarModulosCondominio());
    await controller.carregarModulos();
    expect(controller.modulos.value.map((m) => m.titulo)).toContain('Pessoas');
  });
});
