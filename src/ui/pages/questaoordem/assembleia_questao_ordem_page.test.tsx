/*
 * Drives the list of points of order through the rendered app with servers set up by fixtures, and
 * checks what the resident sees: cards, filter, empty page, failures and navigation. The page
 * tests open the list with the shared context, wait for a card, text or dialog that proves the
 * load has ended, and only then check what is absent. The last block leaves the screen out and
 * runs the controller alone, with replies released by hand to fix their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { received, type Outcome } from '@/core/utils/outcome';
import { QuestoesEnviadasController } from '@/interactor/controllers/questao_ordem/questoes_enviadas_controller';
import { FakeClock } from '@/core/platform/fakes';
import { usuarioGuardado } from '@/testing/preferencias_guardadas';
import { closeTopRoute, pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_ASSEMBLEIA_QUESTOES } from '@/core/utils/navigation/rotas';
import { dialogosAbertos, usarServidoresDeAssembleia } from '@/testing/assembleia_fixture';
import { entrar, falhar, joao } from '@/testing/configuracao_fixture';
import { abrirQuestoes, questao, semearQuestoes } from '@/testing/questao_ordem_fixture';
import { stackRouteNames } from '@/testing/render_app';
import { nomeLido } from '@/testing/nome_lido';

/**
 * Set up once for the file, then handed to the helpers that sign in and open the page.
 */
const contexto = usarServidoresDeAssembleia();

/**
 * Ages are in milliseconds: 2 * 60 * MIN is 7,200,000, which a card reads as "Há 2 horas".
 */
const MIN = 60 * 1000;
const DIA = 24 * 60 * MIN;

/** What each card reads, top to bottom. */
const cards = () =>
  screen.queryAllByTestId(/^questao-\d+$/).map((card) =>
    within(card)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .filter((texto) => typeof texto === 'string'),
  );

/**
 * The author is the first text of a card, so this gives the authors in list order.
 */
const linhas = () => cards().map((textos) => textos[0]);

