/*
 * Runs the bills page against local servers, from the home tile through both tabs to a bill's
 * detail and back. The tests compare what each card reads, the names on the navigation stack and
 * the requests that the server received. Seeds and planned answers must be in place before the
 * action that loads the list, because the page asks for its bills on opening and again when the
 * property changes. The helpers below press a tab, read the cards of a tab and choose a property.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { boletoServidor } from '@devserver/features/boletos';
import { stackRouteNames } from '@/core/utils/navigation/navigator';
import { Condominio } from '@/models/condominio';
import { dialogosAbertos } from '@/testing/assembleia_fixture';
import { abrirBoletos, responderTexto, semearBoletos } from '@/testing/boleto_fixture';
import { entrar, falhar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { renderApp } from '@/testing/render_app';
import { FALHA_BOLETOS, SEM_BOLETOS } from './tabs/lista_boletos';
import { nomeLido } from '@/testing/nome_lido';
import { condominioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();

/**
 * Presses a tab inside act, so the state changes it causes are applied before the next check.
 */
const aba = (nome: 'ATIVOS' | 'QUITADOS') => act(async () => fireEvent.press(screen.getByRole('tab', { name: nome })));
/**
 * In capitals, as the notice is drawn. The default data has three unpaid bills for the first
 * property, two of them overdue.
 */
const AVISO = 'VOCÊ TEM 2 BOLETO(S) VENCIDOS';

/** What each card of a tab reads, top to bottom. */
const cards = (tab: string) =>
  screen.queryAllByTestId(new RegExp(`^${tab}-card-`)).map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

/**
 * Each tab draws its own property drop-down, so several buttons can match and the first is taken.
 * The menu item is looked up only after that press, because the menu has to be open.
 */
async function escolherImovel(rotulo: string) {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Imóvel / })[0]));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: rotulo })));
}

