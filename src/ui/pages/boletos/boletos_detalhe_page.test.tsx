/*
 * Checks a bill's detail page by reaching it as a resident does: the bills page is opened, a bill
 * is pressed, and the detail that slides over the list is examined. Bills are seeded before the
 * page opens, since the list loads on opening. The clipboard and the address launcher are read
 * back through the shared context to see what left the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BOLETO_EM_ABERTO, boletoServidor } from '@devserver/features/boletos';
import { abrirBoletos, semearBoletos } from '@/testing/boleto_fixture';
import { usarServidores } from '@/testing/configuracao_fixture';
import { MENSAGEM_PAGO, MENSAGEM_VENCIDO } from './boletos_detalhe_page';

const contexto = usarServidores();

/**
 * Finding the button waits for the list to load, and finding the title waits for the detail page,
 * so callers can query the detail at once.
 */
async function abrirBoleto(titulo: string) {
  const alvo = await screen.findByRole('button', { name: titulo });
    await act(async () => fireEvent.press(alvo));
  await screen.findByText('Detalhes do boleto');
}

/**
 * Waits until the title is gone. The next abrirBoleto waits for that same title and would
 * otherwise find it on the page still closing.
 */
const voltar = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
  await waitFor(() => expect(screen.queryByText('Detalhes do boleto')).toBeNull());
};

describe('BoletosDetalhe', () => {
  // The paid row has both flags set, vencido 1 and quitado 1, and still expects the grey pill and
  // no buttons: being paid outweighs being overdue.
  it.each([
    ['an open bill', 'pendente', 0, 0, { pilula: '#F3F3F3', mensagem: null, botoes: true }],
    ['an overdue bill', 'vencido', 1, 0, { pilula: '#C73333', mensagem: MENSAGEM_VENCIDO.toUpperCase(), botoes: true }],
    ['a paid bill', 'pago', 1, 1, { pilula: '#F3F3F3', mensagem: MENSAGEM_PAGO.toUpperCase(), botoes: false }],
  ])('%s shows its picture, due-date pill and message; only a bill not paid can be opened or copied', async (_caso, situacao, vencido, quitado, esperado) => {
    semearBoletos({
      boletos: { '12': [boletoServidor({ CodigoLancto: 3, nome: 'Taxa', vencimento: '2025-02-10T10:00:00', descricao: 'Fevereiro', Valor: '412,50', LinhaDigitavel: '2379', vencido, quitado })] },
    });
    await abrirBoletos(contexto);
    // Paid bills are listed in the second tab, so it has to be chosen before the bill can be
    // pressed.
    if (situacao === 'pago') await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'QUITADOS' })));
    await abrirBoleto('Taxa');

    // The list stays mounted beneath and its card shows the same amount, so the queries are
    // limited to the detail page.
    const pagina = screen.getByTestId('boletos-detalhe-page');
    expect(within(pagina).getByTestId(`imagem-${situacao}`)).toBeTruthy();
    expect(['VENCIMENTO', 'VALOR TOTAL', 'DESCRIÇÃO', '10/02/2025', 'R$ 412,50', 'Fevereiro'].every((t) => within(pagina).queryByText(t) !== null)).toBe(true);
    expect(within(pagina).getByTestId('pilula-vencimento')).toHaveStyle({ backgroundColor: esperado.pilula });
    // Keeps whichever of the two messages is present, so the comparison also proves that the other
    // one is absent.
    expect([MENSAGEM_VENCIDO, MENSAGEM_PAGO].map((m) => m.toUpperCase()).filter((m) => within(pagina).queryByText(m) !== null)).toEqual(esperado.mensagem ? [esperado.mensagem] : []);
    const botoes = ['Visualizar boleto', 'Copiar código'].filter((b) => within(pagina).queryByRole('button', { name: b }) !== null);
    expect(botoes).toEqual(esperado.botoes ? ['Visualizar boleto', 'Copiar código'] : []);
  });

  it('copies exactly the digitable line and says "Copiado"; the next bill opened says "Copiar código" again', async () => {
    await abrirBoletos(contexto);
    await abrirBoleto('Taxa Condominial Março/2025');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copiar código' })));
    expect(await screen.findByText('Copiado')).toBeTruthy();
    expect(contexto.ports.clipboard.text).toBe(BOLETO_EM_ABERTO.linha);

    // Opening a second bill in the same session matters here: the controller outlives the first
    // detail page and could carry its "Copiado" over.
    await voltar();
    await abrirBoleto('Fundo De Reserva');
    expect(screen.getByRole('button', { name: 'Copiar código' })).toBeTruthy();
    expect(screen.queryByText('Copiado')).toBeNull();
  });

  it('"Visualizar boleto" opens the bill outside the app and the page stays', async () => {
    await abrirBoletos(contexto);
    await abrirBoleto('Taxa Condominial Março/2025');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Visualizar boleto' })));
    await waitFor(() => expect(contexto.ports.urlLauncher.opened).toEqual([`${contexto.servers.urls.condominio}/boletos/arquivo/${BOLETO_EM_ABERTO.codigo}`]));
    // The loading text must be gone first, so that the title is checked once the opening has
    // finished.
    await waitFor(() => expect(screen.queryByText('Carregando...')).toBeNull());
    expect(screen.getByText('Detalhes do boleto')).toBeTruthy();
  });
});
