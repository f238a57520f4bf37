/*
 * Covers the bills controller's path from the resident's properties to the chosen one and its
 * bills, split into unpaid and paid. Replies come from the fixture's servers, with delays and
 * failures planned by path. The cases look at what must hold between loads: the latest property
 * wins, a resident without properties is no error, and a failed load can be tried again.
 */
import { imoveisFeature } from '@devserver/features/imoveis';
import { abrirPaginaDeTeste, emAct, entrar, falhar, maria, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { responderTexto } from '@/testing/boleto_fixture';
import { BoletosController } from './boletos_controller';

const contexto = usarServidores();
const controller = () => contexto.di.get(BoletosController);
/**
 * The unpaid titles come first and the paid ones second, so [[], []] means that both tabs are
 * empty.
 */
const titulos = (c: BoletosController) => [c.boletosAtivos.value.map((b) => b.titulo), c.boletosQuitados.value.map((b) => b.titulo)];
const pedidosDeBoletos = () => pedidos('/api/v1.1/boleto/').map((p) => p.path);

describe('BoletosController', () => {
  it('is one for the whole app: the first property\'s bills, the paid ones apart, in the server\'s order', async () => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    expect(controller()).toBe(c);
    expect(c.imovelSelecionado.value?.id).toBe(12);
    expect(titulos(c)).toEqual([
      ['TAXA CONDOMINIAL  MARÇO/2025', 'taxa condominial fevereiro/2025', 'Fundo de reserva'],
      ['Taxa condominial janeiro/2025'],
    ]);
    expect([c.carregando.value, c.falhou.value]).toEqual([false, false]);
  });

  it('shows the property chosen last, even when the reply for the one before comes later', async () => {
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    const [casa, veraneio] = c.imoveis.value;
    // Only the second property's bills, id 15, are held back by 300 ms; the request for the first
    // one answers at once and overtakes them.
    falhar({ path: '/api/v1.1/boleto/imovel/15', delayMs: 300 });
    const lenta = c.imovelChange(veraneio);
    // Checked before the reply: changing property empties both lists at once, so one property's
    // bills are never shown under another's name.
    expect(titulos(c)).toEqual([[], []]);
    await c.imovelChange(casa);
    // The overtaken reply has to arrive before the checks, or they would pass without it having
    // had its chance to replace the lists.
    await lenta;
    expect(c.imovelSelecionado.value).toBe(casa);
    expect(titulos(c)[1]).toEqual(['Taxa condominial janeiro/2025']);
    expect(c.carregando.value).toBe(false);
  });

  it('asks nothing for a resident without a property, and that is no failure', async () => {
    // Seeded before signing in, so the very first load already finds an empty property list.
    imoveisFeature.seed!({ [maria.email]: [] });
    await entrar(contexto);
    const c = controller();
    await c.inicializar();
    expect([c.imovelSelecionado.value, titulos(c), c.falhou.value]).toEqual([null, [[], []], false]);
    // An empty result alone would not prove this: the log shows that no bills request was sent
    // without a property id.
    expect(pedidosDeBoletos()).toEqual([]);
  });

  it.each([
    ['a failed properties request', () => falhar({ path: '/api/v1.1/imovel/morador', status: 500, body: { erro: 'falhou' }, contentType: 'application/json' })],
    ['the financial server\'s time-out', () => responderTexto('/api/v1.1/boleto/imovel/', 'Timed out')],
    ['errors the server reported', () => responder('/api/v1.1/boleto/imovel/', { response: { errors: ['Falhou.'] } })],
  ])('after %s the lists say they could not load; another try loads them', async (_caso, planejar) => {
    await entrar(contexto);
    await abrirPaginaDeTeste();
    const c = controller();
    planejar();
    // A load may end in a rejection; it is swallowed because the checks below look at the state it
    // leaves.
    await emAct(() => c.inicializar().catch(() => undefined));
    expect([c.falhou.value, c.carregando.value, titulos(c)]).toEqual([true, false, [[], []]]);
    // The planned failure was spent on the first load, so this one gets the demo data with its
    // three unpaid bills.
    await emAct(() => c.tentarNovamente());
    expect([c.falhou.value, titulos(c)[0].length]).toEqual([false, 3]);
  });
});
