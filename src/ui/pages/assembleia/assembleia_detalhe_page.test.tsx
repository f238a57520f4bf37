/*
 * Drives the assembly detail page from its route to what the server receives: the summary,
 * choosing and confirming votes, the links to video and attachments, and replies that are odd or
 * missing. Most tests start with `abrirDetalhe`, then work on one agenda card at a time through
 * helpers that take its index, counted from zero. Outcomes are read in three places: the votes the
 * server recorded, the snack bars and dialogs on screen, and the names of the routes on the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_ASSEMBLEIA_DETALHE } from '@/core/utils/navigation/rotas';
import { demoAssembleias } from '@devserver/features/assembleias';
import { entrar, falhar } from '@/testing/configuracao_fixture';
import { abrirComInicioDeTeste, dialogosAbertos, tocarEEsperar, usarServidoresDeAssembleia, votosRecebidos } from '@/testing/assembleia_fixture';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidoresDeAssembleia();

/** Signed in, on the detail page of assembly `id`, loaded. */
async function abrirDetalhe(id: number) {
  // Waiting for the summary card at the end matters: the tests go on with `getBy` queries, which
  // throw at once if the page is still loading.
  await entrar(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_ASSEMBLEIA_DETALHE, { id }));
  await screen.findByTestId('card-detalhe-assembleia');
}

/**
 * Every card has its own "Confirmar Voto" button, and option labels may repeat between cards, so
 * the searches are confined to one card. Index 0 is the card headed "PAUTA 1 DE 3".
 */
const pauta = (i: number) => within(screen.getByTestId(`pauta-${i}`));
const confirmar = (i: number) => pauta(i).getByRole('button', { name: 'Confirmar Voto' });
/**
 * Gives label and checked state in the order shown, such as ['Aprovo', false]. A radio with no
 * checked state counts as unchecked.
 */
const opcoes = (i: number) => pauta(i).getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState?.checked === true]);
const desativado = (i: number) => confirmar(i).props.accessibilityState?.disabled === true;

