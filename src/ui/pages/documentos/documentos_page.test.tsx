/*
 * Runs the documents page, and the small events page, inside the whole app against the development
 * server. Each documents test signs in, stores a condominium and opens the route, then checks what
 * is on screen, which dialogs are open and what the fake ports recorded. Server answers are
 * changed beforehand, by seeding the feature or by planning a failure, and that has to happen
 * before the request it is meant for. The events tests need neither sign-in nor condominium, as
 * that page asks the server for nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushRoute, stackRouteNames } from '@/core/utils/navigation/navigator';
import { demoCategorias, informativosFeature, type InformativosInspect } from '@devserver/features/informativos';
import { plannedFailures } from '@devserver/failures';
import { renderApp } from '@/testing/render_app';
import { abrirComInicioDeTeste, dialogosAbertos, guardarCondominio, pilhaDepoisDoInicio, tocarEEsperar } from '@/testing/assembleia_fixture';
import { entrar, falhar, usarServidores } from '@/testing/configuracao_fixture';

/**
 * Shared by all the tests here: the helpers sign in through it, and the tests read its ports.
 * Checks such as an empty opened list count on starting with no entries from an earlier test.
 */
const contexto = usarServidores();

/**
 * Ends only once the count line is on screen, so the list has loaded when a test goes on. It needs
 * the four demo documents to arrive, which is why tests that break the list request repeat these
 * steps themselves.
 */
async function abrirDocumentos() {
  await entrar(contexto);
  await guardarCondominio(contexto);
  await abrirComInicioDeTeste();
  await act(async () => pushRoute('/documentos'));
  await screen.findByText('4 DOCUMENTO(S) ENCONTRADO(S)');
}

/**
 * The drop-down is matched by the start of its label, so it is found whatever follows the word.
 * The menu entry is awaited because it exists only after the press.
 */
async function escolher(categoria: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Categoria/ }));
  fireEvent.press(await screen.findByRole('menuitem', { name: categoria }));
}

/**
 * Gives the visible names in screen order, so comparing with toEqual checks the sorting too. It
 * uses queryAll because an empty list is a valid result here, where getAll would throw. Only these
 * four names are matched; a document with another name would go unnoticed.
 */
const nomes = () => screen.queryAllByText(/^(Ata da assembleia de 2024|Ata da assembleia de 2023|Regimento interno|Horário da piscina)$/).map((t) => t.props.children);

