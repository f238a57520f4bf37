/*
 * Drives the news pages through the app's navigator against fixture servers and checks what is
 * shown, which requests were made and what is kept on the device. Each test signs in and stores a
 * condominium before opening the page. Replies that should go wrong are registered with falhar
 * before the visit they affect, since the page fetches as soon as it opens. The tests also cover
 * the stored copy of the messages: how it outlives a failed refresh and when it is erased.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pushRoute, stackRouteNames } from '@/core/utils/navigation/navigator';
import { abrirComInicioDeTeste, guardarCondominio, pilhaDepoisDoInicio } from '@/testing/assembleia_fixture';
import { entrar, falhar, joao, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { usuarioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();

/** Pushes the groups page and waits for both of its requests to end. */
async function carregarInformativos() {
  // The page shows its loader while either request runs, so its absence means both have ended and
  // the requests can be counted. A missing loader alone would also fit a page not drawn yet, so
  // the heading is awaited too. It is in capitals because the page upper-cases its section titles.
  await act(async () => pushRoute('/informativos/informativos'));
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
  await screen.findByText('CATEGORIAS FIXAS');
}

/**
 * Starts the app and then opens the page. Tests that visit a second time call carregarInformativos
 * directly, as the app is already running.
 */
async function abrirInformativos() {
  await abrirComInicioDeTeste();
  await carregarInformativos();
}

/**
 * Returns the element with the count, so callers can compare its whole text. The pattern fits the
 * singular as well, because the page writes "1 novas mensagens".
 */
async function abrirGrupo(nome: string) {
  fireEvent.press(screen.getByRole('button', { name: nome }));
  return screen.findByText(/novas mensagens$/);
}

