/*
 * Puts the active and the history tab through the same delete scenarios, with a server that
 * answers only when told to. A test starts an operation, calls `assentar` so that its request
 * reaches the server, settles that request with `responder`, and lets the reply through before
 * checking. That fixes the order of the replies, which is what decides whether a deleted card
 * could come back. `chamadas` then tells what was asked and in which order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registroLiberacao } from '@devserver/features/liberacoes';
import { Compartilhamento } from '@/core/services/compartilhamento';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { HISTORICO_LIBERACOES, HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { FakeCrashReporting, FakeShare } from '@/core/platform/fakes';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import { deferred } from '@/testing/deferred';
import type { DeletarLiberacaoUsecase } from '@/usecases/liberacao/deletar_liberacao_usecase';
import type { ObterLiberacoesAtivasUsecase } from '@/usecases/liberacao/obter_liberacoes_ativas_usecase';
import type { ObterLiberacoesHistoricoUsecase } from '@/usecases/liberacao/obter_liberacoes_historico_usecase';
import { LiberacaoAtivasTabPageController } from './liberacao_ativas_tab_page_controller';
import { LiberacaoHistoricoTabPageController } from './liberacao_historico_tab_page_controller';

const mapper = new LiberacaoCompletaMapper();
/**
 * Built by the real mapper from a development server record, so the same card can be turned back
 * to JSON and compared with the history's stored copy.
 */
const liberacao = (id: number, nome: string) => mapper.toDomain(registroLiberacao({ id: String(id), nome_liberado: nome, tipo_pessoa: 'v' }));
const ana = liberacao(1, 'Ana');
const bia = liberacao(2, 'Bia');
const caio = liberacao(3, 'Caio');

/**
 * A server whose every reply the test hands over by hand: `chamadas` is what was asked, in order;
 * `responder(nome, valor)` settles the oldest request of that name still waiting (`ultimo`: the newest).
 */
function servidorManual() {
  // Never shortened: answered requests stay in it, while `esperando` holds just those without a
  // reply.
  const chamadas: string[] = [];
  const esperando: Array<{ nome: string; resposta: ReturnType<typeof deferred<unknown>> }> = [];
  const pedir = <T>(nome: string) => {
    chamadas.push(nome);
    const resposta = deferred<unknown>();
    esperando.push({ nome, resposta });
    return resposta.promise as Promise<T>;
  };
  // One object stands in for the list use case of both tabs, so their requests share the name
  // "lista" and the scenarios need no branches.
  const lista = { call: () => pedir<LiberacaoCompleta[]>('lista') };
  const apagar = { call: (id: number) => pedir<void>(`apagar ${id}`) };
  return {
    chamadas,
    lista: lista as unknown as ObterLiberacoesAtivasUsecase & ObterLiberacoesHistoricoUsecase,
    apagar: apagar as unknown as DeletarLiberacaoUsecase,
    // Throws when no such request is waiting, so a reply given too early stops the test at once
    // instead of leaving it hanging. This is why `assentar` comes before the first reply to a new
    // request.
    responder(nome: string, valor?: unknown, { ultimo = false } = {}) {
      const dessas = esperando.filter((e) => e.nome === nome);
      const escolhida = ultimo ? dessas[dessas.length - 1] : dessas[0];
      if (!escolhida) throw new Error(`Nenhum pedido "${nome}" esperando; pedidos: ${chamadas.join(', ')}`);
      // Taken out before it is settled, so the next call with this name reaches the next request.
      esperando.splice(esperando.indexOf(escolhida), 1);
      escolhida.resposta.resolve(valor);
    },
  };
}

/** Lets every reply already handed over reach the controller (the history writes its copy a frame later). */
const assentar = () => new Promise((resolve) => setTimeout(resolve, 20));

type Controlador = LiberacaoAtivasTabPageController | LiberacaoHistoricoTabPageController;

/**
 * Factories rather than instances: each test gets a new controller tied to its own server, with no
 * queue or list left over from another.
 */
const tabs: Array<[string, (s: ReturnType<typeof servidorManual>) => Controlador]> = [
  ['active', (s) => new LiberacaoAtivasTabPageController(s.lista, s.apagar, new Compartilhamento(new FakeShare(), new FakeCrashReporting()), new CondominioPreferencias())],
  ['history', (s) => new LiberacaoHistoricoTabPageController(s.lista, s.apagar, new HistoricoLiberacoesPreferencias(new LiberacaoCompletaMapper()))],
];

