/*
 * Runs the two news controllers against a scripted service and a real InformativosCache over
 * AsyncStorage. The groups page's controller writes the copy and the group page's controller reads
 * it, so the cache is the only road between them and most checks look at what it holds. Replies
 * are set on `servico` before a load starts, or swapped between two loads to decide which one
 * answers last. The helpers read `servico` and `cache` when called, so they work only inside a
 * test, after `beforeEach` has filled both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { received, refused, type Outcome } from '@/core/utils/outcome';
import { GrupoInformativo } from '@/models/informativo/grupo_informativo';
import { Informativo } from '@/models/informativo/informativo';
import { InformativoMapper } from '@/mappers/informativo/informativo_mapper';
import { deferred } from '@/testing/deferred';
import { condominioGuardado } from '@/testing/preferencias_guardadas';
import { setUpTestContainer } from '@/testing/render_app';
import { ObterGruposInformativosUsecase } from '@/usecases/informativo/obter_grupos_informativos_usecase';
import { ObterInformativosUsecase } from '@/usecases/informativo/obter_informativos_usecase';
import { InformativoService } from '@/interactor/services/informativo/informativo_service';
import { InformativosCache } from '@/interactor/services/informativo/informativos_cache';
import { InformativosController, enderecoIcone } from './informativos_controller';
import { MinhaTelaController } from './minha_tela_controller';

/**
 * The flags are swapped on the way: the helper takes `ativo` before `silenciar`, the model's
 * constructor takes `silenciar` first.
 */
const grupo = (id: number, ativo: boolean, silenciar: boolean) => new GrupoInformativo(id, `G${id}`, 'x/i.png', silenciar, ativo);
const mensagem = (id: number, idGrupo: number, dataEnvio: string, lida = false) => new Informativo(id, idGrupo, null, `T${id}`, 'M', null, dataEnvio, null, null, false, lida);

/**
 * The replies are fields looked up at each call, so a test can change the answer while an earlier
 * request is still waiting for its own. The counter rises before the reply is made, so a request
 * that fails is counted too.
 */
class Servico extends InformativoService {
  grupos: () => Promise<Outcome<GrupoInformativo[]>> = async () => received([]);
  mensagens: () => Promise<Informativo[]> = async () => [];
  pedidosDeMensagens = 0;
  getGrupos() {
    return this.grupos();
  }
  getInformativos() {
    this.pedidosDeMensagens += 1;
    return this.mensagens();
  }
}

let servico: Servico;
let cache: InformativosCache;
// The storage outlives a test: without the clear, a copy saved by one test would be found by the
// next, and the cases that need no copy would pass or fail by their order.
beforeEach(async () => {
  setUpTestContainer();
  await AsyncStorage.clear();
  servico = new Servico();
  cache = new InformativosCache(new InformativoMapper());
});
const minhaTela = () => new MinhaTelaController(cache, condominioGuardado(), new ObterInformativosUsecase(servico));
const controller = () => new InformativosController(new ObterGruposInformativosUsecase(servico), new ObterInformativosUsecase(servico), cache, condominioGuardado());
/**
 * Ids in stored order; null means no copy at all, which differs from the empty array of a stored
 * empty list.
 */
const guardados = async () => (await cache.ler())?.map((m) => m.id) ?? null;

