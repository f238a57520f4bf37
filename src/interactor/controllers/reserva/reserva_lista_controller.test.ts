/*
 * Checks that a `ReservaListaController` shows the bookings of the chosen property and nothing
 * else when replies are slow, failed or refused. `inicializar` first gets the properties from
 * `imoveis` and then asks `listaManual` for one property's bookings, which the test answers
 * through `pedidos[n].resposta`. The bookings request exists only once the properties have
 * arrived, so a test calls `pausa` before it touches the first entry of `pedidos`.
 */
import { received, refused, type Outcome } from '@/core/utils/outcome';
import { Imovel } from '@/models/imovel';
import { Reserva } from '@/models/reserva/reserva';
import { deferred } from '@/testing/deferred';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { ReservaListaController } from './reserva_lista_controller';

const casa = new Imovel(12, '12', '8', 'Rua A');
const veraneio = new Imovel(15, 'B', '3', 'Rua B');
const imoveis = (lista: Imovel[]) => ({ call: async () => lista }) as unknown as ObterImoveisUsecase;

/** Bookings answered by hand, per request, in the order asked. */
function listaManual() {
  const pedidos: Array<{ id: number; resposta: ReturnType<typeof deferred<Outcome<Reserva[]>>> }> = [];
  return {
    pedidos,
    call(id: number) {
      const resposta = deferred<Outcome<Reserva[]>>();
      // Each request keeps its own deferred reply, so a test can answer them in any order,
      // whatever the order they were asked in.
      pedidos.push({ id, resposta });
      return resposta.promise;
    },
  };
}

const ids = (c: ReservaListaController) => c.reservas.value.map((r) => r.id);
const reservas = (...lista: number[]) => received(lista.map((id) => Reserva.fromMap({ id })));
/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for the
 * properties to arrive and the bookings request to be made.
 */
const pausa = () => new Promise((r) => setTimeout(r, 0));

describe('ReservaListaController', () => {
  it('shows the chosen property only: a slower reply for the one chosen before is dropped', async () => {
    const lista = listaManual();
    const c = new ReservaListaController(lista, imoveis([casa, veraneio]));
    const inicio = c.inicializar();
    await pausa();
    lista.pedidos[0].resposta.resolve(reservas(1));
    await inicio;
    // Neither change is awaited, so both requests are open together: entry 1 is for property 15
    // and entry 2 for property 12.
    const primeira = c.imovelChange(veraneio);
    const segunda = c.imovelChange(casa);
    // The newer request is answered first. If the older reply were applied when it lands, the list
    // would end as [2] instead of [3].
    lista.pedidos[2].resposta.resolve(reservas(3));
    lista.pedidos[1].resposta.resolve(reservas(2));
    await Promise.all([primeira, segunda]);
    expect({ pedidos: lista.pedidos.map((p) => p.id), ids: ids(c), carregando: c.carregando.value }).toEqual({ pedidos: [12, 15, 12], ids: [3], carregando: false });
  });

  it.each<[string, (r: ReturnType<typeof deferred<Outcome<Reserva[]>>>) => void]>([
    ['a failed request', (r) => r.reject(new Error('rede'))],
    ['a reply the server refused', (r) => r.resolve(refused())],
  ])('after %s says it failed and shows no list, and another try shows the bookings', async (_caso, falhar) => {
    const lista = listaManual();
    const c = new ReservaListaController(lista, imoveis([casa]));
    const inicio = c.inicializar().catch(() => undefined);
    await pausa();
    falhar(lista.pedidos[0].resposta);
    await inicio;
    // A refusal counts as a failure here, so the resident is not shown an empty list as if there
    // were no bookings.
    expect([c.falhou.value, ids(c)]).toEqual([true, []]);
    const outra = c.tentarNovamente();
    lista.pedidos[1].resposta.resolve(reservas(5));
    await outra;
    expect([c.falhou.value, ids(c)]).toEqual([false, [5]]);
  });

  it('a refused list after a visit without a property says it failed, not that there is no property', async () => {
    const lista = listaManual();
    // The property list is read through this variable at each call, so assigning it later changes
    // what the second `inicializar` finds.
    let meus: Imovel[] = [];
    const c = new ReservaListaController(lista, { call: async () => meus } as unknown as ObterImoveisUsecase);
    await c.inicializar();
    expect([c.semImovel.value, c.falhou.value]).toEqual([true, false]);
    meus = [casa];
    const outra = c.inicializar();
    await pausa();
    lista.pedidos[0].resposta.resolve(refused());
    await outra;
    // `semImovel` must drop back to false once a property is found, even though its bookings were
    // refused; otherwise the earlier visit's state would hide the failure.
    expect([c.semImovel.value, c.falhou.value, c.carregando.value, ids(c)]).toEqual([false, true, false, []]);
  });

  it('asks nothing for a resident without a property, and drops a reply that lands after the page left', async () => {
    const lista = listaManual();
    const sem = new ReservaListaController(lista, imoveis([]));
    // Can be awaited directly: without a property no bookings request is made, so there is no
    // reply to give.
    await sem.inicializar();
    expect([sem.semImovel.value, lista.pedidos.length]).toEqual([true, 0]);

    const c = new ReservaListaController(lista, imoveis([casa]));
    const inicio = c.inicializar();
    await pausa();
    // The page leaves while the request is open; `inicio` must still settle afterwards, with the
    // list untouched.
    c.dispose();
    lista.pedidos[0].resposta.resolve(reservas(1));
    await inicio;
    expect(ids(c)).toEqual([]);
  });
});