describe('Informativos', () => {
  it('shows the active groups in their two sections; a group opens its messages newest first with the date sent', async () => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    await abrirInformativos();
    // The pattern also names "Obras de 2022", which is missing from the expected list: if that
    // group were drawn, the comparison would fail. Matches come in tree order, so the check covers
    // the order of headings and tiles too.
    const textos = screen.getAllByText(/^(CATEGORIAS FIXAS|OUTRAS CATEGORIAS|Avisos da administração|Manutenção|Eventos e lazer|Obras de 2022)$/).map((t) => t.props.children);
    expect(textos).toEqual(['CATEGORIAS FIXAS', 'Avisos da administração', 'Manutenção', 'OUTRAS CATEGORIAS', 'Eventos e lazer']);
    // The order counts here: groups first, then messages.
    expect(pedidos().map((p) => p.path)).toEqual(['/api/v1.1/grupo', '/api/v1.1/mensagem/data/0']);

    expect((await abrirGrupo('Avisos da administração')).props.children).toBe('3 novas mensagens');
    const titulos = screen.getAllByText(/^(Encomenda na portaria|Nova portaria|Assembleia de março)$/).map((t) => t.props.children);
    expect(titulos).toEqual(['Encomenda na portaria', 'Nova portaria', 'Assembleia de março']);
    expect(within(screen.getByTestId('informativo-101')).getByText('Publicado dia 05/03/2023 às 14:07')).toBeTruthy();
    // Nothing more went to the server: the page reads the device's copy.
    expect(pedidos()).toHaveLength(2);
  });

  it('each message card has its "Mais opções" button on the title row, which does nothing yet', async () => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    await abrirInformativos();
    await abrirGrupo('Avisos da administração');
    // Each search is confined to one card, so three buttons in one card and none in the others
    // would not pass.
    const cards = ['informativo-103', 'informativo-102', 'informativo-101'].map((id) => within(screen.getByTestId(id)));
    expect(cards.map((card) => card.getAllByRole('button', { name: 'Mais opções' }).length)).toEqual([1, 1, 1]);
    // The stack is noted before the press; an unchanged stack, no dialog and the same count
    // together show that the press had no effect.
    const pilha = stackRouteNames();
    await act(async () => fireEvent.press(cards[0].getByRole('button', { name: 'Mais opções' })));
    expect(stackRouteNames()).toEqual(pilha);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('3 novas mensagens')).toBeTruthy();
  });

  // The first column only completes the test's title. Both bodies arrive with status 200, so it is
  // the content of the reply that is being tested, not a failed request.
  it.each<[string, unknown]>([
    ['neither groups nor an error', { response: {} }],
    ['"errors" that are neither a flag nor a list', { response: { errors: 'x' } }],
  ])('a groups reply with %s is no groups: both headings without tiles, no dialog, nothing recorded; the messages still come', async (_caso, corpo) => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    falhar({ path: '/api/v1.1/grupo', status: 200, body: corpo, contentType: 'application/json' });
    await abrirInformativos();
    expect(screen.getByText('OUTRAS CATEGORIAS')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Avisos da administração' })).toBeNull();
    expect(screen.queryByText('Não foi possível carregar os informativos.')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(contexto.ports.crashReporting.recorded).toEqual([]);
    // The groups request answered through falhar is not listed among pedidos, so a single entry is
    // expected. It shows that the messages are fetched even when the groups reply holds nothing
    // usable.
    expect(pedidos().map((p) => p.path)).toEqual(['/api/v1.1/mensagem/data/0']);
  });

  // The flag says whether the page is opened over another one. With true, the page beneath is what
  // remains; with false, the page is the only route and must still be there.
  it.each<[string, boolean, string[]]>([
    ['goes back to the page beneath, without a new home page', true, ['TestPage']],
    ['on the only page leaves it in place', false, ['/informativos/informativos']],
  ])('"Início" %s', async (_caso, porCima, pilha) => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    // Passed as a function so that pilhaDepoisDoInicio can decide when to wait for the tile.
    const aberta = () => waitFor(() => expect(screen.getByRole('button', { name: 'Manutenção' })).toBeTruthy());
    expect(await pilhaDepoisDoInicio('/informativos/informativos', porCima, aberta)).toEqual(pilha);
  });

  it('a failed messages request says so and keeps the copy of an earlier visit for the group pages', async () => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    await abrirInformativos();
    await act(async () => pushRoute('/home'));
    // Placed between the two visits on purpose: the first must succeed to leave a copy, and only
    // the second meets the bad reply. The 1 expected below for "Manutenção" therefore comes from
    // the earlier visit.
    falhar({ path: '/api/v1.1/mensagem/data/0', status: 200, body: { inesperado: true } });
    await carregarInformativos();
    expect(await screen.findByText('Não foi possível atualizar as mensagens.')).toBeTruthy();
    expect((await abrirGrupo('Manutenção')).props.children).toBe('1 novas mensagens');
  });

  it('when the messages never loaded, a group says they could not be loaded, and "Tentar novamente" fetches them', async () => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    // Here the failure is registered before the first visit, so no earlier copy exists and the
    // group page has nothing to count.
    falhar({ path: '/api/v1.1/mensagem/data/0', status: 200, body: { inesperado: true } });
    await abrirInformativos();
    expect(await screen.findByText('Não foi possível atualizar as mensagens.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Manutenção' }));
    expect(await screen.findByText('Não foi possível carregar as mensagens.')).toBeTruthy();
    expect(screen.queryByText(/novas mensagens$/)).toBeNull();

    // Nothing lifts the failure set above, yet the retry is expected to succeed, so that failure
    // applies to one request only.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByText('1 novas mensagens')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar as mensagens.')).toBeNull();
    // "Encomenda na portaria" is listed under "Avisos da administração" in the first test, while
    // the retry was pressed in "Manutenção": the retry stores messages of other groups too.
    expect(await AsyncStorage.getItem('informativos')).toContain('Encomenda na portaria');
  });

  it('the copy of one person\'s messages is gone when another person signs in, and when the stored user is removed', async () => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    await abrirInformativos();
    expect(await AsyncStorage.getItem('informativos')).toContain('Encomenda na portaria');
    // The copy must be gone right after the sign-in, before any page has had a chance to overwrite
    // it.
    await entrar(contexto, joao);
    expect(await AsyncStorage.getItem('informativos')).toBeNull();

    await carregarInformativos();
    // Jest's toContain rejects null even when negated, so this line also demands that the second
    // person's visit stored a copy of its own.
    expect(await AsyncStorage.getItem('informativos')).not.toContain('Encomenda na portaria');
    // Removing the stored user has to clear the messages by itself, without another sign-in.
    await usuarioGuardado().remover();
    expect(await AsyncStorage.getItem('informativos')).toBeNull();
  });
});
