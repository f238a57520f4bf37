/*
 * Checks where the vehicle list comes from and how it is kept in step with the copy in
 * AsyncStorage. Opening prefers that copy and falls back to the server when it is absent or
 * unreadable, while a direct load goes to the server and a delete is followed by a fresh fetch.
 * The seeded server vehicle has the plate QWE4R56, so the plate shown reveals which source was
 * used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { ConfiguracoesVeiculoController } from './configuracoes_veiculo_controller';
import { refusedUrl } from '@/testing/local_servers';
import { HttpService } from '@/core/services/http_service';
import { stackRouteNames } from '@/testing/render_app';
import { abrirPaginaDeTeste, emAct, entrar, estadoServidor, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';

const contexto = usarServidores();

function controller(): ConfiguracoesVeiculoController {
  return contexto.di.get(ConfiguracoesVeiculoController);
}

const placas = (c: ConfiguracoesVeiculoController) => c.veiculos.value.map((v) => v.placa);

describe('ConfiguracoesVeiculoController', () => {
  it('opened from the hub, draws from the copy without asking the server', async () => {
    await entrar(contexto);
    // The copy is a JSON array of strings, each of them the JSON text of one vehicle. ABC1234 is
    // not on the server, so seeing it proves the copy was read.
    await AsyncStorage.setItem(
      'veiculos',
      JSON.stringify(['{"id":9,"idPessoa":42,"placa":"ABC1234","marcaModelo":"gol","cor":"Azul","pendente":true}']),
    );
    const c = controller();
    await c.inicializar();
    expect(placas(c)).toEqual(['ABC1234']);
    expect(c.veiculos.value[0].pendente).toBe(true);
    expect(pedidos()).toEqual([]);
  });

  it('fetches from the server and writes the copy when there is none yet', async () => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    expect(placas(c)).toEqual(['QWE4R56']);
    expect(pedidos().map((p) => p.path)).toEqual(['/api/v1.1/veiculos/list/42']);
    expect(JSON.parse((await AsyncStorage.getItem('veiculos'))!)).toHaveLength(1);
    expect(c.carregando.value).toBe(false);
  });

  // The first text is a proper list whose entry has a textual id and no other fields; the second
  // is valid JSON but a bare string instead of an array.
  it.each([
    ['an entry that is not a vehicle', '["{\\"id\\":\\"9\\"}"]'],
    ['a text that is not a list', '"ABC1234"'],
  ])('a copy with %s is dropped: the list comes from the server and the copy is written again', async (_caso, texto) => {
    await entrar(contexto);
    await AsyncStorage.setItem('veiculos', texto);
    const c = controller();
    await c.inicializar();
    expect(placas(c)).toEqual(['QWE4R56']);
    expect(pedidos().map((p) => p.path)).toEqual(['/api/v1.1/veiculos/list/42']);
    expect(JSON.parse((await AsyncStorage.getItem('veiculos'))!)).toHaveLength(1);
    expect(c.carregando.value).toBe(false);
    // Dropping the copy leaves exactly one report, marked non-fatal.
    expect(contexto.ports.crashReporting.recorded.map((r) => r.fatal)).toEqual([false]);
  });

  it('fails the list when the server sends an id as a JSON number', async () => {
    await entrar(contexto);
    // The id is the number 1 while the other fields are text; that alone must reject the whole
    // list.
    responder('/api/v1.1/veiculos/list/', { response: { result: [{ id: 1, id_pessoa: '42', placa: 'A', marca: 'm', cor: 'c' }] } });
    const c = controller();
    await expect(c.carregarVeiculos()).rejects.toThrow(MalformedReplyError);
    expect(c.carregando.value).toBe(false);
  });

  it('deletes at once and fetches the list again', async () => {
    await entrar(contexto);
    const c = controller();
    await c.carregarVeiculos();
    await c.deletar(c.veiculos.value[0].id);

    // The second list request comes after the delete, so what is shown is the server's answer, not
    // a local removal.
    expect(pedidos().map((p) => p.path)).toEqual(['/api/v1.1/veiculos/list/42', '/api/v1.1/veiculos/delete/1', '/api/v1.1/veiculos/list/42']);
    expect(c.veiculos.value).toEqual([]);
    expect(estadoServidor().veiculos).toEqual([]);
    expect(await AsyncStorage.getItem('veiculos')).toBe('[]');
  });

  it('a delete the server refuses shows its dialog and still fetches again', async () => {
    await entrar(contexto);
    await abrirPaginaDeTeste();
    const c = controller();
    // No vehicle has the id 999. Nothing was loaded beforehand either, so the plate found below
    // can only come from the fetch after the refusal.
    await emAct(() => c.deletar(999));

    expect(await screen.findByText('Erro ao excluir veículo!')).toBeTruthy();
    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(placas(c)).toEqual(['QWE4R56']);
    expect(c.carregando.value).toBe(false);
  });

  it('a delete while the server is out of reach says so once, and leaves the list as it was', async () => {
    await entrar(contexto);
    await abrirPaginaDeTeste();
    const c = controller();
    await c.carregarVeiculos();
    // Redirected after the list was loaded, so the delete fails while there are vehicles to
    // preserve.
    contexto.di.get(HttpService).setUpBaseUrl(await refusedUrl());
    await emAct(() => c.deletar(c.veiculos.value[0].id));

    expect(await screen.findByText('FALHA NA CONEXÃO')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['TestPage', 'Dialog']);
    expect(placas(c)).toEqual(['QWE4R56']);
    // `falhou` speaks for loading the list; a delete that could not be sent does not set it.
    expect(c.falhou.value).toBe(false);
    expect(c.carregando.value).toBe(false);
  });
});
