/*
 * Drives the guest-list repository from the test container against local servers, with a test page
 * on screen, because its data-changing calls open dialogs and navigate. Each test signs in, opens
 * the page, may plan a reply for one path, runs the call inside act, and then checks the requests,
 * the dialog text and the route stack. The stack is what tells a closed dialog from a closed page.
 * Failures are checked for every operation, and should bring an error without a dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ArgumentError } from '@/core/errors/argument_error';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { pushTestRoute } from '@/testing/test_routes';
import { ListaConvidadoDto } from '@/dto/lista_convidados/lista_convidado_dto';
import { ListaConvidadosRepository } from '@/interactor/repositories/lista_convidados/lista_convidados_repository';
import { Convidado } from '@/models/lista_convidados/convidado';
import { abrirPaginaDeTeste, emAct, entrar, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { stackRouteNames } from '@/testing/render_app';

const contexto = usarServidores();
/**
 * Resolved again at each call rather than once at load, so every test gets the repository from the
 * container contexto holds at that moment.
 */
const repositorio = () => contexto.di.get(ListaConvidadosRepository);

/**
 * A null idLista marks a list the server has not numbered yet. The guests are built from a name
 * alone, so the rest of what is sent for them comes from defaults.
 */
const dto = new ListaConvidadoDto({
  idLista: null, nomeEvento: 'Festa', idImovel: 15, dataEvento: '20/06/2026', dataEventoFinal: '20/06/2026', horaInicio: '18:00',
  horaFinal: '23:30', localEvento: '', quadra: 'B', lote: '3', listaNomesConvidados: [new Convidado('Ana'), new Convidado('Rui')],
});

// The page must be open before a test acts: it is the 'TestPage' at the bottom of every stack
// checked below.
beforeEach(async () => {
  await entrar(contexto);
  await abrirPaginaDeTeste();
});

/**
 * The async act lets the updates that follow the press finish before the test goes on.
 */
const tocar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));

