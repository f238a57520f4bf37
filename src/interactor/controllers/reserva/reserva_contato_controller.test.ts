/*
 * Drives a `ReservaContatoController` against a periods request whose replies the test decides,
 * and checks what can be ticked, what is ticked and what survives a change of day. `aberto`
 * prepares each test: it gives the controller its place, picks a day and awaits the first `fetch`,
 * so the four periods below are already loaded. A test then swaps `responder` to shape later
 * replies. Ticks are read back as start times through `podemMarcar` and `marcados`, which keeps
 * the expected lists short.
 */
import { FakeClock } from '@/core/platform/fakes';
import { received, refused, type Outcome } from '@/core/utils/outcome';
import { deferred } from '@/testing/deferred';
import { Local } from '@/models/reserva/local';
import { Periodo } from '@/models/reserva/periodo';
import { ObterPeriodosPorDataLocalUsecase } from '@/usecases/reserva/obter_periodos_por_data_local_usecase';
import { ReservaContatoController } from './reserva_contato_controller';

/** The periods request as the controller sees it: each call answered by the test. */
class PeriodosDoTeste extends ObterPeriodosPorDataLocalUsecase {
  readonly pedidos: Array<[string, number]> = [];
  /**
   * The periods named here are declared further down; that works because the body runs only when a
   * request is made, after the whole module has been set up.
   */
  responder: (data: string) => Promise<Outcome<Periodo[]>> = async () => received([A, B, C, CHEIO]);
  constructor() {
    super(null as never);
  }
  override call(data: string, idLocal: number): Promise<Outcome<Periodo[]>> {
    // Noted before the reply is produced, so a request that stays pending or rejects is still
    // counted as asked.
    this.pedidos.push([data, idLocal]);
    return this.responder(data);
  }
}

/**
 * `resta` is what sets the periods apart for ticking: 3 and null both leave a period free, while 0
 * makes it full.
 */
const periodo = (id: number, horaIni: string, resta: number | null = 3) => new Periodo(id, '50.00', horaIni, '10:00', null, resta);
const A = periodo(1, '08:00');
const B = periodo(2, '10:00');
const C = periodo(3, '12:00', null);
const CHEIO = periodo(4, '14:00', 0);
const local = (limiteMorador: number | null) => new Local(12, 'Salão', 'de festas', null, null, null, limiteMorador, null, null, null);

async function aberto(limiteMorador: number | null) {
  const usecase = new PeriodosDoTeste();
  const c = new ReservaContatoController(usecase, new FakeClock());
  // `setLocal` only stores the place. The limit takes effect in the recount that `alterarData` and
  // `fetch` make, so the place has to be set before them.
  c.setLocal(local(limiteMorador));
  // Months count from 0 in `Date`, so 2 is March, which the request spells as "2025-3-7".
  c.alterarData(new Date(2025, 2, 7), new Date(2025, 2, 7));
  await c.fetch(12);
  return { c, usecase };
}

/**
 * Asks about ticked periods too: at the limit they remain in the list because they can still be
 * unticked.
 */
const podemMarcar = (c: ReservaContatoController) => [A, B, C, CHEIO].filter((p) => c.podeMarcar(p)).map((p) => p.horaIni);
const marcados = (c: ReservaContatoController) => c.selecionados.value.map((p) => p.horaIni);

