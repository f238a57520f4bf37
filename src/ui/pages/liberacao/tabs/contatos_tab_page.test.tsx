import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeContacts } from '@/core/platform/fakes';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_LIBERACAO_CONTATO, ROTA_LIBERACAO_CRIAR } from '@/core/utils/navigation/rotas';
import { TipoLiberacao } from '@/models/liberacao/tipo_liberacao';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { contatoDosParams, paramsDoTipo } from '../rotas_liberacao';
import { SEM_AGENDA } from './contatos_tab_page';
import { paramsOnTop } from '@/testing/test_routes';

function TestPage() {
  return <Text>Página de teste</Text>;
}

/** Stands in for the form: the tests read whom it was opened for from its route. */
function FormularioStandIn() {
  return <Text>Formulário de liberação</Text>;
}

const extraRoutes = [
  { name: 'TestPage', component: TestPage },
  { name: ROTA_LIBERACAO_CRIAR, component: FormularioStandIn },
];

/**
 * The line break is part of the text being looked for.
 */
const PEDIDO = 'Autorize o aplicativo a\nacessar os seus contatos';

let contacts: FakeContacts;

// Each test gets a new container, so a permission granted or a failure set in one does not reach
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  contacts = setUpTestContainer().ports.contacts;
  // Each entry covers a different rule: 1 has two phones, of which the first is shown; 2 has no
  // name and is left out; 3 has no phone yet is still listed; 4 has a photo.
  contacts.contacts = [
    { id: '1', name: 'bia', phoneNumbers: ['62 3333-0001', '62 3333-0002'] },
    { id: '2', name: null, phoneNumbers: ['62 3333-0003'] },
    { id: '3', name: 'Ana Souza', phoneNumbers: [] },
    { id: '4', name: 'Zé', phoneNumbers: ['62 3333-0004'] },
  ];
  // The bytes 1, 2, 3 are "AQID" in base64, which is the data URI the photo check expects.
  contacts.thumbnails.set('4', new Uint8Array([1, 2, 3]));
});
// Restores the clock even when the search test, the one that fakes it, fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Opens the page on its first tab and then presses "CONTATOS", as the resident would.
 */
async function abrirContatos(tipo = TipoLiberacao.taxi) {
  await renderApp({ initialRouteName: 'TestPage', extraRoutes });
  await act(async () => pushRoute(ROTA_LIBERACAO_CONTATO, { ...paramsDoTipo(tipo) }));
  const aba = await screen.findByRole('tab', { name: 'CONTATOS' });
  await act(async () => fireEvent.press(aba));
}

const autorizar = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Autorizar' })));
const nomesListados = () => screen.getAllByTestId('contato-nome').map((nome) => nome.props.children as string);

describe('ContatosTabPage', () => {
  it.each([
    ['a device with an address book offers to authorize it', true, PEDIDO, 1],
    ['a device without one (the browser) says so and offers no tap that does nothing', false, SEM_AGENDA, 0],
  ])('%s', async (_caso, disponivel, texto, botoes) => {
    contacts.disponivel = disponivel;
    await abrirContatos();
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Autorizar' })).toHaveLength(botoes);
    // The other of the two messages must be absent, so the tab cannot show both at once.
    expect(screen.queryAllByText(disponivel ? SEM_AGENDA : PEDIDO)).toHaveLength(0);
  });

  it('without the permission asks for it; a refusal keeps the request on screen and a new press asks again', async () => {
    contacts.answer = 'denied';
    await abrirContatos();
    expect(await screen.findByText(PEDIDO)).toBeTruthy();
    await autorizar();
    await autorizar();
    expect(screen.getByText(PEDIDO)).toBeTruthy();
    // Two presses give two requests: a refusal is not remembered as final.
    expect(contacts.requests).toEqual(['requestPermission', 'requestPermission']);
    expect(screen.queryByLabelText('Pesquisar')).toBeNull();
  });

  it('granted: the named contacts sorted, with photo or initial and first phone; a tap opens the form for that contact', async () => {
    await abrirContatos(TipoLiberacao.taxi);
    await screen.findByText(PEDIDO);
    await autorizar();
    expect(await screen.findByText('Zé')).toBeTruthy();
    // Capitals sort before small letters, so "bia" comes after "Zé"; an alphabetical order that
    // ignored case would put it second.
    expect(nomesListados()).toEqual(['Ana Souza', 'Zé', 'bia']);
    expect(screen.getByText('62 3333-0001')).toBeTruthy();
    expect(screen.queryByText('62 3333-0003')).toBeNull();
    expect(screen.getByTestId('contato-foto').props.source).toEqual([expect.objectContaining({ uri: 'data:image/jpeg;base64,AQID' })]);
    // Without a photo the card shows the first letter in capitals, so "bia" gives "B". "Zé" has a
    // photo and therefore no "Z".
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('Z')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('bia')));
    await screen.findByText('Formulário de liberação');
    expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACAO_CONTATO, ROTA_LIBERACAO_CRIAR]);
    // The params are read back through contatoDosParams, as a Contato. The tipo and cargo come
    // from the kind the page was opened with, not from the address book.
    expect(contatoDosParams(paramsOnTop(ROTA_LIBERACAO_CRIAR))).toMatchObject({
      nome: 'bia', telefone: '62 3333-0001', idPessoa: null, cpf: null, tipo: 'u', cargo: 'Motorista',
    });
  });

  it('a search with no match says the book has nobody, under the field; clearing it brings the contacts back', async () => {
    // Already granted, so the list loads without the "Autorizar" step.
    contacts.permission = 'granted';
    await abrirContatos();
    await screen.findByText('Zé');
    // Faked only once the list is shown, so loading runs on the real clock. The three functions
    // named stay real so that promise work inside act can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'xyz');
    // Timers no longer fire by themselves, so the clock is moved by hand; 500 ms is enough for the
    // search to take effect.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Nenhum contato na agenda!')).toBeTruthy();
    expect(screen.getByLabelText('Pesquisar').props.value).toBe('xyz');
    fireEvent.changeText(screen.getByLabelText('Pesquisar'), '');
    await act(async () => jest.advanceTimersByTime(500));
    expect(nomesListados()).toEqual(['Ana Souza', 'Zé', 'bia']);
  });

  it('an empty address book says so', async () => {
    contacts.permission = 'granted';
    // The book does hold an entry, but it has no name and is dropped, so a book of nameless
    // contacts counts as empty.
    contacts.contacts = [{ id: '9', name: null, phoneNumbers: ['62 3333-0009'] }];
    await abrirContatos();
    expect(await screen.findByText('Nenhum contato na agenda!')).toBeTruthy();
  });

  it('a failing read stops the spinner and says so, with another try that lists the book', async () => {
    contacts.permission = 'granted';
    contacts.failRead = new Error('agenda indisponível');
    await abrirContatos();
    expect(await screen.findByText('Não foi possível ler os contatos do aparelho.')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // A failed read must not pass for an empty book.
    expect(screen.queryByText('Nenhum contato na agenda!')).toBeNull();

    // Cleared before the press, so that the second read can succeed.
    contacts.failRead = undefined;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByText('Zé')).toBeTruthy();
  });
});
