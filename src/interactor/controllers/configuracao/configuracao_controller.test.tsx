/*
 * Checks the settings controller against stubbed server answers: what it loads, what it stores on
 * the device, which requests it sends and what the resident sees when an answer is refused. A test
 * signs a resident in first, then takes a controller and runs its load, because the visibility and
 * vehicle requests carry that person's id. Answers are overridden per path just before the call
 * under test. Results are read from the controller's notifiers, the recorded requests,
 * AsyncStorage and the rendered screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Veiculo } from '@/models/veiculo/veiculo';
import { ConfiguracaoController, resumoVeiculos } from './configuracao_controller';
import { abrirPaginaDeTeste, emAct, entrar, estadoServidor, joao, maria, pedidos, responder, semear, usarServidores } from '@/testing/configuracao_fixture';

const contexto = usarServidores();

function veiculo(placa: string, id = 1): Veiculo {
  return new Veiculo(id, 42, placa, 'Fiat Uno', 'Preto', false);
}

/**
 * Each call resolves another instance, so a test keeps the one it loaded in a variable to read its
 * state back.
 */
function controller(): ConfiguracaoController {
  return contexto.di.get(ConfiguracaoController);
}

describe('vehicle summary', () => {
  // The dash goes in after the third character unless the plate already has one, and letter case
  // is kept: "abc1d23" gives "abc-1d23".
  it.each([
    [[], 'Nenhum veículo cadastrado'],
    [['ABC1234', 'XYZ9A87'], 'ABC-1234 / XYZ-9A87'],
    [['ABC-1234'], 'ABC-1234'],
    [['abc1d23'], 'abc-1d23'],
  ])('plates %j → %p', (placas, resumo) => {
    expect(resumoVeiculos(placas.map((placa, i) => veiculo(placa, i + 1)))).toBe(resumo);
  });
});

describe('ConfiguracaoController', () => {
  it('is a new instance per page', () => {
    expect(controller()).not.toBe(controller());
  });

  it('loads the user, then the visibility, then the vehicles, and rewrites the vehicle copy', async () => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar();

    expect(c.usuario.value.nome).toBe('Maria da Silva');
    expect(c.visivel.value).toBe(true);
    expect(resumoVeiculos(c.veiculos.value)).toBe('QWE-4R56');
    expect(c.carregando.value).toBe(false);
    // The whole list is compared, so an extra or reordered request fails; loading the user adds no
    // path to it.
    expect(pedidos().map((p) => p.path)).toEqual(['/api/v1.1/dependentes/associado/status/42', '/api/v1.1/veiculos/list/42']);
    // The token interceptor's own values go over the wire.
    expect(pedidos()[0].query).toMatchObject({ versionCode: '1.2' });
    // The copy is encoded twice: a JSON array whose items are JSON strings. Parsing the outer
    // array leaves text, so key order and spacing count here.
    expect(JSON.parse((await AsyncStorage.getItem('veiculos'))!)).toEqual([
      '{"id":1,"idPessoa":42,"placa":"QWE4R56","marcaModelo":"fiat argo","cor":"Prata","pendente":false}',
    ]);
  });

  it('stops when the visibility read has no "result": no vehicles, the copy left as it was', async () => {
    await entrar(contexto);
    // A marker no load would produce: finding it unchanged afterwards shows that nothing was
    // written.
    await AsyncStorage.setItem('veiculos', '["antigo"]');
    responder('/api/v1.1/dependentes/associado/status/', { response: {} });
    const c = controller();

    await expect(c.inicializar()).rejects.toThrow('Erro ao buscar status da visibilidade!');
    expect(c.visivel.value).toBe(false);
    expect(resumoVeiculos(c.veiculos.value)).toBe('Nenhum veículo cadastrado');
    expect(await AsyncStorage.getItem('veiculos')).toBe('["antigo"]');
  });

  it('stores an empty copy when the vehicle list has no "result", after its dialog', async () => {
    await entrar(contexto);
    await AsyncStorage.setItem('veiculos', '["antigo"]');
    await abrirPaginaDeTeste();
    responder('/api/v1.1/veiculos/list/', { response: { errors: [] } });
    const c = controller();
    await emAct(() => c.inicializar());

    expect(await screen.findByText('Erro ao listar veículos do usuário!')).toBeTruthy();
    expect(screen.getByText('Erro!')).toBeTruthy();
    // Unlike a failed visibility read, which rejects and keeps the old copy, this failure ends in
    // a dialog and the marker is overwritten.
    expect(await AsyncStorage.getItem('veiculos')).toBe('[]');
  });

  it('moves the switch only when the server accepted the change', async () => {
    await entrar(contexto, joao);
    await abrirPaginaDeTeste();
    const c = controller();
    await c.inicializar();
    expect(c.visivel.value).toBe(false);

    await emAct(() => c.changeVisibilidade(true));
    expect(c.visivel.value).toBe(true);
    expect(estadoServidor().visibilidade['43']).toBe(true);
    const [mudanca] = pedidos('/api/v1.1/dependentes/associado/visualizar');
    // Form fields travel as text, so the boolean arrives as 'true'.
    expect(mudanca.fields).toEqual([
      ['idPessoaVitrana', '43'],
      ['visualizar', 'true'],
    ]);
    expect(c.carregando.value).toBe(false);
  });

  // The text "200" is refused just like 201, so the status type matters; only a missing status
  // gets the specific message.
  it.each([
    ['a "status" of 201', { response: { status: 201 } }, 'Aconteceu um erro!'],
    ['a "status" of "200"', { response: { status: '200' } }, 'Aconteceu um erro!'],
    ['no "status"', { response: { result: 'ok' } }, 'Erro ao alterar status da visibilidade!'],
  ])('a change answered with %s leaves the switch where it was, says so, and clears the loading flag', async (_caso, body, mensagem) => {
    await entrar(contexto, maria);
    await abrirPaginaDeTeste();
    const c = controller();
    await c.inicializar();
    responder('/api/v1.1/dependentes/associado/visualizar', body);

    await emAct(() => c.changeVisibilidade(false));
    // Maria starts visible, so a value still true means the requested false was not applied.
    expect(c.visivel.value).toBe(true);
    expect(c.carregando.value).toBe(false);
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('five rapid flips send one change at a time: one request while the first is on its way', async () => {
    await entrar(contexto, joao);
    await abrirPaginaDeTeste();
    const c = controller();
    await c.inicializar();
    // All five calls start before any is awaited. The last flip is also true, so the final value
    // alone could not tell dropped flips from queued ones; the request count does.
    await emAct(() => Promise.all([true, false, true, false, true].map((v) => c.changeVisibilidade(v))));
    expect(pedidos('/api/v1.1/dependentes/associado/visualizar')).toHaveLength(1);
    expect(c.visivel.value).toBe(true);
    expect(estadoServidor().visibilidade['43']).toBe(true);
  });

  it('shows several vehicles in the server order', async () => {
    semear({ veiculos: [{ idPessoa: 42, placa: 'ABC1234', marca: 'gol', cor: 'Azul' }] });
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    // Sorting by plate would put ABC-1234 first, so this order can only come from the server's
    // list.
    expect(resumoVeiculos(c.veiculos.value)).toBe('QWE-4R56 / ABC-1234');
  });
});
