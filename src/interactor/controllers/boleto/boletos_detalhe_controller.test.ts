/*
 * Tests one bill's two actions, copying its digitable line and opening it outside the app, with
 * fakes for the clipboard and the launcher that record what reached the platform. The bill's
 * address comes from the fixture's server, where a case can delay it, seed another or make the
 * reply unreadable. The cases pair what the platform received with the label or dialogs the
 * resident sees, so a failure is neither silent nor taken for a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BOLETO_EM_ABERTO, boletoServidor } from '@devserver/features/boletos';
import { dialogosAbertos } from '@/testing/assembleia_fixture';
import { responderTexto, semearBoletos } from '@/testing/boleto_fixture';
import { abrirPaginaDeTeste, emAct, entrar, falhar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { BoletosDetalheController, COPIADO, COPIAR_CODIGO } from './boletos_detalhe_controller';

const contexto = usarServidores();
const controller = () => contexto.di.get(BoletosDetalheController);
const ERRO = (texto: string) => `ERRO! | ${texto} | Entendi`;
/**
 * Tied to the start of the message only, so the rest of its wording can change without breaking
 * the test.
 */
const TEMPO_ESGOTADO = /^TEMPO ESGOTADO! \| Consulta ao servidor financeiro FENNOR/;

// Runs before each case in this order: the bill requests need a signed-in resident, and the
// dialogs need a mounted page to show on.
beforeEach(async () => {
  await entrar(contexto);
  await abrirPaginaDeTeste();
});

describe('BoletosDetalheController', () => {
  it('copies exactly the digitable line and says "Copiado"; a new page starts over', async () => {
    const c = controller();
    await emAct(() => c.copiarLinhaDigitavel(BOLETO_EM_ABERTO.linha));
    expect([contexto.ports.clipboard.text, c.textoCopiar.value, c.carregando.value]).toEqual([BOLETO_EM_ABERTO.linha, COPIADO, false]);
    // The controller outlives the page, so without `iniciar` the next bill would open with its
    // button already saying "Copiado".
    c.iniciar();
    expect(controller().textoCopiar.value).toBe(COPIAR_CODIGO);
  });

  it('a copy the platform refuses is not called copied', async () => {
    contexto.ports.clipboard.accepts = false;
    const c = controller();
    await emAct(() => c.copiarLinhaDigitavel('2379'));
    expect([c.textoCopiar.value, dialogosAbertos()]).toEqual([COPIAR_CODIGO, ['Erro | Não foi possível copiar o código. | Ok']]);
  });

  it('opens the address the server gives outside the app, one request for five taps', async () => {
    // The 200 ms delay keeps the first request on its way while the other four taps arrive; with
    // an instant answer they might not overlap.
    falhar({ pathPrefix: '/api/v1.1/boleto/web/', delayMs: 200 });
    const c = controller();
    await emAct(() => Promise.all([1, 2, 3, 4, 5].map(() => c.visualizarBoleto(BOLETO_EM_ABERTO.codigo))));
    expect(contexto.ports.urlLauncher.opened).toEqual([`${contexto.servers.urls.condominio}/boletos/arquivo/${BOLETO_EM_ABERTO.codigo}`]);
    expect(pedidos('/api/v1.1/boleto/web/')).toHaveLength(1);
    expect(dialogosAbertos()).toEqual([]);
  });

  it.each([
    ['"javascript:"', 'javascript:alert(1)'],
    ['a file', 'file:///sdcard/boleto.pdf'],
    ['a text that is no address', 'boleto 98231'],
  ])('never opens %s, and says the bill cannot be opened', async (_caso, url) => {
    // Gives property 12 a single bill, code 5, whose address is the text under test, so the bad
    // address comes from the server as a real one would.
    semearBoletos({ boletos: { '12': [boletoServidor({ CodigoLancto: 5, url })] } });
    await emAct(() => controller().visualizarBoleto('5'));
    // Refused before the platform is even asked: the launcher's default answer plays no part in
    // it.
    expect(contexto.ports.urlLauncher.checked).toEqual([]);
    expect(dialogosAbertos()).toEqual([ERRO('Boleto não pode ser aberto!')]);
  });

  it('an address the platform cannot open is not handed on', async () => {
    contexto.ports.urlLauncher.canOpenAnswer = false;
    await emAct(() => controller().visualizarBoleto(BOLETO_EM_ABERTO.codigo));
    // Here the address is a proper web one, so the launcher is asked once; its refusal is what
    // keeps `opened` empty.
    expect([contexto.ports.urlLauncher.checked.length, contexto.ports.urlLauncher.opened]).toEqual([1, []]);
    expect(dialogosAbertos()).toEqual([ERRO('Boleto não pode ser aberto!')]);
  });

  it('the financial server\'s time-out is shown, with the bill that could not be opened over it', async () => {
    // The time-out does not throw: it shows its own dialog and comes back as an outcome without an
    // address, so `visualizarBoleto` goes on to the link check, which adds the second dialog.
    responderTexto('/api/v1.1/boleto/web/', 'Timed out');
    await emAct(() => controller().visualizarBoleto(BOLETO_EM_ABERTO.codigo));
    // The one beneath is hidden from reading until the one over it goes.
    expect(dialogosAbertos()).toEqual(['', ERRO('Boleto não pode ser aberto!')]);
    // Closes the dialog on top, after which the time-out message beneath can be read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));
    await waitFor(() => expect(dialogosAbertos()).toEqual([expect.stringMatching(TEMPO_ESGOTADO)]));
    expect(contexto.ports.urlLauncher.opened).toEqual([]);
  });

  it('a reply it cannot read says so once and opens nothing', async () => {
    // The reply has status 200 but not the expected shape, so the use case throws.
    // `visualizarBoleto` shows that failure and returns before the link check, which is why there
    // is one dialog here and two after a time-out.
    falhar({ pathPrefix: '/api/v1.1/boleto/web/', status: 200, body: { response: { result: { link: 'x' } } }, contentType: 'application/json' });
    await emAct(() => controller().visualizarBoleto(BOLETO_EM_ABERTO.codigo));
    expect(dialogosAbertos()).toEqual(['Erro | Aconteceu um erro! | Ok']);
    expect(contexto.ports.urlLauncher.opened).toEqual([]);
  });
});
