/*
 * Covers the plate mask on its own, then the vehicle form and the vehicle list through the running
 * app against test servers. The helpers open a page by its route and type into fields letter by
 * letter, so the mask and the controllers take part as they would in use. Checks look at three
 * places: the screen, the route stack, and the requests or records on the server. Replies are
 * delayed, refused or broken per test, and this is set up before the action that sends the
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { stackRouteNames } from '@/testing/render_app';
import {
  abrirPaginaDeTeste,
  entrar,
  estadoServidor,
  falhar,
  pedidos,
  responder,
  semear,
  usarServidores,
} from '@/testing/configuracao_fixture';
import { placaFormatter } from './placa_formatter';

const contexto = usarServidores();

/**
 * With recarregar false the page goes through its controller's inicializar, which can show the
 * list kept on the device; true makes it fetch from the server.
 */
async function abrirLista(recarregar = false) {
  await abrirPaginaDeTeste();
  await act(async () => pushRoute('ConfiguracoesVeiculo', { recarregar }));
  await screen.findByText('VEÍCULOS');
}

async function abrirFormulario() {
  await abrirLista();
  await act(async () => fireEvent.press(screen.getByLabelText('Cadastrar Veículo')));
  await screen.findByText('CADASTRAR VEÍCULO');
  // An empty act lets promises and state updates left from opening the form settle before a test
  // starts typing.
  await act(async () => {});
}

/** Types one character at a time, as a keyboard does. */
function digitar(rotulo: string, texto: string) {
  // The field is looked up again for each letter because its value may have been rewritten by the
  // mask. After "abc" it holds "ABC", so typing "1" sends "ABC1", which becomes "ABC-1", and the
  // next letter is added to that.
  for (const letra of texto) {
    const campo = screen.getByLabelText(rotulo);
    fireEvent.changeText(campo, (campo.props.value as string) + letra);
  }
}

/**
 * Returns the promise of act, so callers must await it before reading the screen.
 */
const concluir = () => act(async () => fireEvent.press(screen.getByLabelText('Concluir')));
const criacoes = () => pedidos('/api/v1.1/veiculos/create');

describe('plate mask', () => {
  // Each row is the new text, the text before it and the expected result. The hyphen arrives with
  // the fourth character, not the third; a character beyond the seven of a plate is dropped; and
  // deleting the hyphen from "ABC-" leaves "ABC", so the mask does not put it back and block
  // deletion.
  it.each([
    ['abc', '', 'ABC'],
    ['ABC1', 'ABC', 'ABC-1'],
    ['ABC-1D23X', 'ABC-1D23', 'ABC-1D23'],
    ['ABC', 'ABC-', 'ABC'],
  ])('%p after %p gives %p', (next, previous, esperado) => {
    expect(placaFormatter(next, previous)).toBe(esperado);
  });
});