describe('ListaConvidadosRepositoryRemoteImpl', () => {
  it('creates by a GET whose "dados" is the list as compact JSON; "Ok" on its dialog goes to the lists page', async () => {
    await emAct(() => repositorio().store(dto));
    // The path works as a prefix and also matches '/create', so an empty rest proves that the list
    // was sent once.
    const [pedido, ...outros] = pedidos('/api/v1.1/lista_convidados');
    expect(outros).toEqual([]);
    expect([pedido.method, pedido.path]).toEqual(['GET', '/api/v1.1/lista_convidados/create']);
    // Compared as text, this fixes the key order and the types: id_imovel is the number 15,
    // id_lista is null, and each new guest has an empty id_liberacao and excluido "0".
    expect(pedido.query.dados).toBe(
      '{"listaConvidados":{"id_lista":null,"nome_evento":"Festa","id_imovel":15,"data_evento":"20/06/2026","data_evento_final":"20/06/2026",' +
        '"hora_inicio":"18:00","hora_final":"23:30","local_evento":"","quadra":"B","lote":"3","listaNomesConvidados":' +
        '[{"id_liberacao":"","nome":"Ana","excluido":"0"},{"id_liberacao":"","nome":"Rui","excluido":"0"}]}}',
    );
    expect(await screen.findByText('SUCESSO!')).toBeTruthy();
    expect(screen.getByText('Lista de festa salva!')).toBeTruthy();
    // Only "Ok" closes it: a tap beside it would leave the saved guests ready to be sent again.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackRouteNames()).toEqual(['TestPage', 'Dialog']);
    await tocar('Ok');
    // The dialog is gone and the lists page lies on top of the test page; the wait gives the
    // navigation time to finish.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/listaconvidados/lista_convidados']));
    expect(await screen.findByText('Aniversário da Júlia')).toBeTruthy();
  });

  // Each operation is wrapped in a function, because the container is not ready while this table
  // is built. removerConvidado takes the guest first and the list second, but the path has them
  // the other way round: (31, 201) becomes /201/convidados/delete/31.
  const operacoes: Array<[string, string, () => Promise<unknown>, string]> = [
    ['listing the lists', '/api/v1.1/lista_convidados', () => repositorio().getListasConvidados('t'), 'Erro ao listar convidados ativos!'],
    ['creating', '/api/v1.1/lista_convidados/create', () => repositorio().store(dto), 'Erro ao criar liberação!'],
    ['deleting', '/api/v1.1/lista_convidados/delete/201', () => repositorio().deletar(201), 'Erro ao apagar lista de convidados!'],
    ['listing the guests', '/api/v1.1/lista_convidados/201/convidados', () => repositorio().listarConvidados(201), 'Erro ao listar convidados da lista!'],
    ['removing a guest', '/api/v1.1/lista_convidados/201/convidados/delete/31', () => repositorio().removerConvidado(31, 201), 'Erro ao remover convidado!'],
  ];
  // A missing or null "response" is an empty one: a reply without "result" like any other.
  const respostasSemResultado: Array<[string, unknown]> = [
    ['an error list', { response: { errors: ['recusado'] } }],
    ['no "response"', { ok: true }],
    ['a null "response"', { response: null }],
  ];

  // Five operations times three reply forms make fifteen cases. The case and the form lead each
  // row because the title takes its texts from the first columns.
  it.each(operacoes.flatMap(([caso, caminho, operacao, texto]) => respostasSemResultado.map(([forma, corpo]) => [caso, forma, caminho, operacao, texto, corpo] as const)))(
    '%s, a reply with %s fails with its text, and no dialog',
    async (_caso, _forma, caminho, operacao, texto, corpo) => {
      responder(caminho, corpo);
      await expect(emAct(operacao)).rejects.toEqual(new ArgumentError(texto));
      // A dialog would appear on the stack as a route of its own, so a lone 'TestPage' shows that
      // none was opened.
      expect(stackRouteNames()).toEqual(['TestPage']);
    },
  );

  it.each<[string, string, () => Promise<unknown>, string]>([
    ['deleting a list', '/api/v1.1/lista_convidados/delete/201', () => repositorio().deletar(201), 'Lista de festa excluída!'],
    ['removing a guest', '/api/v1.1/lista_convidados/201/convidados/delete/31', () => repositorio().removerConvidado(31, 201), 'Convidado removido!'],
  ])('%s: by a GET of its ids, "%s", and "Ok" closes only the dialog', async (_caso, caminho, operacao, texto) => {
    // A second page goes under the dialog so that closing one route too many would show: two pages
    // must be left after "Ok", not one.
    await act(async () => pushTestRoute('TestPage'));
    await emAct(operacao);
    expect(pedidos('/api/v1.1/lista_convidados').map((p) => [p.method, p.path])).toEqual([['GET', caminho]]);
    expect(await screen.findByText(texto)).toBeTruthy();
    await tocar('Ok');
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', 'TestPage']));
  });

  // Null counts as a result here, unlike a reply in which "result" is missing, which fails in the
  // cases above.
  it.each<[string, unknown, unknown]>([
    ['a null result is an empty list', null, []],
    ['an empty list', [], []],
  ])('listing: %s', async (_caso, result, esperado) => {
    responder('/api/v1.1/lista_convidados', { response: { result } });
    await expect(emAct(() => repositorio().getListasConvidados('t'))).resolves.toEqual(esperado);
  });

  // In the first row only qtd_convidados has the wrong type, a number among texts, so it alone can
  // cause the failure; the null local_evento is allowed.
  it.each<[string, unknown]>([
    ['a count as a number', [{ id: '1', id_pessoa: '42', id_imovel: '12', quadra: '', lote: '', nome_evento: 'x', data_evento: '', hora_inicio: '', data_evento_final: '', hora_final: '', local_evento: null, qtd_convidados: 2 }]],
    ['a result that is no list', { id: '1' }],
  ])('listing fails whole on %s', async (_caso, result) => {
    responder('/api/v1.1/lista_convidados', { response: { result } });
    await expect(emAct(() => repositorio().getListasConvidados('t'))).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // store checks only that "result" is present and never reads it, so a null must still lead to
  // the success dialog.
  it('a create whose "result" is null is saved all the same', async () => {
    responder('/api/v1.1/lista_convidados/create', { response: { result: null } });
    await emAct(() => repositorio().store(dto));
    expect(await screen.findByText('Lista de festa salva!')).toBeTruthy();
  });
});
