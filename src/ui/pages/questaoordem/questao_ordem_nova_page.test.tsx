/*
 * Fills in and sends a new point of order through the rendered app, and checks both sides: what
 * the resident sees and what the server was asked and kept. Tests reach the form from the list
 * page, as a resident would, so the return to the list and its reload can be checked too. The
 * helpers choose an agenda item, type the two texts and find the send button. Failures are planned
 * on the fixture's server before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dialogosAbertos, tocarEEsperar, usarServidoresDeAssembleia } from '@/testing/assembleia_fixture';
import { falhar, pedidos } from '@/testing/configuracao_fixture';
import { abrirQuestoes, questoesRecebidas, semearQuestoes } from '@/testing/questao_ordem_fixture';
import { stackRouteNames } from '@/testing/render_app';
import { usuarioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidoresDeAssembleia();

const POST = '/api/v1.1/assembleias/questoesordem';
/**
 * The list's address begins with this same path, so the method tells sends apart from list
 * requests.
 */
const envios = () => pedidos(POST).filter((p) => p.method === 'POST');

/** On the new point-of-order page of assembly `id`, its agenda items loaded. */
async function abrirNova(id = 1) {
  // Waits for the one request for agenda items; a test that chose an item earlier could find
  // nothing to press.
  await abrirQuestoes(contexto, id);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Levantar Questão de Ordem' })));
  await screen.findByText('REFERENTE À');
  await waitFor(() => expect(pedidos('/api/v1.1/assembleias/pautas/')).toHaveLength(1));
}

/**
 * The button's name is "Referente à" plus the item already chosen, if there is one. Matching only
 * the beginning lets this be called again to change the choice.
 */
async function escolher(pauta: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Referente à/ })));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: pauta })));
}

/**
 * Replaces the whole text of both fields, whatever they held.
 */
async function preencher(titulo: string, texto: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Título'), titulo));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Descreva a questão de ordem'), texto));
}

/**
 * Searches anew at each call, so it finds the button as currently drawn.
 */
const enviar = () => screen.getByRole('button', { name: 'Enviar' });
/** Back on the points of order, the list asked again and drawn: the three seeded and the one sent. */
const listaComAEnviada = () => waitFor(() => expect(screen.getAllByTestId(/^questao-\d+$/)).toHaveLength(4));