describe('AssembleiaDetalhePage', () => {
  it('an assembly in voting: the summary, one card per agenda item with its heading, and no fixed voting date', async () => {
    await abrirDetalhe(1);
    const resumo = within(screen.getByTestId('card-detalhe-assembleia'));
    for (const texto of ['ASSEMBLEIA GERAL  ORDINÁRIA 2025', 'ASSEMBLEIA', 'VOTAÇÃO', 'LOCAL', 'STATUS', 'De 15/08/2025 às 19:00 até 15/08/2025 às 22:00', 'Aberta', 'Online', 'EM VOTAÇÃO']) {
      expect(resumo.getByText(texto)).toBeTruthy();
    }
    expect(screen.queryByText(/2021/)).toBeNull();
    // Counts each heading: a repeated one would give 2, and a missing one makes `getAllByText`
    // throw.
    expect(['PAUTA 1 DE 3', 'PAUTA 2 DE 3', 'PAUTA 3 DE 3'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1]);
    expect(pauta(0).getByText('Você aprova a prestação de contas de 2024?')).toBeTruthy();
    expect(opcoes(0)).toEqual([['Aprovo', false], ['Não Aprovo', false], ['Abstenção', false]]);
    expect(screen.queryByText('A votação ainda não foi iniciada')).toBeNull();
  });

  it('choosing the second of three options and confirming: one vote with that option, its snack bar, and the page closes 2 seconds later', async () => {
    await abrirDetalhe(1);
    await act(async () => fireEvent.press(pauta(0).getByRole('radio', { name: 'Aprovo' })));
    await act(async () => fireEvent.press(pauta(0).getByRole('radio', { name: 'Não Aprovo' })));
    // The second press must also clear the first: the options of an item exclude one another.
    expect(opcoes(0).map(([, marcada]) => marcada)).toEqual([false, true, false]);

    await tocarEEsperar(confirmar(0), () => screen.queryByText('Voto confirmado com sucesso!') !== null);
    // The clock starts when the snack bar is seen, slightly after the page began its 2 seconds, so
    // the lower bound below is 1500 ms rather than 2000.
    const confirmadoEm = Date.now();
    // The vote carries the option in lower case, "não aprovo" for the label "Não Aprovo", and the
    // user's id as a string.
    expect(votosRecebidos().map((v) => [v.body.pautaId, v.body.opcao, v.body.selecionado, v.body.idUsuario])).toEqual([[112, 'não aprovo', true, '42']]);
    // While the page closes no other vote leaves it.
    expect([desativado(0), desativado(1), desativado(2)]).toEqual([true, true, true]);
    expect(stackRouteNames()).toEqual(['TestPage', 'AssembleiaDetalhePage']);

    // The 4000 ms limit is needed because `waitFor` gives up after one second by default, before
    // the page closes.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage']), { timeout: 4000 });
    expect(Date.now() - confirmadoEm).toBeGreaterThanOrEqual(1500);
    expect(votosRecebidos()).toHaveLength(1);
  });

  it('a vote the server does not take: "Erro ao confirmar voto", the page stays, and another tap sends it again', async () => {
    await abrirDetalhe(1);
    // The failure answers only the first send: the second tap below succeeds with no further
    // setup. The refused vote is not among `votosRecebidos`, so the list stays empty until then.
    falhar({ server: 'votacao', path: '/api/enviarVotacao', status: 500, body: '' });
    await act(async () => fireEvent.press(pauta(1).getByRole('radio', { name: 'Sim' })));
    await tocarEEsperar(confirmar(1), () => screen.queryByText('Erro ao confirmar voto') !== null);
    expect(votosRecebidos()).toEqual([]);
    // 2500 ms is longer than the 2 seconds after which a confirmed vote closes the page, so a page
    // that closed after an error too would be gone by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(stackRouteNames()).toEqual(['TestPage', 'AssembleiaDetalhePage']);
    expect(screen.getByText('Erro ao confirmar voto')).toBeTruthy();

    await tocarEEsperar(confirmar(1), () => screen.queryByText('Voto confirmado com sucesso!') !== null);
    expect(votosRecebidos().map((v) => v.body.opcao)).toEqual(['sim']);
    // The confirmation stays once the error's snack bar has faded out: it is not hidden with it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('Voto confirmado com sucesso!')).toBeTruthy();
  });

  it('"Confirmar Voto" without a choice asks for one in the snack bar, sends nothing, and the page stays', async () => {
    await abrirDetalhe(1);
    await act(async () => fireEvent.press(confirmar(1)));
    expect(screen.getByText('Selecione ao menos uma opção antes de confirmar')).toBeTruthy();
    // The message belongs to the page's snack bar; finding it inside the card as well would mean
    // it was shown in the wrong place.
    expect(within(screen.getByTestId('pauta-1')).queryByText('Selecione ao menos uma opção antes de confirmar')).toBeNull();
    expect(votosRecebidos()).toEqual([]);
    expect(stackRouteNames()).toEqual(['TestPage', 'AssembleiaDetalhePage']);
  });

  it('a closed assembly: every card says the voting has not started and its button is off; the rows still take a choice', async () => {
    await abrirDetalhe(4);
    expect(screen.getAllByText('A votação ainda não foi iniciada')).toHaveLength(2);
    await act(async () => fireEvent.press(pauta(0).getByRole('radio', { name: 'Aprovo' })));
    expect(opcoes(0)).toEqual([['Aprovo', true], ['Não Aprovo', false]]);
    expect(desativado(0)).toBe(true);
    // Pressed with an option already chosen, so that the disabled button is the only thing left to
    // hold the vote back.
    await act(async () => fireEvent.press(confirmar(0)));
    expect(votosRecebidos()).toEqual([]);
  });

  // Each row gives the assembly's id, the addresses expected to be opened and the dialogs expected
  // instead; exactly one of the two lists has an entry.
  it.each([
    ['opens the transmission outside the app', 1, ['https://transmissao.example.com/jardim-das-flores/ago-2025'], []],
    ['without a link says it cannot be opened', 4, [], ['ERRO! | Link não pode ser aberto! | Entendi']],
  ])('the video entry\'s arrow %s', async (_caso, id, abertos, dialogos) => {
    await abrirDetalhe(id);
    // The label is pressed first to show that it opens nothing; only the arrow, found by its
    // accessibility label, does.
    fireEvent.press(screen.getByText('Link da transmissão de vídeo'));
    expect(contexto.ports.urlLauncher.checked).toEqual([]);
    // Adding the two lengths makes one wait serve both rows: it ends at either an opened address
    // or a dialog.
    await tocarEEsperar(screen.getByLabelText('Abrir Link da transmissão de vídeo'), () => contexto.ports.urlLauncher.opened.length + dialogosAbertos().length > 0);
    expect(dialogosAbertos()).toEqual(dialogos);
    expect(contexto.ports.urlLauncher.opened).toEqual(abertos);
  });

  it('the attachments entry\'s arrow opens the attachments of the same assembly', async () => {
    await abrirDetalhe(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Abrir Anexos')));
    expect(await screen.findByText('Edital de convocação.pdf')).toBeTruthy();
    expect(screen.getByText('Anexos Gerais')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['TestPage', 'AssembleiaDetalhePage', 'AssembleiaAnexoPage']);
  });

  // The page asked for assembly 1 but gets a reply with no id or with id 7. A page that waited for
  // the reply's id to match the route's would keep its spinner for ever.
  it.each<[string, (a: Record<string, unknown>) => Record<string, unknown>]>([
    ['no "id"', ({ id: _id, ...resto }) => resto],
    ['another "id"', (a) => ({ ...a, id: 7 })],
  ])('a reply with %s: the assembly it gives is shown, with no spinner left', async (_caso, mudar) => {
    // The steps of `abrirDetalhe` are written out here because the changed reply has to be in
    // place before the route is pushed and the load begins.
    await entrar(contexto);
    await abrirComInicioDeTeste();
    // The new title tells this reply apart from the server's usual data, and the single agenda
    // item gives "PAUTA 1 DE 1".
    const dada = mudar({ ...demoAssembleias()[1], titulo: 'Assembleia dada pelo servidor' });
    falhar({ path: '/api/v1.1/assembleias/1', status: 200, body: dada, contentType: 'application/json' });
    await act(async () => pushRoute(ROTA_ASSEMBLEIA_DETALHE, { id: 1 }));
    const resumo = within(await screen.findByTestId('card-detalhe-assembleia'));
    expect(resumo.getByText('Assembleia dada pelo servidor')).toBeTruthy();
    expect(screen.getByText('PAUTA 1 DE 1')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('an assembly the server does not know: its message, then the page says so and offers another try', async () => {
    await entrar(contexto);
    await abrirComInicioDeTeste();
    // `abrirDetalhe` cannot be used for an unknown assembly: it would wait for a summary card that
    // does not come.
    await act(async () => pushRoute(ROTA_ASSEMBLEIA_DETALHE, { id: 99 }));
    await waitFor(() => expect(dialogosAbertos()).toEqual(['Erro | Assembleia não encontrada.']));
    // Pressing the barrier dismisses the dialog; the page's own message and its retry button are
    // looked for after that.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(await screen.findByText('Não foi possível carregar dados\n da assembleia selecionada!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });
});
