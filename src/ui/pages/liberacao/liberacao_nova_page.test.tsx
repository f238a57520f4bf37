/*
 * Tests the page where the person to authorize is chosen, either by typing a name or from the
 * history of people let in before. The history goes through the preferences object and the mocked
 * device storage: a test saves people first, opens the page, and reads the names listed. The form
 * is replaced by a plain page, and its route params tell whom it was opened for. Storage is
 * emptied before each test, and timers and storage reads are put back after it.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HistoricoLiberacoesPreferencias } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import { closeTopRoute, pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_LIBERACAO_CONTATO, ROTA_LIBERACAO_CRIAR } from '@/core/utils/navigation/rotas';
import { LiberacaoCompletaMapper } from '@/mappers/liberacao/liberacao_completa_mapper';
import { TipoLiberacao } from '@/models/liberacao/tipo_liberacao';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { contatoDosParams, paramsDoTipo } from './rotas_liberacao';
import { paramsOnTop } from '@/testing/test_routes';

/** Stands in for the form: the tests read whom it was opened for from its route. */
function FormularioStandIn() {
  return <Text>Formulário de liberação</Text>;
}

function TestPage() {
  return <Text>Página de teste</Text>;
}

const extraRoutes = [
  { name: 'TestPage', component: TestPage },
  { name: ROTA_LIBERACAO_CRIAR, component: FormularioStandIn },
];

/**
 * The counter is not reset between tests, so the records made in this file have distinct ids.
 */
let proximoId = 1;
/**
 * Builds a record from raw string fields through the mapper. The given fields are spread last and
 * win over the defaults: Mariana's person id is 4001 and not 7, while her kind stays 'v'.
 */
function liberacao(campos: Record<string, string>) {
  return new LiberacaoCompletaMapper().toDomain({ id: String(proximoId++), id_pessoa_liberada: '7', tipo_pessoa: 'v', ...campos });
}

const mariana = liberacao({
  nome_liberado: 'Mariana', id_pessoa_liberada: '4001', cpf: '529.982.247-25', telefone: '(62) 98888-1234',
  data_liberacao: '2025-03-05', validade: '05/03/2025',
});

/**
 * Waiting for the kind's description makes sure the page is up before a test touches it.
 */
async function abrir(tipo: TipoLiberacao) {
  await renderApp({ initialRouteName: 'TestPage', extraRoutes });
  await act(async () => pushRoute(ROTA_LIBERACAO_CONTATO, { ...paramsDoTipo(tipo) }));
  await screen.findByText(tipo.descricao);
}

/** Whom the form on top of the stack was opened for. */
async function formularioAberto() {
  // The stack check shows that the form lies on top of this page, which stays beneath it. The
  // params are read back with the same function the real form uses.
  await screen.findByText('Formulário de liberação');
  expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACAO_CONTATO, ROTA_LIBERACAO_CRIAR]);
  return contatoDosParams(paramsOnTop(ROTA_LIBERACAO_CRIAR));
}

/**
 * Names come in the order they are drawn, so comparing the array checks the sorting as well as the
 * content.
 */
const nomesListados = () => screen.getAllByTestId('ultimo-acesso-nome').map((nome) => nome.props.children as string);
/**
 * This does not wait for the search, which starts after a pause in typing. Confirming right
 * afterwards must already use the typed name.
 */
const digitar = (texto: string) => fireEvent.changeText(screen.getByLabelText('Nome da Pessoa'), texto);
const confirmar = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar nome' })));

let historicoGuardado: HistoricoLiberacoesPreferencias;
beforeEach(async () => {
  // Storage is emptied before the container is built, so nothing created there can pick up the
  // history of an earlier test.
  await AsyncStorage.clear();
  historicoGuardado = setUpTestContainer().di.get(HistoricoLiberacoesPreferencias);
});
// Runs after a failed test too, so one that stops halfway leaves neither fake timers nor a
// refusing storage behind. The call is skipped if the test has already restored the storage.
afterEach(() => {
  jest.useRealTimers();
  voltarAoNormal?.();
});

let voltarAoNormal: (() => void) | undefined;
/** The device storage refuses to read the history (and only that) until the returned call. */
function falharLeituraDoHistorico(): () => void {
  // The storage module is a Jest mock here, so its present implementation can be kept and put back
  // later.
  const getItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
  const original = getItem.getMockImplementation()!;
  // Other keys still reach the original implementation, so the rest of the app can read its data
  // as usual.
  getItem.mockImplementation((chave, ...resto) =>
    chave === 'historico-liberacoes' ? Promise.reject(new Error('armazenamento indisponível')) : original(chave, ...resto),
  );
  // Clears the shared variable as it restores, which is how `afterEach` knows that nothing is left
  // to undo.
  voltarAoNormal = () => {
    getItem.mockImplementation(original);
    voltarAoNormal = undefined;
  };
  return voltarAoNormal;
}

