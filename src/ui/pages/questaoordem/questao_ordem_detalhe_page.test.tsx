/*
 * Opens the page of a single point of order and checks its head card, its steps, the appeal button
 * and the two ways a load can fail. Tests that need special data seed it before opening, then wait
 * for the head card or a dialog, since opening returns without waiting for either. Texts are read
 * by test id and compared as whole lists, so a missing, extra or misplaced text fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_QUESTAO_ORDEM_DETALHE } from '@/core/utils/navigation/rotas';
import { abrirComInicioDeTeste, dialogosAbertos, usarServidoresDeAssembleia } from '@/testing/assembleia_fixture';
import { entrar, falhar } from '@/testing/configuracao_fixture';
import { questao, semearQuestoes } from '@/testing/questao_ordem_fixture';

const contexto = usarServidoresDeAssembleia();

/**
 * Pushes the route straight onto the test start page, without passing through the list. Signing in
 * comes first.
 */
async function abrirDetalhe(id: number) {
  await entrar(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_QUESTAO_ORDEM_DETALHE, { id }));
}

/**
 * Gives the texts in drawing order, and throws when no element has the test id.
 */
const textos = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((t) => t.props.children);

describe('QuestaoOrdemDetalhePage', () => {
  it('the head card and one card per step, each step\'s pill its own status; a pending decision offers "Recorrer decisão"', async () => {
    // Names come with uneven case and doubled spaces on purpose: "mesa  DIRETORA" must read "Mesa
    // Diretora".
    semearQuestoes({
      questoes: [
        questao(702, {
          nome: 'MARIA  DA SILVA',
          processos: [
            { texto: 'Não cabe.', autor: 'mesa  DIRETORA', status: 'Indeferida' },
            { texto: 'Recorro.', autor: 'maria da silva', status: 'Recurso' },
            { texto: 'Em análise.', autor: 'síndico', status: 'Em análise' },
          ],
        }),
      ],
    });
    await abrirDetalhe(702);
    await screen.findByTestId('card-detalhe-questao-ordem');
    // The head card's pill is the point's own status, not that of its last step, which is "Em
    // análise".
    expect(textos('card-detalhe-questao-ordem')).toEqual(['Maria Da Silva', 'Em recurso', 'Sobre a Obras', 'Orçamento da reforma da piscina']);
    expect([0, 1, 2].map((i) => textos(`processo-${i}`))).toEqual([
      ['Mesa Diretora', 'Não cabe.', 'INDEFERIDA'],
      ['Maria Da Silva', 'Recorro.', 'RECURSO'],
      ['Síndico', 'Em análise.', 'EM ANÁLISE'],
    ]);
    // The colour follows the step's status too: red for a refusal, orange for an appeal.
    expect(within(screen.getByTestId('processo-0')).getByText('INDEFERIDA')).toHaveStyle({ color: '#D0021B' });
    expect(within(screen.getByTestId('processo-1')).getByText('RECURSO')).toHaveStyle({ color: '#FF6633' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recorrer decisão' })));
    // Each entry joins the dialog's title, message and action with " | ".
    expect(dialogosAbertos()).toEqual(['RECORRER DECISÃO | Para recorrer da decisão, procure a administração do condomínio. | Entendi']);
  });

  it('a decided one without steps shows the head card alone and no button', async () => {
    // Both are overridden because each has its own effect: no steps means no step cards, and no
    // pending decision means no button.
    semearQuestoes({ questoes: [questao(701, { processos: [], decisaoPendente: false })] });
    await abrirDetalhe(701);
    await screen.findByTestId('card-detalhe-questao-ordem');
    expect(screen.queryByTestId('processo-0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Recorrer decisão' })).toBeNull();
  });

  it('one the server does not know: its message, then the page says so, without the button', async () => {
    // No point of order has the id 999, so the server answers with a message of its own.
    await abrirDetalhe(999);
    await waitFor(() => expect(dialogosAbertos()).toEqual(['Erro | Questão de ordem não encontrada.']));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    // Once the dialog is gone, the page must still explain why it is empty.
    expect(await screen.findByText('Não foi possível carregar a questão de ordem.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Recorrer decisão' })).toBeNull();
  });

  it('a load that failed is tried again on request', async () => {
    // Fails one request only, so the retry finds the point of order.
    falhar({ path: '/api/v1.1/assembleias/questoesordem/702', status: 500, body: {} });
    await abrirDetalhe(702);
    await waitFor(() => expect(dialogosAbertos()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    const botao = await screen.findByRole('button', { name: 'Tentar novamente' });
    await act(async () => fireEvent.press(botao));
    expect(await screen.findByTestId('card-detalhe-questao-ordem')).toBeTruthy();
  });
});