describe('DocumentosPage', () => {
  it('lists every document under the hint, narrows to a category and back; a document without a date shows none', async () => {
    await abrirDocumentos();
    expect(screen.getByText('Escolha uma categoria...')).toBeTruthy();
    expect(nomes()).toEqual(['Ata da assembleia de 2024', 'Regimento interno', 'Horário da piscina', 'Ata da assembleia de 2023']);
    // Three lines for four documents: the one without a date must leave out the whole line, not
    // show the words with nothing after them.
    expect(screen.getAllByText(/^Adicionado dia /).map((t) => t.props.children)).toEqual(['Adicionado dia 21/03/2024', 'Adicionado dia 15/01/2023', 'Adicionado dia 20/03/2023']);

    await escolher('Regimentos');
    expect(nomes()).toEqual(['Regimento interno']);
    expect(screen.getByText('1 DOCUMENTO(S) ENCONTRADO(S)')).toBeTruthy();
    // Going back to all categories must bring back the hint as well as the four documents, since
    // the page hands the drop-down no value for that entry.
    await escolher('Todas as categorias');
    expect(nomes()).toHaveLength(4);
    expect(screen.getByText('Escolha uma categoria...')).toBeTruthy();
  });

  it.each<[string, boolean, string[]]>([
    ['goes back to the page beneath, without a new home page', true, ['TestPage']],
    ['on the only page leaves it in place', false, ['/documentos']],
  ])('"Início" %s', async (_caso, porCima, pilha) => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    // With a page beneath, the button must leave just that page on the stack; without one, the
    // stack must stay as it was.
    expect(await pilhaDepoisDoInicio('/documentos', porCima, () => screen.findByText('4 DOCUMENTO(S) ENCONTRADO(S)'))).toEqual(pilha);
  });

  it('a category no document carries shows the empty picture and no count', async () => {
    // Seeded before the page opens, because the page loads its categories on arrival. The new
    // category is added to the demo ones and no document belongs to it.
    informativosFeature.seed!({ categorias: [...demoCategorias(), { id: 9, nome: 'Plantas' }] });
    await abrirDocumentos();
    await escolher('Plantas');
    expect(nomes()).toEqual([]);
    expect(screen.getByText('Nenhum documento\n disponível')).toBeTruthy();
    expect(screen.queryByText(/ENCONTRADO\(S\)$/)).toBeNull();
  });

  it('the download button opens the file on the condominium\'s server outside the app, once for rapid taps', async () => {
    await abrirDocumentos();
    const botao = screen.getByRole('button', { name: 'Baixar Regimento interno' });
    fireEvent.press(botao);
    // Pressed again without waiting for the first request, so that the repeated tap comes while
    // the file is still being asked for.
    fireEvent.press(botao);
    // Waits for the opened address and also for the spinner to go, so the checks below read the
    // state after the request has ended.
    await tocarEEsperar(botao, () => contexto.ports.urlLauncher.opened.length > 0 && screen.queryByLabelText('Abrindo Regimento interno') === null);
    expect(contexto.ports.urlLauncher.opened).toEqual([`${contexto.servers.urls.condominio}/uploads/documentos/regimento-interno.pdf`]);
    // The server's own record has a single entry too, so the extra taps were dropped before the
    // network and not merely before the launcher.
    expect((informativosFeature.inspect!() as InformativosInspect).exibidos).toEqual([2]);
  });

  it('an error reply to the open request shows the server\'s text and opens nothing', async () => {
    await abrirDocumentos();
    // The status is 200 and only the body says that it failed. A prefix is used because the
    // document's id follows it in the path. The capitals of the reply are expected back as
    // "Arquivo removido".
    falhar({ pathPrefix: '/api/v2/documentos/exibir/', status: 200, body: { response: { message: 'ARQUIVO REMOVIDO', errors: true } }, contentType: 'application/json' });
    await tocarEEsperar(screen.getByRole('button', { name: 'Baixar Horário da piscina' }), () => dialogosAbertos().length > 0);
    expect(dialogosAbertos()).toEqual(['Erro | Arquivo removido']);
    expect(contexto.ports.urlLauncher.opened).toEqual([]);
  });

  it.each<[string, string]>([
    ['a "response" without an error list', '{"response":{}}'],
    ['a message whose "errors" is neither a flag nor a list', '{"message":"x","errors":"?"}'],
  ])('a documents reply with %s is no documents: the empty picture, no dialog, nothing recorded', async (_caso, corpo) => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    await abrirComInicioDeTeste();
    // Planned after the start page is up and before the route is pushed, so that it meets the
    // page's own request.
    falhar({ path: '/api/v2/documentos', status: 200, body: corpo, contentType: 'text/html' });
    await act(async () => pushRoute('/documentos'));
    expect(await screen.findByText('Nenhum documento\n disponível')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar os documentos.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(dialogosAbertos()).toEqual([]);
    expect(contexto.ports.crashReporting.recorded).toEqual([]);
  });

  it('a path reply with a message alone opens nothing, with no dialog and nothing recorded', async () => {
    await abrirDocumentos();
    falhar({ pathPrefix: '/api/v2/documentos/exibir/', status: 200, body: { response: { message: 'x' } }, contentType: 'application/json' });
    // Nothing visible marks the end of this case, so the planned failure being used up shows that
    // the request was answered. The next line then waits for the spinner to go; checking earlier
    // could pass before the reply was handled.
    await tocarEEsperar(screen.getByRole('button', { name: 'Baixar Horário da piscina' }), () => plannedFailures.length === 0);
    await waitFor(() => expect(screen.queryByLabelText('Abrindo Horário da piscina')).toBeNull());
    expect(dialogosAbertos()).toEqual([]);
    expect(contexto.ports.urlLauncher.opened).toEqual([]);
    expect(contexto.ports.crashReporting.recorded).toEqual([]);
  });

  it('a failed documents request leaves the categories already loaded in the drop-down', async () => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    await abrirComInicioDeTeste();
    // The body is cut short and is not valid JSON, so reading it fails even though the status is
    // 200.
    falhar({ path: '/api/v2/documentos', status: 200, body: '{"quebrado"', contentType: 'text/html' });
    await act(async () => pushRoute('/documentos'));
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Categoria/ }));
    const entradas = (await screen.findAllByRole('menuitem')).map((m) => m.props.accessibilityLabel);
    // The three category names can only come from the categories request, so this shows that its
    // result outlives the failure of the other one.
    expect(entradas).toEqual(['Todas as categorias', 'Atas', 'Regimentos', 'Comunicados']);
  });

  it('a failed documents request says so, and another try loads them', async () => {
    await entrar(contexto);
    await guardarCondominio(contexto);
    await abrirComInicioDeTeste();
    falhar({ path: '/api/v2/documentos', status: 200, body: '{"quebrado"', contentType: 'text/html' });
    await act(async () => pushRoute('/documentos'));
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('4 DOCUMENTO(S) ENCONTRADO(S)')).toBeTruthy();
    // The planned failure is spent on the first request, so the second try gets the real list. One
    // error is recorded, and as not fatal, matching the option the page passes when it loads.
    expect(contexto.ports.crashReporting.recorded.map((r) => r.fatal)).toEqual([false]);
  });
});

describe('AgendaEventos', () => {
  it('shows its screen at once, asking nothing; "Início" goes back to the page beneath', async () => {
    await abrirComInicioDeTeste();
    await act(async () => pushRoute('/agendaeventos/agenda_eventos'));
    expect(await screen.findByText('AGENDA EVENTOS')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Início' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage']));
  });

  it('"Início" on the only page leaves it in place', async () => {
    // Started directly on this route, so there is no page beneath to go back to.
    await renderApp({ initialRouteName: '/agendaeventos/agenda_eventos' });
    fireEvent.press(await screen.findByRole('button', { name: 'Início' }));
    expect(stackRouteNames()).toEqual(['/agendaeventos/agenda_eventos']);
    expect(screen.getByText('AGENDA EVENTOS')).toBeTruthy();
  });
});