describe('the news groups page', () => {
  it('places active groups by their silenced flag, in the server\'s order, and shows no inactive one', async () => {
    // Covers the four flag pairs: 1 is active and silenced, 2 and 5 are active and not silenced, 3
    // and 4 are inactive and pass neither filter. Having 5 after 2 shows that filtering keeps the
    // order.
    servico.grupos = async () => received([grupo(1, true, true), grupo(2, true, false), grupo(3, false, false), grupo(4, false, true), grupo(5, true, false)]);
    const c = controller();
    await c.inicializar();
    expect(c.gruposFixos.value.map((g) => g.id)).toEqual([2, 5]);
    expect(c.outrosGrupos.value.map((g) => g.id)).toEqual([1]);
  });

  it('replaces the copy with every message; an empty reply leaves an empty list stored', async () => {
    // Message 1 is in group 9, which the groups reply does not list, and is newer than message 2.
    // Both are stored, in the order received: the controller neither filters nor sorts before
    // saving.
    servico.mensagens = async () => [mensagem(2, 1, '2023-01-01'), mensagem(1, 9, '2023-01-02')];
    await controller().inicializar();
    expect(await guardados()).toEqual([2, 1]);
    // An empty array is truthy, so the controller still saves it. The stored "[]" tells a group's
    // page that there are no messages, where a missing copy would count as a failed load.
    servico.mensagens = async () => [];
    await controller().inicializar();
    expect(await AsyncStorage.getItem('informativos')).toBe('[]');
  });

  it('a failed groups request asks for no messages and keeps the copy; refused groups still let the messages come', async () => {
    await cache.salvar([mensagem(7, 1, '2023-01-01')]);
    servico.grupos = async () => {
      throw new Error('rede');
    };
    const c = controller();
    // The error leaves `inicializar` before its messages part, hence zero requests and the seeded
    // message 7 still in the copy.
    await expect(c.inicializar()).rejects.toThrow('rede');
    expect([c.falhouGrupos.value, servico.pedidosDeMensagens, await guardados()]).toEqual([true, 0, [7]]);

    // A refusal is a returned value, not a throw: it sets the failed flag, yet control goes on to
    // the messages, and 8 replaces 7.
    servico.grupos = async () => refused();
    servico.mensagens = async () => [mensagem(8, 1, '2023-01-01')];
    const d = controller();
    await d.inicializar();
    expect([d.falhouGrupos.value, await guardados()]).toEqual([true, [8]]);
  });

  it('a failed messages request keeps the groups shown and the copy as it was', async () => {
    await cache.salvar([mensagem(7, 1, '2023-01-01')]);
    servico.grupos = async () => received([grupo(1, true, false)]);
    servico.mensagens = async () => {
      throw new Error('rede');
    };
    const c = controller();
    await expect(c.inicializar()).rejects.toThrow('rede');
    // The groups are published before the messages are asked for, so the one group stays; the
    // rejection then skips `salvar`, so the copy stays too.
    expect([c.gruposFixos.value.length, c.falhouMensagens.value, await guardados()]).toEqual([1, true, [7]]);
  });

  it('an older load that answers last writes nothing over the newer one', async () => {
    const lento = deferred<Informativo[]>();
    servico.mensagens = () => lento.promise;
    const c = controller();
    const primeira = c.inicializar();
    // Lets the first load get past the preferences and the groups, so that it holds the slow
    // promise before `mensagens` is swapped. Otherwise it could pick up the quick reply as well.
    await new Promise((r) => setTimeout(r, 0));
    servico.mensagens = async () => [mensagem(2, 1, '2023-01-01')];
    await c.inicializar();
    // The tracker does not hand this outdated reply to the callback, so the first load's local
    // list stays undefined and nothing is saved. Its promise still resolves, which is why it can
    // simply be awaited.
    lento.resolve([mensagem(1, 1, '2023-01-01')]);
    await primeira;
    expect(await guardados()).toEqual([2]);
  });

  it.each([
    ['x.com/i.png', 'https://c.example.com', 'https://x.com/i.png'],
    ['http://x.com/i.png', 'https://c.example.com', 'https://x.com/i.png'],
    ['127.0.0.1:8712/i.svg', 'http://127.0.0.1:8712', 'http://127.0.0.1:8712/i.svg'],
    ['', 'https://c.example.com', null],
  ])('the icon %s of a condominium at %s loads from %s', (icone, url, esperado) => {
    expect(enderecoIcone(icone, url)).toBe(esperado);
  });
});

describe('a group\'s messages', () => {
  it('are its own only, newest first, read from the copy', async () => {
    // Message 2 is the newest but belongs to group 2. Of the others, 3 (10:00) precedes 1 (09:00)
    // on the same day although one date has a "T" and the other a blank, and 4 is from the year
    // before.
    await cache.salvar([mensagem(1, 1, '2023-03-05 09:00:00'), mensagem(2, 2, '2023-03-06 09:00:00'), mensagem(3, 1, '2023-03-05T10:00:00'), mensagem(4, 1, '2022-12-31 23:59:00')]);
    const c = minhaTela();
    await c.inicializar(1);
    expect(c.informativos.value.map((m) => m.id)).toEqual([3, 1, 4]);
  });

  it.each([
    ['no copy was ever stored', null, { falhou: true, ids: [] }],
    ['the copy is an empty list', '[]', { falhou: false, ids: [] }],
    ['an entry of the copy is no JSON', '["{quebrado"]', { falhou: true, ids: [] }],
  ])('when %s', async (_caso, texto, esperado) => {
    // Written past the cache, so the text is exactly the row's. In the last row the outer array
    // parses; the string inside it does not.
    if (texto !== null) await AsyncStorage.setItem('informativos', texto);
    const c = minhaTela();
    // A load may fail by refusal, which resolves, or by an error, which rejects; both must end
    // with the same flags, so the rejection is swallowed here.
    await c.inicializar(1).catch(() => undefined);
    expect({ falhou: c.falhou.value, ids: c.informativos.value.map((m) => m.id) }).toEqual(esperado);
    expect(c.carregando.value).toBe(false);
  });

  it('without a copy, "Tentar novamente" fetches every message, stores the copy and shows the group\'s; a failed fetch stays failed', async () => {
    const c = minhaTela();
    await c.inicializar(1);
    expect(c.falhou.value).toBe(true);

    // The fetch rejects before `salvar` is reached, so the copy stays missing rather than becoming
    // an empty list.
    servico.mensagens = () => Promise.reject(new Error('fora do ar'));
    await expect(c.tentarNovamente(1)).rejects.toThrow('fora do ar');
    expect(c.falhou.value).toBe(true);
    expect(await cache.ler()).toBeNull();

    servico.mensagens = async () => [mensagem(1, 1, '2023-03-05 09:00:00'), mensagem(2, 2, '2023-03-06 09:00:00')];
    await c.tentarNovamente(1);
    expect(c.falhou.value).toBe(false);
    expect(c.informativos.value.map((m) => m.id)).toEqual([1]);
    // Message 2 is stored though this page shows only group 1: the copy serves every group's page.
    expect((await cache.ler())?.map((m) => m.id)).toEqual([1, 2]);
  });
});