describe('BoletosPage', () => {
  it('the home tile "Boletos" opens it on ATIVOS: the overdue notice and the open bills; QUITADOS the paid one', async () => {
    await entrar(contexto);
    // The home grid shows the tile for a module that the stored condominium lists, so "Boletos"
    // has to be saved before the app is rendered.
    await condominioGuardado().salvar(new Condominio({ id: 100, nome: 'Residencial Jardim das Flores', url: contexto.servers.urls.condominio, urlLogoColorida: '', modulos: ['Boletos'] }));
    await renderApp({ initialRouteName: '/home' });
    const alvo = await screen.findByRole('button', { name: 'Boletos' });
    await act(async () => fireEvent.press(alvo));
    await screen.findByTestId('boletos-ativos-card-0');

    expect(screen.getByText(AVISO)).toBeTruthy();
    expect(cards('boletos-ativos')).toEqual([
      ['Venc. 10/03/2025', 'Taxa Condominial Março/2025', 'R$ 412,50'],
      ['Venc. 10/02/2025', 'Taxa Condominial Fevereiro/2025', 'R$ 412,50'],
      ['Venc. 15/01/2025', 'Fundo De Reserva', 'R$ 85,00'],
    ]);
    // The amount pill carries the status in its test id, so this shows that the second card, due
    // in February, is drawn as overdue.
    expect(within(screen.getByTestId('boletos-ativos-card-1')).getByTestId('valor-vencido')).toBeTruthy();
    await aba('QUITADOS');
    expect(cards('boletos-quitados')).toEqual([['Venc. 10/01/2025', 'Taxa Condominial Janeiro/2025', 'R$ 412,50']]);
    expect(stackRouteNames()).toEqual(['/home', '/boletos']);
    // One request although both tabs were visited: the paid bills come from the load that the
    // first tab started.
    expect(pedidos('/api/v1.1/boleto/').map((p) => p.path)).toEqual(['/api/v1.1/boleto/imovel/12']);
  });

  it('another property empties the list at once and then shows its own bills, with no notice', async () => {
    await abrirBoletos(contexto);
    await screen.findByTestId('boletos-ativos-card-0');
    // Only a delay is planned, so the request still succeeds. The 300 ms leave time to see the
    // spinner and the emptied list before the new bills arrive.
    falhar({ path: '/api/v1.1/boleto/imovel/15', delayMs: 300 });
    await escolherImovel('Qd.B Lt. 3');
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // The old property's bills must not stay on screen under the newly chosen property, even for
    // the length of the request.
    expect(cards('boletos-ativos')).toEqual([]);
    expect(await screen.findByText('Taxa Condominial Março/2025', {}, { timeout: 3000 })).toBeTruthy();
    expect(cards('boletos-ativos')).toHaveLength(1);
    expect(screen.queryByText(/BOLETO\(S\) VENCIDOS/)).toBeNull();
  });

  it('with only paid bills ATIVOS has none and no notice; a bill without an amount reads "R$ 0,00"', async () => {
    // Overdue and paid at once, and with no amount: the bill counts as paid, so it is missing from
    // ATIVOS and from the notice's count.
    semearBoletos({ boletos: { '12': [boletoServidor({ CodigoLancto: 1, nome: 'Taxa', vencimento: '2025-01-10', vencido: 1, quitado: 1 })] } });
    await abrirBoletos(contexto);
    expect(await screen.findByText(SEM_BOLETOS)).toBeTruthy();
    // Looks for the word alone, so a notice with any number would be caught.
    expect(screen.queryByText(/VENCIDOS/)).toBeNull();
    await aba('QUITADOS');
    expect(cards('boletos-quitados')).toEqual([['Venc. 10/01/2025', 'Taxa', 'R$ 0,00']]);
  });

  it('the financial server\'s time-out is shown, both tabs say the bills could not load, and "Tentar novamente" loads them', async () => {
    // The body is plain text where a list of bills is expected, and the app has to recognise it as
    // a time-out.
    responderTexto('/api/v1.1/boleto/imovel/', 'Timed out');
    await abrirBoletos(contexto);
    // The helper gives title and body joined by a bar. The pattern fixes the title and the body's
    // first line and leaves the rest open.
    await waitFor(() => expect(dialogosAbertos()).toEqual([expect.stringMatching(/^TEMPO ESGOTADO! \| Consulta ao servidor financeiro FENNOR\n/)]));
    // The dialog has to be closed before the tabs beneath it can be used.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' })));
    expect(await screen.findByText(FALHA_BOLETOS)).toBeTruthy();
    await aba('QUITADOS');
    // Limited to the second tab, because the first one shows the same sentence.
    expect(within(screen.getByTestId('boletos-quitados')).getByText(FALHA_BOLETOS)).toBeTruthy();
    // A failed load must not read as an empty list, which would tell the resident that nothing is
    // owed.
    expect(screen.queryByText(SEM_BOLETOS)).toBeNull();

    // Nothing is reset on the server before the retry, so the planned answer has been used up by
    // the first request.
    await act(async () => fireEvent.press(within(screen.getByTestId('boletos-quitados')).getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByTestId('boletos-quitados-card-0')).toBeTruthy();
  });

  it('a card opens its bill\'s detail; back, then "Início" returns to the page beneath', async () => {
    await abrirBoletos(contexto);
    const alvo = await screen.findByRole('button', { name: 'Fundo De Reserva' });
    // Named by all it shows, in reading order, so that what is heard is what is seen.
    expect(nomeLido(alvo)).toBe('Venc. 15/01/2025 Fundo De Reserva R$ 85,00');
    await act(async () => fireEvent.press(alvo));
    expect(await screen.findByText('Detalhes do boleto')).toBeTruthy();
    expect(screen.getByText('Parcela 3 de 6 do fundo de reserva.')).toBeTruthy();
    // The detail lies on top of the list, which is why one step back is enough to return to it.
    expect(stackRouteNames()).toEqual(['TestPage', '/boletos', 'BoletosDetalhe']);

    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/boletos']));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Início' })));
    // "/home" takes the place of "/boletos" on the stack; the page that was beneath stays where it
    // was.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/home']));
  });
});
