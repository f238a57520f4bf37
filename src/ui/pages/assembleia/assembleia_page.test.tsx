/*
 * Drives the assemblies list through the rendered app, from sign-in to the pages on the stack,
 * with answers coming from test servers. A test that needs other data seeds it or sets a failing
 * answer before the page opens, because the page loads its list on opening. Checks then read what
 * the screen shows and which routes are stacked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoAssembleias, type AssembleiaServidor } from '@devserver/features/assembleias';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_ASSEMBLEIA } from '@/core/utils/navigation/rotas';
import { entrar, responder } from '@/testing/configuracao_fixture';
import { abrirComInicioDeTeste, dialogosAbertos, guardarCondominio, semearAssembleias, usarServidoresDeAssembleia } from '@/testing/assembleia_fixture';
import { renderApp, stackRouteNames } from '@/testing/render_app';
import { nomeLido } from '@/testing/nome_lido';

/**
 * Called once at module level, so the tests share this one context; signing in and storing the
 * condominium both take it.
 */
const contexto = usarServidoresDeAssembleia();

/**
 * Sign-in comes first, then a test start page, and the module is pushed over it. That is why the
 * stacks checked below begin with TestPage, while the test that starts at the home page has /home
 * there.
 */
async function abrirAssembleias() {
  await entrar(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute(ROTA_ASSEMBLEIA));
  await screen.findByText('Assembleia Online');
}

const aba = (nome: 'PRÓXIMAS' | 'ENCERRADAS') => act(async () => fireEvent.press(screen.getByRole('tab', { name: nome })));
const TITULO_EM_CAIXA_ALTA = 'Assembleia Geral Ordinária 2025';
/**
 * The non-null assertion only quiets the type checker: an id absent from the demo data would give
 * undefined here.
 */
const demo = (id: number): AssembleiaServidor => demoAssembleias().find((a) => a.id === id)!;

/** What each card of the shown tab reads, top to bottom. */
const cards = (tab: string) =>
  screen.getAllByTestId(new RegExp(`^${tab}-card-`)).map((card) =>
    within(card)
      .getAllByText(/[\p{L}\d]/u)
      .map((t) => t.props.children),
  );

describe('AssembleiaPage', () => {
  it('the home tile "Assembleia online" opens it on PRÓXIMAS: each card its pill, title in title case, period and count', async () => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    await renderApp({ initialRouteName: '/home' });
    const botao = await screen.findByRole('button', { name: 'Assembleia online' });
    await act(async () => fireEvent.press(botao));
    await screen.findByTestId('assembleias-proximas-card-0');

    // Order matters both ways: the cards run top to bottom, and the texts in a card follow its
    // layout. Texts without a letter or digit were filtered out by the helper. The last card fixes
    // the wording for an empty agenda: zero takes the singular, "0 PAUTA".
    expect(cards('assembleias-proximas')).toEqual([
      ['EM VOTAÇÃO', TITULO_EM_CAIXA_ALTA, 'De 15/08/2025 às 19:00 até 15/08/2025 às 22:00', '3 PAUTAS'],
      ['AGENDADA', 'Assembleia Extraordinária Da Portaria', 'De 02/10/2025 às 20:00 até 02/10/2025 às 21:30', '1 PAUTA'],
      ['EM ANDAMENTO', 'Eleição Do Conselho Fiscal', 'De 01/08/2025 às 08:00 até 30/08/2025 às 18:00', '0 PAUTA'],
    ]);
    // Only the first two texts, status and title, are compared for the closed assembly.
    await aba('ENCERRADAS');
    expect(cards('assembleias-encerradas').map((c) => c.slice(0, 2))).toEqual([['ENCERRADA', 'Assembleia Geral Ordinária 2024']]);
    // Changing tab adds no route, so the stack is still the home page and the module.
    expect(stackRouteNames()).toEqual(['/home', '/assembleia']);
  });

  it.each([
    ['only closed ones: PRÓXIMAS says there are none', [demo(4)], 'PRÓXIMAS', 'Nenhuma assembleia\n para os próximos dias'],
    ['only upcoming ones: ENCERRADAS says there are none', [demo(1)], 'ENCERRADAS', 'Nenhuma assembleia\n encerrada'],
  ] as const)('a list with %s', async (_caso, assembleias, nome, vazia) => {
    // Seeded before the page opens, or the load would already have read the default list. The
    // spread turns the readonly tuple of the case table into a mutable array.
    semearAssembleias({ assembleias: [...assembleias] });
    await abrirAssembleias();
    await aba(nome);
    expect(await screen.findByText(vazia)).toBeTruthy();
  });

  it('an assembly whose status the app does not know is listed as in voting', async () => {
    // "Encerrada" in mixed case does not count as the closed status, so the assembly falls back to
    // voting and lands under PRÓXIMAS.
    semearAssembleias({ assembleias: [{ ...demo(2), status: 'Encerrada' }] });
    await abrirAssembleias();
    const card = await screen.findByTestId('assembleias-proximas-card-0');
    expect(within(card).getByText('EM VOTAÇÃO')).toBeTruthy();
  });

  it('a list that cannot be had says so on both tabs, with the server\'s message, and "Tentar novamente" loads it', async () => {
    // An answer carrying errors counts as a failed load. Its capitals reach the dialog in sentence
    // case: "MÓDULO INDISPONÍVEL." is read as "Módulo indisponível."
    responder('/api/v1.1/assembleias', { response: { errors: ['MÓDULO INDISPONÍVEL.'] } });
    await abrirAssembleias();
    await waitFor(() => expect(dialogosAbertos()).toEqual(['Erro | Módulo indisponível.']));
    // The alert has no button: a tap outside closes it.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(await screen.findByText('Não foi possível carregar as assembleias.')).toBeTruthy();
    await aba('ENCERRADAS');
    expect(screen.getByText('Não foi possível carregar as assembleias.')).toBeTruthy();

    // Pressed while ENCERRADAS is shown, so the closed card turning up proves that a retry from
    // this tab fills it too.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByTestId('assembleias-encerradas-card-0')).toBeTruthy();
  });

  it('a card opens its assembly\'s detail; "Início" puts the home page in place of the module', async () => {
    await abrirAssembleias();
    const card = await screen.findByRole('button', { name: TITULO_EM_CAIXA_ALTA });
    // Named by all it shows, in reading order: status, title, period and agenda items.
    expect(nomeLido(card)).toBe(`EM VOTAÇÃO ${TITULO_EM_CAIXA_ALTA} De 15/08/2025 às 19:00 até 15/08/2025 às 22:00 3 PAUTAS`);
    await act(async () => fireEvent.press(card));
    expect(await screen.findByText('PAUTA 1 DE 3')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['TestPage', '/assembleia', 'AssembleiaDetalhePage']);

    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/assembleia']));
    // The home page replaces the module instead of covering it: the stack keeps two entries, and
    // /assembleia is gone from it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Início' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/home']));
  });
});