describe('LiberacaoNovaPage', () => {
  it('is titled with the kind, has the tabs NOVO and CONTATOS, and its back arrow leaves it', async () => {
    await abrir(TipoLiberacao.taxi);
    expect(screen.getByRole('tab', { name: 'NOVO' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: 'CONTATOS' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(await screen.findByText('Página de teste')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['TestPage']);
  });
});

describe('NovoTabPage', () => {
  it('with no history says so, and the check button opens the form for a new person with the typed name', async () => {
    await abrir(TipoLiberacao.entregas);
    expect(await screen.findByText('Não houve últimos acessos')).toBeTruthy();
    digitar('Pedro Alves');
    await confirmar();
    // A null `idPessoa` marks a new person, and the job title comes from the kind, not from
    // anything typed.
    expect(await formularioAberto()).toMatchObject({ nome: 'Pedro Alves', telefone: '', idPessoa: null, cpf: null, tipo: 'e', cargo: 'Entregador' });
  });

  it('an empty name still opens the form, with an empty name', async () => {
    await abrir(TipoLiberacao.visitantes);
    await screen.findByText('Não houve últimos acessos');
    await confirmar();
    // Visitors have no job title, hence null where a delivery gives 'Entregador'.
    expect(await formularioAberto()).toMatchObject({ nome: '', idPessoa: null, tipo: 'v', cargo: null });
  });

  it('lists the recent people with their validity; one opens the form with its id, a name typed afterwards is a new person', async () => {
    // Saved before the page opens, because the page reads the history as it loads.
    await historicoGuardado.salvar([liberacao({ nome_liberado: 'Bruno', validade: '01/02/2025' }), mariana]);
    await abrir(TipoLiberacao.prestador);
    expect(await screen.findByText('Entrou 05/03/2025')).toBeTruthy();
    expect(nomesListados()).toEqual(['Bruno', 'Mariana']);

    await act(async () => fireEvent.press(screen.getByText('Mariana')));
    // Mariana was stored as a visitor, yet the form gets 'p': the kind is that of the page opened,
    // and only the personal data comes from the history.
    expect(await formularioAberto()).toMatchObject({
      idPessoa: 4001, nome: 'Mariana', cpf: '529.982.247-25', telefone: '(62) 98888-1234', tipo: 'p', empresa: '', cargo: '',
    });

    // Back on the same page, a typed name must not carry over the id, CPF or phone of the person
    // tapped before.
    await act(async () => closeTopRoute());
    digitar('Carla');
    await confirmar();
    const novo = await formularioAberto();
    expect(novo).toMatchObject({ nome: 'Carla', idPessoa: null, cpf: null, telefone: '', tipo: 'p', cargo: null });
  });

  it('searches once typing pauses: two letters change nothing, "ana" keeps ANA, Ana and Mariana, an empty field brings all back', async () => {
    await historicoGuardado.salvar(
      ['Mariana', 'Bruno', 'Ana', 'ANA', 'Ana'].map((nome, i) => liberacao({ nome_liberado: nome, data_liberacao: `2025-01-0${i + 1}` })),
    );
    await abrir(TipoLiberacao.visitantes);
    await screen.findByText('Bruno');
    // The list goes by name and not by the order or date in which the people were saved; 'ANA'
    // comes before 'Ana'.
    const todos = ['ANA', 'Ana', 'Ana', 'Bruno', 'Mariana'];
    expect(nomesListados()).toEqual(todos);
    // Timers are faked only after the list has loaded. Microtasks, `nextTick` and `setImmediate`
    // stay real, so that promises and `act` can still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const pausa = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    digitar('an');
    // The full pause passes and the list still stays whole, so it is the length of the text that
    // holds the search back.
    await pausa(500);
    expect(nomesListados()).toEqual(todos);
    digitar('ana');
    // One millisecond short of the pause nothing may change; the next step brings it to exactly
    // 500.
    await pausa(499);
    expect(nomesListados()).toEqual(todos);
    await pausa(1);
    // Case is ignored and the match may fall inside the name: Mariana stays for her last three
    // letters, Bruno goes.
    expect(nomesListados()).toEqual(['ANA', 'Ana', 'Ana', 'Mariana']);
    digitar('');
    await pausa(500);
    expect(nomesListados()).toEqual(todos);
  });

  it('a history that cannot be read says so with another try, not "Não houve últimos acessos"', async () => {
    await historicoGuardado.salvar([mariana]);
    // The page must open with the refusal already in place, or its first read would succeed.
    const voltarAoNormal = falharLeituraDoHistorico();
    await abrir(TipoLiberacao.visitantes);
    expect(await screen.findByText('Não foi possível ler as pessoas que você já liberou.')).toBeTruthy();
    expect(screen.queryByText('Não houve últimos acessos')).toBeNull();
    // The loading sign must have gone too, so the failure does not leave the page looking busy.
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    // Storage works again before the retry, and the saved history was not touched by the failed
    // read, so Mariana appears.
    voltarAoNormal();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByText('Mariana')).toBeTruthy();
  });
});