describe('QuestaoOrdemNovaPage', () => {
  it('sends one point of order on the last agenda item chosen, in the resident\'s name, and closes; the list is asked again and shows it', async () => {
    await abrirNova();
    await escolher('Prestação de contas');
    // The second choice must replace the first: the body below carries 12, the id of "Obras".
    await escolher('Obras');
    // A single space counts as filled in and is sent as typed, not trimmed.
    await preencher(' ', ' ');
    await tocarEEsperar(enviar(), () => stackRouteNames().at(-1) === 'AssembleiaQuestaoOrdemPage');
    // Comparing the whole list of bodies also proves that there was just one send. The person's id
    // is that of the signed-in resident.
    expect(envios().map((p) => p.body)).toEqual([{ id_assembleia: 1, id_pauta: 12, thead: { id_pessoa: 42, titulo: ' ', texto: ' ', anexos: null } }]);
    expect(screen.queryByTestId('questao-ordem-nova-page')).toBeNull();
    await listaComAEnviada();
    // The form must be gone from the stack, not left under the list.
    expect(stackRouteNames()).toEqual(['TestPage', 'AssembleiaQuestaoOrdemPage']);
  });

  // The number is how many times the list is asked for in all: 1 for the first opening, plus 1
  // after a point of order was sent.
  it.each<[string, () => Promise<void>, number]>([
    ['a point of order the server took: the list is asked again', async () => {
      await escolher('Segurança');
      await preencher('Quórum', 'Não há quórum.');
      await tocarEEsperar(enviar(), () => stackRouteNames().at(-1) === 'AssembleiaQuestaoOrdemPage');
    }, 2],
    ['the back arrow, nothing sent: the list stays as it was', async () => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    }, 1],
  ])('back on the points of order after %s', async (_caso, sair, listas) => {
    await abrirNova();
    await sair();
    // The counts below are taken only once no loading indicator is left.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(pedidos('/api/v1.1/assembleias/questoesordem/assembleia/1')).toHaveLength(listas);
    // The sent title appears once when the list was asked twice (2 - 1), and not at all when it
    // was asked once (1 - 1).
    expect(screen.queryAllByText('Quórum')).toHaveLength(listas - 1);
  });

  it('five rapid taps send one point of order', async () => {
    await abrirNova();
    await escolher('Segurança');
    await preencher('Quórum', 'Não há quórum.');
    // With no status or body planned, the reply is only held back for 300 ms, and the send still
    // succeeds. The delay keeps the first send under way while the other taps arrive.
    falhar({ path: POST, delayMs: 300 });
    const botao = enviar();
    // All five before the page draws again: the guard, not a disabled button, holds them back.
    act(() => {
      for (let i = 0; i < 5; i++) fireEvent.press(botao);
    });
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('AssembleiaQuestaoOrdemPage'));
    await listaComAEnviada();
    // Counted on both sides: one request left the app, and one point of order reached the server.
    expect(envios()).toHaveLength(1);
    expect(questoesRecebidas()).toHaveLength(1);
  });

  it.each<[string, () => Promise<void>, string[], string[]]>([
    ['empty fields show both messages', async () => escolher('Obras'), ['Informe um título para questão de ordem!', 'Informe a descrição pra a questão de ordem!'], []],
    ['no agenda item chosen asks for one', async () => preencher('Quórum', 'Não há quórum.'), ['Escolha a pauta a que a questão de ordem se refere!'], []],
  ])('"Enviar" with %s and sends nothing', async (_caso, preparar, mensagens) => {
    await abrirNova();
    // Each case leaves a different part out: choosing "Obras" leaves both texts empty and gives
    // two messages, while typing both texts leaves the agenda item out and gives one.
    await preparar();
    await act(async () => fireEvent.press(enviar()));
    for (const mensagem of mensagens) expect(screen.getByText(mensagem)).toBeTruthy();
    expect(envios()).toEqual([]);
  });

  it('a refused send leaves the page open with what was typed, and the next send goes again', async () => {
    // Refuses the next send only, so the second one below goes through with the same form.
    semearQuestoes({ recusarProxima: 'ASSEMBLEIA ENCERRADA PARA QUESTÕES.' });
    await abrirNova();
    await escolher('Obras');
    await preencher('Quórum', 'Não há quórum.');
    await tocarEEsperar(enviar(), () => dialogosAbertos().length > 0);
    expect(dialogosAbertos()).toEqual(['Erro | Assembleia encerrada para questões.']);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    // After a refusal the form must remain on top with both texts intact, so nothing has to be
    // typed again.
    expect(stackRouteNames().at(-1)).toBe('QuestaoOrdemNovaPage');
    expect(screen.getByLabelText('Título').props.value).toBe('Quórum');
    expect(screen.getByLabelText('Descreva a questão de ordem').props.value).toBe('Não há quórum.');
    await tocarEEsperar(enviar(), () => stackRouteNames().at(-1) === 'AssembleiaQuestaoOrdemPage');
    await listaComAEnviada();
    // Just the second send was kept by the server.
    expect(questoesRecebidas()).toHaveLength(1);
  });

  // The second case has status 200, yet a reply that confirms nothing must not pass for a success:
  // the form would close and the text would be lost.
  it.each([
    ['a server error', { status: 500, body: {} }, 'Erro | Aconteceu um erro!'],
    ['a reply with neither "data" nor an error', { status: 200, contentType: 'application/json', body: { status: 'processando' } }, 'Erro | Aconteceu um erro! | Ok'],
  ])('a send that fails (%s) says so and keeps what was typed', async (_caso, plano, dialogo) => {
    await abrirNova();
    await escolher('Obras');
    await preencher('Quórum', 'Não há quórum.');
    // Planned after the form is ready, so it meets the send and not the loading of the page.
    falhar({ path: POST, ...plano });
    await tocarEEsperar(enviar(), () => dialogosAbertos().length > 0);
    expect(dialogosAbertos()).toEqual([dialogo]);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackRouteNames().at(-1)).toBe('QuestaoOrdemNovaPage');
    expect(screen.getByLabelText('Título').props.value).toBe('Quórum');
    expect(questoesRecebidas()).toEqual([]);
  });

  it('without a stored resident nothing is sent: the resident is asked to sign in again', async () => {
    await abrirNova();
    await escolher('Obras');
    await preencher('Quórum', 'Não há quórum.');
    // Removed only after the form is filled in, so it is the send that finds no resident. It must
    // stop before any request leaves.
    await act(async () => usuarioGuardado().remover());
    await tocarEEsperar(enviar(), () => dialogosAbertos().length > 0);
    expect(dialogosAbertos()).toEqual(['ACESSO EXPIRADO! | Realize um novo login! | Efetuar novo login']);
    expect(envios()).toEqual([]);
  });

  it('agenda items that failed to load say so, and another try brings them', async () => {
    // Planned before opening the list, because the form asks for the agenda items as soon as it
    // opens.
    falhar({ path: '/api/v1.1/assembleias/pautas/assembleia/1', status: 500, body: {} });
    await abrirQuestoes(contexto);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Levantar Questão de Ordem' })));
    await waitFor(() => expect(dialogosAbertos()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    const botao = await screen.findByRole('button', { name: 'Tentar novamente' });
    await act(async () => fireEvent.press(botao));
    // The choice is drawn only once the items have arrived, so this waits for the second load.
    await screen.findByRole('button', { name: /^Referente à/ });
    await escolher('Obras');
    expect(screen.getByRole('button', { name: 'Referente à Obras' })).toBeTruthy();
  });

  // An item needs a numeric id: both null and the text "12" disqualify it. With its only item
  // dropped the list is empty, and that is reported as a failed load rather than as a choice with
  // nothing in it.
  it.each([
    ['without an id, its other fields of another kind', { data: [{ id: null, titulo: 5 }] }],
    ['with an id sent as text', { data: [{ id: '12', pauta: 'Obras' }] }],
  ])('an agenda item %s is none to choose: the choice says the items could not be had', async (_caso, body) => {
    falhar({ path: '/api/v1.1/assembleias/pautas/assembleia/1', status: 200, contentType: 'application/json', body });
    await abrirQuestoes(contexto);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Levantar Questão de Ordem' })));
    await screen.findByText('Não foi possível carregar as pautas da assembleia.');
    expect(screen.queryByRole('button', { name: /^Referente à/ })).toBeNull();
    // The server did answer, so there is no error dialog, unlike the failed load above; the form
    // alone tells of it.
    expect(dialogosAbertos()).toEqual([]);
    // The planned reply is used up by now, so this load brings the usual items.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    await escolher('Obras');
    expect(screen.getByRole('button', { name: 'Referente à Obras' })).toBeTruthy();
  });
});