describe('AssembleiaQuestaoOrdemPage', () => {
  it('lists the points of order sent: author, agenda item and age, title, and the pill of each status', async () => {
    // Seeded before the page opens, because opening it asks for the list. The ages fall in
    // different units: 30 seconds reads "Há alguns segundos" and 400 days reads "Há 1 ano".
    semearQuestoes({
      questoes: [
        questao(701, { status: 'Recurso' }, 2 * 60 * MIN),
        questao(702, { status: 'Pendente de decisão' }, 30 * 1000),
        questao(703, { status: 'Arquivada' }, 400 * DIA),
      ],
    });
    await abrirQuestoes(contexto);
    await screen.findByTestId('questao-0');
    // The pill does not repeat the server's status: "Pendente de decisão" reads "Aguardando
    // decisão" and "Arquivada" reads "Encerrada". The comparison also fixes the order of the cards
    // and of the texts within each.
    expect(cards()).toEqual([
      ['João Pereira', ' • Prestação de contas • Há 2 horas', 'Balancete sem as notas fiscais de julho', 'Em recurso'],
      ['Maria da Silva', ' • Obras • Há alguns segundos', 'Orçamento da reforma da piscina', 'Aguardando decisão'],
      ['João Pereira', ' • Segurança • Há 1 ano', 'Câmeras na portaria de serviço', 'Encerrada'],
    ]);
    const recurso = screen.getByTestId('tag-recurso');
    expect(recurso).toHaveStyle({ backgroundColor: '#FFFACB', borderColor: '#FFCD6B' });
    expect(within(recurso).getByText('Em recurso')).toHaveStyle({ color: '#FF6633' });
    expect(screen.getByRole('tab', { name: 'ENVIADAS' })).toBeTruthy();
  });

  it('"Visualizar somente as minhas" keeps only the signed-in resident\'s own, and all come back when off', async () => {
    await abrirQuestoes(contexto);
    await screen.findByTestId('questao-0');
    // Nothing is seeded here, so these are the fixture's own three. The signed-in resident is
    // Maria, so the switch must leave her single card.
    expect(linhas()).toEqual(['João Pereira', 'Maria da Silva', 'João Pereira']);
    const chave = screen.getByRole('switch', { name: 'Visualizar somente as minhas' });
    await act(async () => fireEvent.press(chave));
    expect(linhas()).toEqual(['Maria da Silva']);
    await act(async () => fireEvent.press(chave));
    expect(cards()).toHaveLength(3);
  });

  it('another resident with the switch on sees only theirs', async () => {
    await abrirQuestoes(contexto);
    await screen.findByTestId('questao-0');
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Visualizar somente as minhas' })));
    // The page is closed before the other resident signs in, so the list is built anew for him.
    await act(async () => closeTopRoute());
    // Signed in again as João: the switch is still on, and the list is his.
    await entrar(contexto, joao);
    await act(async () => pushRoute(ROTA_ASSEMBLEIA_QUESTOES, { id: 1 }));
    // The switch is not pressed again. Were it off, Maria's card would be here too and the authors
    // would be three, so two cards prove that the setting was kept and applied to the new
    // resident.
    await waitFor(() => expect(linhas()).toEqual(['João Pereira', 'João Pereira']));
  });

  it('an assembly without points of order shows only the empty picture and the button', async () => {
    // Assembly 4 has no points of order in the fixture.
    await abrirQuestoes(contexto, 4);
    // Waiting for this text first matters: the checks for absence below would also pass on a page
    // still loading.
    expect(await screen.findByText('Nenhuma questão de ordem\n enviada')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(cards()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Levantar Questão de Ordem' })).toBeTruthy();
  });

  it('a list that failed to load says so, and another try shows it', async () => {
    // Planned before opening, since the load starts with the page. It spoils one request only, so
    // the retry below gets the real list.
    falhar({ path: '/api/v1.1/assembleias/questoesordem/assembleia/1', status: 500, body: {} });
    await abrirQuestoes(contexto);
    await waitFor(() => expect(dialogosAbertos()).toHaveLength(1));
    // Pressing the barrier dismisses the dialog and gives access to the page's own retry button.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    const botao = await screen.findByRole('button', { name: 'Tentar novamente' });
    await act(async () => fireEvent.press(botao));
    expect(await screen.findByTestId('questao-0')).toBeTruthy();
    expect(screen.queryByText('Nenhuma questão de ordem\n enviada')).toBeNull();
  });

  it('a list the server refuses shows its message and the failure, never "nothing sent"', async () => {
    // The refusal comes with status 200, so it is the body's "errors" that must make this a
    // failure. Its message "SEM ACESSO" is shown as "Sem acesso".
    falhar({ path: '/api/v1.1/assembleias/questoesordem/assembleia/1', status: 200, body: { errors: true, message: 'SEM ACESSO' }, contentType: 'application/json' });
    await abrirQuestoes(contexto);
    await waitFor(() => expect(dialogosAbertos()).toEqual(['Erro | Sem acesso']));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(await screen.findByText('Não foi possível carregar as questões de ordem.')).toBeTruthy();
    // A refused list must not pass for an empty one.
    expect(screen.queryByText('Nenhuma questão de ordem\n enviada')).toBeNull();
  });

  it('"VOTAÇÃO" shows its message and asks for nothing', async () => {
    await abrirQuestoes(contexto, 4);
    await screen.findByText('Nenhuma questão de ordem\n enviada');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'VOTAÇÃO' })));
    expect(screen.getByText('Não existem votações de\n questão de ordem ainda')).toBeTruthy();
  });

  it('a card opens its point of order with the steps', async () => {
    await abrirQuestoes(contexto);
    const card = await screen.findByRole('button', { name: 'Orçamento da reforma da piscina' });
    // Named by all it shows, in reading order: who, on which agenda item, how long ago, its title and status.
    expect(nomeLido(card)).toMatch(/^Maria da Silva • Obras • Há .+ Orçamento da reforma da piscina Em recurso$/);
    await act(async () => fireEvent.press(card));
    expect(await screen.findByTestId('card-detalhe-questao-ordem')).toBeTruthy();
    // The detail goes on top of the list, which stays in the stack to return to.
    expect(stackRouteNames()).toEqual(['TestPage', 'AssembleiaQuestaoOrdemPage', 'QuestaoOrdemDetalhePage']);
  });
});

describe('QuestoesEnviadasController', () => {
  it('the reply of an older load never replaces a newer one', async () => {
    // Holds the resolver of each load in call order: index 0 belongs to the first load, index 1 to
    // the second.
    const pendentes: Array<(valor: Outcome<never[]>) => void> = [];
    const obter = { call: () => new Promise<Outcome<never[]>>((resolve) => pendentes.push(resolve)) };
    const controller = new QuestoesEnviadasController(obter as never, usuarioGuardado(), new FakeClock());
    const primeira = controller.inicializar(1);
    // Started while the first load is still waiting, so both are open at once.
    const segunda = controller.inicializar(2);
    const maisNova = [questao(9)] as never[];
    // The newer load answers first and the older one last, with an empty list. A controller that
    // simply kept the latest arrival would end up empty.
    pendentes[1](received(maisNova));
    await segunda;
    pendentes[0](received([]));
    await primeira;
    // Compared by identity: it must be the very array of the second load.
    expect(controller.questoes.value).toBe(maisNova);
    // The late reply must not leave the loading state on either.
    expect(controller.carregando.value).toBe(false);
  });
});