const nomes = (c: Controlador) => c.liberacoes.value.map((l) => l.nomeLiberado);

// The history tab keeps a copy in storage; one left by an earlier test would break the check that
// nothing was written.
beforeEach(() => AsyncStorage.clear());

describe.each(tabs)('deletes of the %s tab', (tab, criar) => {
  it('a list reply that arrives after the reload of a delete is dropped: the deleted card does not come back', async () => {
    const servidor = servidorManual();
    const c = criar(servidor);
    const primeira = c.inicializar();
    await assentar();
    servidor.responder('lista', [ana, bia]);
    await primeira;

    // A load still on its way when the delete starts…
    const atrasada = c.inicializar();
    const exclusao = c.apagarLiberacao(ana.id);
    await assentar();
    // The delete does not wait for the load under way, so both are out together. Sorted, because
    // which of the two is sent first does not matter here.
    expect([...servidor.chamadas].sort()).toEqual(['apagar 1', 'lista', 'lista']);
    servidor.responder('apagar 1');
    await assentar();
    // Two list requests are waiting now, the late load and the delete's reload. `ultimo` answers
    // the reload and leaves the older one for the end.
    servidor.responder('lista', [bia], { ultimo: true });
    await exclusao;
    expect(nomes(c)).toEqual(['Bia']);

    // …answers last, with the card still in it.
    servidor.responder('lista', [ana, bia]);
    // The late load still resolves although its reply is dropped; awaiting it makes sure that the
    // reply has been dealt with before the list is checked.
    await atrasada;
    expect(nomes(c)).toEqual(['Bia']);
    expect(c.carregando.value).toBe(false);
    if (tab === 'history') {
      // The late reply must not reach the stored copy either, or Ana would be back the next time
      // it is read.
      expect(JSON.parse((await AsyncStorage.getItem(HISTORICO_LIBERACOES))!)).toEqual([mapper.toJson(bia)]);
    }
  });

  it('deletes go one at a time in the order tapped, each followed by its reload; a card tapped twice is deleted once', async () => {
    const servidor = servidorManual();
    const c = criar(servidor);
    const primeira = c.inicializar();
    await assentar();
    servidor.responder('lista', [ana, bia, caio]);
    await primeira;

    // Each id is marked as pending before the first await, so the third call already finds 1 in
    // the set and returns without queueing anything.
    const exclusoes = [c.apagarLiberacao(ana.id), c.apagarLiberacao(bia.id), c.apagarLiberacao(ana.id)];
    await assentar();
    expect(servidor.chamadas).toEqual(['lista', 'apagar 1']);
    // Both cards are busy although only the first delete has been sent: 2 is marked while it waits
    // its turn.
    expect([...c.apagando.value]).toEqual([1, 2]);

    servidor.responder('apagar 1');
    await assentar();
    // The reload belongs to the same queued step as its delete, so "apagar 2" is held back until
    // this list has been answered.
    expect(servidor.chamadas).toEqual(['lista', 'apagar 1', 'lista']);
    servidor.responder('lista', [bia, caio]);
    await assentar();
    expect(servidor.chamadas).toEqual(['lista', 'apagar 1', 'lista', 'apagar 2']);
    // Id 1 is released only after its reload, so its card stays busy until the list without it is
    // in place.
    expect([...c.apagando.value]).toEqual([2]);

    servidor.responder('apagar 2');
    await assentar();
    servidor.responder('lista', [caio]);
    await Promise.all(exclusoes);
    // Five requests in all: the first load, then a delete and a reload for each of two ids. The
    // repeated tap on Ana added none.
    expect(servidor.chamadas).toEqual(['lista', 'apagar 1', 'lista', 'apagar 2', 'lista']);
    expect(nomes(c)).toEqual(['Caio']);
    expect(c.apagando.value.size).toBe(0);
  });

  it('after the page has gone, a late reply sets nothing', async () => {
    const servidor = servidorManual();
    const c = criar(servidor);
    const carga = c.inicializar();
    await assentar();
    // Disposed with the list request still open. The reply then comes in and `carga` resolves, but
    // neither the shown list nor the storage may change.
    c.dispose();
    servidor.responder('lista', [ana]);
    await carga;
    expect(nomes(c)).toEqual([]);
    expect(await AsyncStorage.getItem(HISTORICO_LIBERACOES)).toBeNull();
  });
});