describe('ConfiguracoesVeiculoCadastro', () => {
  it('registers "abc1d23" as pending: shown ABC-1D23, sent ABC1D23; "Ok" puts a reloaded list above the form', async () => {
    await entrar(contexto);
    await abrirFormulario();
    digitar('Placa', 'abc1d23');
    expect(screen.getByLabelText('Placa').props.value).toBe('ABC-1D23');
    // An eighth plate character changes nothing: the field already holds seven and the mask cuts
    // the rest.
    digitar('Placa', '4');
    expect(screen.getByLabelText('Placa').props.value).toBe('ABC-1D23');
    digitar('Modelo/Marca', 'fiat uno');
    digitar('Cor', 'Preto');
    await concluir();

    expect(await screen.findByText('Veículo cadastrado com sucesso!')).toBeTruthy();
    expect(screen.getByText('SUCESSO')).toBeTruthy();
    // The hyphen belongs to the display only, so the plate goes out as seven plain characters. The
    // model is sent as typed; capitals such as "Fiat Uno" are added when the list shows it.
    expect(criacoes()[0].fields).toEqual([
      ['id_pessoa', '42'],
      ['placa', 'ABC1D23'],
      ['marca', 'fiat uno'],
      ['cor', 'Preto'],
      ['confirmacao_cadastro', 'p'],
    ]);
    // The form, now beneath the dialog, is empty again.
    expect(screen.getByLabelText('Placa', { includeHiddenElements: true }).props.value).toBe('');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    // The list is pushed above the form instead of returning to the earlier one, so its route
    // appears twice in the stack.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['TestPage', 'ConfiguracoesVeiculo', 'ConfiguracoesVeiculoCadastro', 'ConfiguracoesVeiculo']),
    );
    expect(await screen.findByText('ABC-1D23')).toBeTruthy();
    expect(screen.getByText('Fiat Uno')).toBeTruthy();
    expect(screen.getByText('Pendente de verificação')).toBeTruthy();
    // The device's copy was refreshed too: it holds the vehicle the server already had and the new
    // one.
    expect(JSON.parse((await AsyncStorage.getItem('veiculos'))!)).toHaveLength(2);
  });

  it('a second tap while the registration is on its way registers nothing more', async () => {
    await entrar(contexto);
    await abrirFormulario();
    digitar('Placa', 'abc1d23');
    digitar('Modelo/Marca', 'gol');
    digitar('Cor', 'Azul');
    // The reply is held back for 300 ms so that the second tap falls while the first request is
    // still open.
    falhar({ pathPrefix: '/api/v1.1/veiculos/create', delayMs: 300 });
    // Both presses share one act, so the button is not redrawn as busy between them. The second
    // must be stopped by the controller's own state, not by the look of the button.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Concluir'));
      fireEvent.press(screen.getByLabelText('Concluir'));
    });
    expect(await screen.findByText('Veículo cadastrado com sucesso!', {}, { timeout: 3000 })).toBeTruthy();
    // The server's records are the proof: the vehicle it had at the start and exactly one new one.
    expect(estadoServidor().veiculos.map((v) => v.placa)).toEqual(['QWE4R56', 'ABC1D23']);
  });

  it('empty fields: the three messages and no request', async () => {
    await entrar(contexto);
    await abrirFormulario();
    await concluir();
    for (const mensagem of ['Placa deve ser informada', 'Modelo/Marca deve ser informada', 'Cor deve ser informada']) {
      expect(screen.getByText(mensagem)).toBeTruthy();
    }
    // Validation stops the submission before the network, so no create request exists at all.
    expect(criacoes()).toEqual([]);
  });

  it('a registration the server refuses shows "Veículo não cadastrado!" and keeps the form', async () => {
    await entrar(contexto);
    await abrirFormulario();
    digitar('Placa', 'abc1d23');
    digitar('Modelo/Marca', 'gol');
    digitar('Cor', 'Azul');
    // The refusal comes as a well-formed reply carrying errors, so it follows the form's own path
    // and not the general error dialog.
    responder('/api/v1.1/veiculos/create', { response: { errors: ['Placa já cadastrada.'] } });
    await concluir();

    expect(await screen.findByText('Veículo não cadastrado!')).toBeTruthy();
    expect(screen.getByText('ALERTA')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    // "Ok" closes only the dialog here. After a success the same button opens the list, so the
    // stack is what tells the two outcomes apart.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', 'ConfiguracoesVeiculo', 'ConfiguracoesVeiculoCadastro']));
    expect(screen.getByLabelText('Placa').props.value).toBe('ABC-1D23');
  });

  // Three ways for a reply to be unusable: none at all, an error status with HTML, and a success
  // status whose JSON is cut off. They must all end in the same state.
  it.each([
    ['a dropped connection', { close: true }],
    ['an HTML 502', { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' }],
    ['a 200 with malformed JSON', { status: 200, body: '{"response":', contentType: 'application/json' }],
  ])('%s on "Concluir": one dialog, the form stays with what was typed, nothing stuck', async (_caso, plano) => {
    await entrar(contexto);
    await abrirFormulario();
    digitar('Placa', 'abc1d23');
    digitar('Modelo/Marca', 'gol');
    digitar('Cor', 'Azul');
    falhar({ path: '/api/v1.1/veiculos/create', ...plano });
    await concluir();

    expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
    expect(screen.queryAllByText('Aconteceu um erro!')).toHaveLength(1);
    // A single dialog on top of the form also shows that no loading dialog was left in the stack.
    expect(stackRouteNames()).toEqual(['TestPage', 'ConfiguracoesVeiculo', 'ConfiguracoesVeiculoCadastro', 'Dialog']);
    expect(screen.queryByText('Carregando...', { includeHiddenElements: true })).toBeNull();
    for (const [rotulo, valor] of [['Placa', 'ABC-1D23'], ['Modelo/Marca', 'gol'], ['Cor', 'Azul']]) {
      expect(screen.getByLabelText(rotulo, { includeHiddenElements: true }).props.value).toBe(valor);
    }
  });

  it('counts a registration reply with an empty "result" as success', async () => {
    await entrar(contexto);
    await abrirFormulario();
    digitar('Placa', 'abc1d23');
    digitar('Modelo/Marca', 'gol');
    digitar('Cor', 'Azul');
    // What counts is the absence of errors, not the content of the result: an empty string here
    // still leads to the success message.
    responder('/api/v1.1/veiculos/create', { response: { result: '' } });
    await concluir();
    expect(await screen.findByText('Veículo cadastrado com sucesso!')).toBeTruthy();
  });
});

describe('ConfiguracoesVeiculo', () => {
  it('without vehicles shows the empty state', async () => {
    await entrar(contexto);
    // Written after signing in, so that it replaces the stored list; the page is then opened
    // without a forced fetch and reads this empty one.
    await AsyncStorage.setItem('veiculos', '[]');
    await abrirLista();
    expect(await screen.findByText('Nenhum veículo cadastrado')).toBeTruthy();
  });

  it('shows a plate of other than seven characters upper-cased without a hyphen, and a checked vehicle with no pending row', async () => {
    // Nine characters fall outside the plate pattern and get capitals only, while the seven of
    // "QWE4R56" are split after the third. The doubled space in the model is reduced to one on
    // screen. Only this vehicle carries the pending mark, so one pending row is expected for two
    // vehicles.
    semear({ veiculos: [{ idPessoa: 42, placa: 'abcd12345', marca: 'MOTO  honda', cor: 'Preta', confirmacao: 'p' }] });
    await entrar(contexto);
    await abrirLista(true);
    expect(await screen.findByText('ABCD12345')).toBeTruthy();
    expect(screen.getByText('Moto Honda')).toBeTruthy();
    expect(screen.getByText('QWE-4R56')).toBeTruthy();
    expect(screen.getAllByText('Pendente de verificação')).toHaveLength(1);
  });

  it('deletes a vehicle at once and lists again', async () => {
    await entrar(contexto);
    await abrirLista();
    const excluir = await screen.findByLabelText('Excluir QWE-4R56');
    await act(async () => fireEvent.press(excluir));
    expect(await screen.findByText('Nenhum veículo cadastrado')).toBeTruthy();
    expect(estadoServidor().veiculos).toEqual([]);
    // The deletion is followed by a new list request, so the empty state comes from the server's
    // answer and not from removing the card locally.
    expect(pedidos().map((p) => p.path)).toEqual(['/api/v1.1/veiculos/list/42', '/api/v1.1/veiculos/delete/1', '/api/v1.1/veiculos/list/42']);
  });

  it('two rapid taps on a vehicle\'s delete key delete it once', async () => {
    await entrar(contexto);
    await abrirLista();
    const excluir = await screen.findByLabelText('Excluir QWE-4R56');
    // As with the form, both taps happen before a redraw, while the card and its delete key are
    // still there.
    await act(async () => {
      fireEvent.press(excluir);
      fireEvent.press(excluir);
    });
    expect(await screen.findByText('Nenhum veículo cadastrado')).toBeTruthy();
    expect(pedidos('/api/v1.1/veiculos/delete/')).toHaveLength(1);
  });

  it('a list that cannot be fetched says so, not "Nenhum veículo cadastrado", and "Tentar novamente" fetches it', async () => {
    await entrar(contexto);
    // The status is 200 but the JSON stops halfway, so the failure shows up only in parsing.
    // Opening with recarregar true makes sure the list is really requested.
    falhar({ path: '/api/v1.1/veiculos/list/42', status: 200, body: '{"response": {"result": [', contentType: 'application/json' });
    await abrirLista(true);
    expect(await screen.findByText('Não foi possível carregar os seus veículos.')).toBeTruthy();
    // A failed fetch also leaves no vehicles to show, so the page has to put the failure ahead of
    // the empty state.
    expect(screen.queryByText('Nenhum veículo cadastrado')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByText('QWE-4R56')).toBeTruthy();
  });

  it('the back arrow replaces the list with a new hub', async () => {
    await entrar(contexto);
    await abrirLista();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/configuracoes/configuracoes']));
    // The plate is found again on the new hub, in its vehicles summary, which shows that the hub
    // has its data and is not just in the stack.
    expect(await screen.findByText('QWE-4R56')).toBeTruthy();
  });
});