describe('ReservaContatoController', () => {
  it('asks for the chosen day as "y-M-d" and the place, and shows its periods with nothing ticked', async () => {
    const { c, usecase } = await aberto(2);
    expect(usecase.pedidos).toEqual([['2025-3-7', 12]]);
    expect(c.periodos.value).toEqual([A, B, C, CHEIO]);
    expect([marcados(c), podemMarcar(c), c.carregando.value, c.falhou.value]).toEqual([[], ['08:00', '10:00', '12:00'], false, false]);
  });

  // Each step ticks or unticks a period; after it, which periods can be ticked.
  it.each<[string, number | null, Array<[Periodo, string[]]>]>([
    ['limit 2: two ticked leave only those; unticking one frees all', 2, [[A, ['08:00', '10:00', '12:00']], [B, ['08:00', '10:00']], [C, ['08:00', '10:00']], [B, ['08:00', '10:00', '12:00']]]],
    ['no limit: one period; unticking it frees all again', null, [[A, ['08:00']], [B, ['08:00']], [A, ['08:00', '10:00', '12:00']], [C, ['12:00']]]],
    ['limit 0 counts as no limit', 0, [[B, ['10:00']], [B, ['08:00', '10:00', '12:00']]]],
    ['a full period is never ticked', 5, [[CHEIO, ['08:00', '10:00', '12:00']], [A, ['08:00', '10:00', '12:00']]]],
  ])('%s', async (_caso, limite, passos) => {
    const { c } = await aberto(limite);
    for (const [p, esperado] of passos) {
      // With limit 2, ticking A leaves 1 < 2, so every free period stays open; ticking B makes 2 <
      // 2 false, so only A and B remain. C is then ignored, and unticking B brings the count back
      // to 1.
      c.adicionarPeriodo(p);
      expect(podemMarcar(c)).toEqual(esperado);
    }
    expect(marcados(c)).not.toContain('14:00');
  });

  it('hands over the periods in the order ticked, with the day and the place; another day starts unticked', async () => {
    const { c } = await aberto(3);
    c.adicionarPeriodo(B);
    c.adicionarPeriodo(A);
    const reserva = c.confirmarHorarios();
    // B was ticked before A, so 10:00 comes before 08:00: ticks are appended, not sorted by time.
    expect(reserva?.horariosSelecionados?.map((p) => p.horaIni)).toEqual(['10:00', '08:00']);
    expect([reserva?.dataReserva, reserva?.local?.id]).toEqual([new Date(2025, 2, 7), 12]);

    // No `fetch` follows here: `alterarData` alone must clear the ticks, or they would be booked
    // under the new day.
    c.alterarData(new Date(2025, 2, 8), new Date(2025, 2, 8));
    expect(marcados(c)).toEqual([]);
  });

  it('shows the day chosen last, even when the reply for the day before comes later', async () => {
    const { c, usecase } = await aberto(2);
    const lenta = deferred<Outcome<Periodo[]>>();
    // Only the request for the 9th is held back; the one for the 10th is answered at once with C.
    usecase.responder = (data) => (data === '2025-3-9' ? lenta.promise : Promise.resolve(received([C])));
    c.alterarData(new Date(2025, 2, 9), new Date(2025, 2, 9));
    // Left unawaited because its reply is still held; `fetch` empties the list before it returns,
    // which the next check relies on.
    const primeira = c.fetch(12);
    expect(c.periodos.value).toEqual([]);
    c.alterarData(new Date(2025, 2, 10), new Date(2025, 2, 10));
    await c.fetch(12);
    lenta.resolve(received([A, B]));
    // Waiting for the older load gives its late reply the chance to overwrite C before the list is
    // read.
    await primeira;
    expect(usecase.pedidos.map(([d]) => d)).toEqual(['2025-3-7', '2025-3-9', '2025-3-10']);
    expect([c.periodos.value, c.carregando.value]).toEqual([[C], false]);
  });

  // A refusal was shown by the request itself: the day has no periods, and no failure to retry.
  it.each<[string, () => Promise<Outcome<Periodo[]>>, boolean]>([
    ['fails', () => Promise.reject(new Error('sem rede')), true],
    ['is refused by the server', () => Promise.resolve(refused()), false],
  ])('when the new day\'s request %s, none of the previous day\'s periods stay to be booked', async (_caso, resposta, falhou) => {
    const { c, usecase } = await aberto(2);
    // A tick is needed beforehand, otherwise the empty `selecionados` below would prove nothing.
    c.adicionarPeriodo(A);
    usecase.responder = resposta;
    c.alterarData(new Date(2025, 2, 8), new Date(2025, 2, 8));
    // The failing case rejects `fetch` as well as setting `falhou`; the rejection is swallowed so
    // that both cases reach the same check.
    await c.fetch(12).catch(() => undefined);
    expect([c.periodos.value, c.selecionados.value, c.falhou.value, c.carregando.value]).toEqual([[], [], falhou, false]);
  });

  it('sets nothing once its page is gone', async () => {
    const { c, usecase } = await aberto(2);
    const lenta = deferred<Outcome<Periodo[]>>();
    usecase.responder = () => lenta.promise;
    const carga = c.fetch(12);
    c.dispose();
    lenta.resolve(received([A]));
    await carga;
    // `fetch` had already emptied the list, so a reply applied after `dispose` would show up here
    // as A.
    expect(c.periodos.value).toEqual([]);
  });
});
