/*
 * Drives the guest lists controller from loading to saving while the development server answers
 * its requests. Before each test the clock is fixed, a resident signs in and the app is rendered
 * with plain pages, so navigation can be read off the route stack and dialogs off the screen.
 * `falhar` and `responder` plan the reply to a coming request; `pedidos` and the server's own
 * state then tell what was asked and what was stored. Tests that need a list in progress start
 * from `preenchida`, which leaves the stack on the guests page.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { convidadosFeature, type ConvidadosEstado } from '@devserver/features/convidados';
import { imoveisFeature } from '@devserver/features/imoveis';
import { DEMO_RESIDENT_EMAIL } from '@devserver/features/usuarios';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_LISTAS_CONVIDADOS, ROTA_LISTA_CONTATO, ROTA_LISTA_DETALHES, ROTA_LISTA_PESSOAS } from '@/core/utils/navigation/rotas';
import { emAct, entrar, falhar, joao, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { renderApp, stackRouteNames } from '@/testing/render_app';
import { ListaConvidadosPageController, validarNomeDaLista } from './lista_convidados_page_controller';

const contexto = usarServidores();

/** Thursday 5 March 2026, 14:07 in São Paulo. */
const AGORA = new Date(2026, 2, 5, 14, 7, 30);

function Pagina({ route }: { route: { name: string } }) {
  return <Text>Página {route.name}</Text>;
}

beforeEach(async () => {
  // The dates and times the tests expect, 05/03/2026 and 14:07, come from this clock, so it is set
  // before a test asks for the controller.
  contexto.ports.clock.set(AGORA);
  await entrar(contexto);
  // Stand-ins for the module's pages: the tests read where the controller leads from the stack.
  await renderApp({
    initialRouteName: ROTA_LISTAS_CONVIDADOS,
    extraRoutes: [ROTA_LISTAS_CONVIDADOS, ROTA_LISTA_DETALHES, ROTA_LISTA_PESSOAS, ROTA_LISTA_CONTATO].map((name) => ({ name, component: Pagina })),
  });
});

/** The module's controller, as its pages get it, on the device's clock (`AGORA`). */
function novo(): ListaConvidadosPageController {
  return contexto.di.get(ListaConvidadosPageController);
}

const nomes = (c: ListaConvidadosPageController) => c.convidados.value.map((g) => g.nome);
/**
 * Read from the server's state, not from the controller: it tells a list that was really stored
 * from one that was merely sent.
 */
const listasGuardadas = () => (convidadosFeature.inspect!() as ConvidadosEstado)[DEMO_RESIDENT_EMAIL];
const criacoes = () => pedidos('/api/v1.1/lista_convidados/create');
const tocar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));

/** On the add page over the guests page. */
const naPaginaDeAdicionar = () => act(async () => pushRoute(ROTA_LISTA_CONTATO));

/**
 * The stack from bottom to top while a list is being filled; an open add page or a dialog comes on
 * top of it.
 */
const NO_FLUXO = [ROTA_LISTAS_CONVIDADOS, ROTA_LISTA_DETALHES, ROTA_LISTA_PESSOAS];

/** A list with a name and guests, each added on an add page, as the resident leaves it on the guests page. */
async function preenchida(...convidados: string[]): Promise<ListaConvidadosPageController> {
  const c = novo();
  // Has to come before the title and the guests: loading starts the list being made over and would
  // wipe them.
  await c.inicializar();
  c.setTitulo('Festa junina');
  await act(async () => {
    pushRoute(ROTA_LISTA_DETALHES);
    pushRoute(ROTA_LISTA_PESSOAS);
  });
  // The add page is pushed in an `act` of its own, so it is already on the stack when the guest is
  // added and it has to give way.
  for (const nome of convidados) {
    await act(async () => pushRoute(ROTA_LISTA_CONTATO));
    await act(async () => {
      c.prepararNovoConvidado();
      c.setNomeConvidado(nome);
      c.adicionarNovoConvidado();
    });
  }
  // Every add page must have closed by now, or the stack checks in the tests would start from the
  // wrong place.
  expect(stackRouteNames()).toEqual(NO_FLUXO);
  return c;
}

describe('ListaConvidadosPageController: the lists page', () => {
  // Loading a second time resets the record but not the date fields: the end date picked still
  // reads 20/03/2026 in its field while `dataFinal` in the record is back to empty.
  it('loads the user, the properties (the first chosen) and the lists, and starts the list being made over; the days typed stay', async () => {
    const c = await preenchida('Ana');
    c.datas.fim.escolher(new Date(2026, 2, 20));
    c.setNomeConvidado('Rui');

    await c.inicializar();
    expect(c.usuario.value.nome).toBe('Maria da Silva');
    expect(c.imovelSelecionado.value?.id).toBe(12);
    expect(c.listas.value.map((l) => l.titulo)).toEqual(['Aniversário da Júlia', 'Churrasco de domingo']);
    expect([c.listaConvidados.value.titulo, c.listaConvidados.value.dataFinal, nomes(c), c.convidado.value.nome]).toEqual(['', '', [], '']);
    expect([c.datas.inicio.texto.text, c.datas.fim.texto.text, c.horarioInicio.texto.text]).toEqual(['05/03/2026', '20/03/2026', '14:07']);
  });

  // Having no property is a state of its own, not a failed load: `semImovel` is true and `falhou`
  // stays false.
  it('a resident with no property is told so, and no list is asked for', async () => {
    imoveisFeature.seed!({ [DEMO_RESIDENT_EMAIL]: [] });
    const c = novo();
    await c.inicializar();
    expect([c.semImovel.value, c.falhou.value, c.listas.value, c.imovelSelecionado.value]).toEqual([true, false, [], null]);
    expect(pedidos('/api/v1.1/lista_convidados')).toEqual([]);
  });

  it('a load that fails says so and keeps the lists it had; another try lists them', async () => {
    const c = novo();
    await c.inicializar();
    // A 200 whose body has no "result" counts as a failure too. The plan serves one request, so
    // the load after it gets the server's real answer.
    falhar({ path: '/api/v1.1/lista_convidados', status: 200, body: { response: { errors: [] } }, contentType: 'application/json' });
    await expect(c.inicializar()).rejects.toThrow('Erro ao listar convidados ativos!');
    expect([c.falhou.value, c.carregando.value, c.listas.value.length]).toEqual([true, false, 2]);
    await c.inicializar();
    expect(c.falhou.value).toBe(false);
  });

  it('the latest load wins: a slow older reply never overwrites a newer one', async () => {
    const c = novo();
    const antiga = { id: '9', id_pessoa: '42', id_imovel: '12', quadra: '12', lote: '8', nome_evento: 'Antiga', data_evento: '', hora_inicio: '', data_evento_final: '', hora_final: '', local_evento: null, qtd_convidados: '0' };
    falhar({ path: '/api/v1.1/lista_convidados', delayMs: 400, status: 200, body: { response: { result: [antiga] } }, contentType: 'application/json' });
    const primeira = c.inicializar();
    // Gives the first load time to reach its lists request and take the delayed reply; started
    // together, either load could have taken it.
    await new Promise((r) => setTimeout(r, 100));
    await c.inicializar();
    // Waits for the late reply before checking, and shows that a load overtaken by a newer one
    // still ends without an error.
    await primeira;
    expect(c.listas.value.map((l) => l.titulo)).toEqual(['Aniversário da Júlia', 'Churrasco de domingo']);
  });

  it('nothing of one person stays for the next one stored, not even a reply still on its way', async () => {
    const c = await preenchida('Ana');
    falhar({ path: '/api/v1.1/lista_convidados', delayMs: 300 });
    const carga = c.inicializar();
    // Another person signs in while the first one's lists are still 300 ms away, so the reply
    // arrives for somebody who is no longer there.
    await emAct(async () => void (await entrar(contexto, joao)));
    // Lets the old load finish either way; what counts is that its reply fills nothing in
    // afterwards.
    await emAct(() => carga.catch(() => undefined));

    expect([c.usuario.value.nome, c.listas.value, c.imoveis.value, c.imovelSelecionado.value]).toEqual(['', [], [], null]);
    expect([c.listaConvidados.value.titulo, c.tituloController.text, nomes(c), c.carregando.value]).toEqual(['', '', [], false]);
  });

  it('deletes a list and lists again; a delete that fails is shown and the lists stay', async () => {
    const c = novo();
    await c.inicializar();
    await emAct(() => c.apagarListaConvidado(201));
    expect(await screen.findByText('Lista de festa excluída!')).toBeTruthy();
    expect(c.listas.value.map((l) => l.id)).toEqual([202]);
    await tocar('Ok');

    // List 202 is the one left after the first delete. Its refusal must neither take it off the
    // screen nor cause another listing, which would show as a fourth path in the log below.
    responder('/api/v1.1/lista_convidados/delete/202', { response: { errors: ['recusado'] } });
    await emAct(() => c.apagarListaConvidado(202));
    expect(await screen.findByText('Erro ao apagar lista de convidados!')).toBeTruthy();
    expect(c.listas.value.map((l) => l.id)).toEqual([202]);
    // The refused delete was answered by the plan (not logged), and nothing was listed after it.
    expect(pedidos('/api/v1.1/lista_convidados').map((p) => p.path.replace('/api/v1.1/lista_convidados', ''))).toEqual(['', '/delete/201', '']);
  });
});

describe('ListaConvidadosPageController: the form', () => {
  it.each([
    ['', 'Informe um nome para a lista!'],
    ['   ', 'Informe um nome para a lista!'],
    ['Festa', null],
  ])('the event name %p: %p', (titulo, erro) => {
    // Null means the name is accepted; blanks alone count as no name.
    expect(validarNomeDaLista(titulo)).toBe(erro);
  });

  it('"limpar" empties the name in the field and the record; "Avançar" then asks for one and stays', async () => {
    const c = novo();
    await act(async () => pushRoute(ROTA_LISTA_DETALHES));
    // The field's text and the record's title are held apart, so both are filled here and both
    // must come out empty.
    c.tituloController.setText('Festa');
    c.setTitulo('Festa');
    c.limparTitulo();
    expect([c.tituloController.text, c.listaConvidados.value.titulo]).toEqual(['', '']);
    await act(async () => c.avancar());
    expect(await screen.findByText('Informe um nome para a lista!')).toBeTruthy();
    expect(screen.getByText('ATENÇÃO!')).toBeTruthy();
    await tocar('Entendido');
    // The dialog is a route as well, so the stack is back to two pages once it has closed.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROTA_LISTAS_CONVIDADOS, ROTA_LISTA_DETALHES]));

    // The title in the record is what "Avançar" needs: nothing is put in the text field this time.
    c.setTitulo('Festa');
    await act(async () => c.avancar());
    expect(stackRouteNames()).toEqual([ROTA_LISTAS_CONVIDADOS, ROTA_LISTA_DETALHES, ROTA_LISTA_PESSOAS]);
  });

  // Months count from zero, so these are 4 March, the day before today, and 4 June, 91 days ahead.
  // Both are refused, as is 24:00, and the fields go on showing today and 14:07 while the record
  // stays empty.
  it('takes only days from today to 90 days ahead, and only real times', () => {
    const c = novo();
    c.datas.inicio.escolher(new Date(2026, 2, 4));
    c.datas.fim.escolher(new Date(2026, 5, 4));
    c.horarioInicio.escolher(24, 0);
    expect([c.datas.inicio.texto.text, c.datas.fim.texto.text, c.horarioInicio.texto.text, c.listaConvidados.value.dataInicio]).toEqual([
      '05/03/2026', '05/03/2026', '14:07', '',
    ]);
    // 3 June is exactly 90 days after 5 March, the last day allowed. An accepted choice reaches
    // both the field and the record, with the hour padded to "08:05".
    c.datas.inicio.escolher(new Date(2026, 5, 3));
    c.horarioFim.escolher(8, 5);
    expect([c.datas.inicio.texto.text, c.listaConvidados.value.dataInicio, c.horarioFim.texto.text, c.listaConvidados.value.horaFinal]).toEqual([
      '03/06/2026', '03/06/2026', '08:05', '08:05',
    ]);
  });
});

describe('ListaConvidadosPageController: adding a guest', () => {
  // A typed name takes two calls, the name and then the check button; a person picked from a list
  // takes one. Both must end the same way, and the blank after "Souza" shows that the name is not
  // trimmed.
  it.each<[string, (c: ListaConvidadosPageController) => void]>([
    ['typed (exactly as typed)', (c) => {
      c.setNomeConvidado('Ana Souza ');
      c.adicionarNovoConvidado();
    }],
    ['a recent person or a contact', (c) => c.escolherConvidado('Ana Souza ')],
  ])('%s: appended, the add page gives way to the guests page, and the next guest starts empty', async (_caso, adicionar) => {
    const c = await preenchida('Bia');
    await naPaginaDeAdicionar();
    await act(async () => adicionar(c));
    expect(nomes(c)).toEqual(['Bia', 'Ana Souza ']);
    expect(c.convidado.value.nome).toBe('');
    await waitFor(() => expect(stackRouteNames()).toEqual(NO_FLUXO));
  });

  // In the last case `prepararNovoConvidado` is what drops "Rui": without it, a name abandoned on
  // one add page would be added from the next.
  it.each<[string, (c: ListaConvidadosPageController) => void]>([
    ['nothing typed after the last guest', () => undefined],
    ['only blanks', (c) => c.setNomeConvidado('   ')],
    ['a name typed on an add page left by its back arrow', (c) => {
      c.setNomeConvidado('Rui');
      c.prepararNovoConvidado();
    }],
  ])('the check button with %s asks for a name and adds nothing', async (_caso, antes) => {
    const c = await preenchida('Bia');
    await naPaginaDeAdicionar();
    antes(c);
    await act(async () => c.adicionarNovoConvidado());
    expect(await screen.findByText('Informe um nome do convidado!')).toBeTruthy();
    await tocar('Entendido');
    // Closing the warning leaves the add page open, so the resident can type the name there.
    await waitFor(() => expect(stackRouteNames()).toEqual([...NO_FLUXO, ROTA_LISTA_CONTATO]));
    expect(nomes(c)).toEqual(['Bia']);
  });

  it('the same person may be added twice; a name is removed by its place in the list', async () => {
    const c = await preenchida('Ana', 'Bia', 'Ana');
    // Place 1 counts from zero and is Bia. Since names may repeat, a name alone could not tell the
    // first Ana from the last.
    c.removerConvidado(1);
    expect(nomes(c)).toEqual(['Ana', 'Ana']);
  });
});

describe('ListaConvidadosPageController: saving', () => {
  // The start date and both hours are optional to pick: whatever was not picked is sent as the
  // field shows it, here 05/03/2026 and 14:07, next to the picked end of 06/03/2026 at 23:30.
  it('sends the list with the property, the days and hours picked or shown, and the guests; then the fields show today again', async () => {
    const c = await preenchida('Ana', 'Rui');
    // The second property replaces the one chosen on loading; its id 15, block B and lot 3 must
    // all reach the request.
    c.imovelChange(c.imoveis.value[1]);
    c.datas.fim.escolher(new Date(2026, 2, 6));
    c.horarioFim.escolher(23, 30);
    await emAct(() => c.salvarLista());

    expect(await screen.findByText('Lista de festa salva!')).toBeTruthy();
    const [criacao, ...outras] = criacoes();
    expect(outras).toEqual([]);
    expect(JSON.parse(criacao.query.dados).listaConvidados).toEqual({
      id_lista: null, nome_evento: 'Festa junina', id_imovel: 15, data_evento: '05/03/2026', data_evento_final: '06/03/2026',
      hora_inicio: '14:07', hora_final: '23:30', local_evento: '', quadra: 'B', lote: '3',
      listaNomesConvidados: [{ id_liberacao: '', nome: 'Ana', excluido: '0' }, { id_liberacao: '', nome: 'Rui', excluido: '0' }],
    });
    expect(listasGuardadas().map((g) => g.lista.nome_evento)).toEqual(['Aniversário da Júlia', 'Churrasco de domingo', 'Festa junina']);
    // Saving puts the fields back to now but leaves the record alone, so `dataFinal` still holds
    // the day that was sent.
    expect([c.datas.fim.texto.text, c.horarioFim.texto.text, c.listaConvidados.value.dataFinal]).toEqual(['05/03/2026', '14:07', '06/03/2026']);
    expect(c.salvando.value).toBe(false);
  });

  it('five taps while the request is on its way make one list', async () => {
    const c = await preenchida('Ana');
    // With nothing but a delay in the plan the request still reaches the server, and the first
    // save is still running when the other four calls come in.
    falhar({ path: '/api/v1.1/lista_convidados/create', delayMs: 300 });
    await emAct(() => Promise.all(Array.from({ length: 5 }, () => c.salvarLista())));
    expect(criacoes()).toHaveLength(1);
    // The two lists the resident already had, plus one.
    expect(listasGuardadas()).toHaveLength(3);
  });

  // The first two replies come with status 200 and still count as failures, because the result is
  // missing. For the dropped connection no text is checked, just that a single dialog appears.
  it.each([
    ['a reply without "result"', { pathPrefix: '/api/v1.1/lista_convidados/create', status: 200, body: { response: { errors: [] } }, contentType: 'application/json' }, 'Erro ao criar liberação!'],
    ['a reply without "response"', { pathPrefix: '/api/v1.1/lista_convidados/create', status: 200, body: { ok: true }, contentType: 'application/json' }, 'Erro ao criar liberação!'],
    ['an HTML 502', { path: '/api/v1.1/lista_convidados/create', status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' }, 'Aconteceu um erro!'],
    ['a dropped connection', { path: '/api/v1.1/lista_convidados/create', close: true }, null],
  ])('%s: one dialog says so, the guests stay, and the next tap saves them', async (_caso, plano, mensagem) => {
    const c = await preenchida('Ana', 'Rui');
    falhar(plano);
    await emAct(() => c.salvarLista());
    // Exactly one dialog on top of the flow: the loading one is gone, and the failure was not
    // announced twice.
    await waitFor(() => expect(stackRouteNames()).toEqual([...NO_FLUXO, 'Dialog']));
    if (mensagem !== null) expect(screen.getByText(mensagem)).toBeTruthy();
    expect(screen.queryByText('Lista de festa salva!')).toBeNull();
    expect([nomes(c), c.listaConvidados.value.titulo, c.salvando.value]).toEqual([['Ana', 'Rui'], 'Festa junina', false]);

    // The dialog is dismissed first, so the second save starts from the guests page, as a
    // resident's next tap would.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    await emAct(() => c.salvarLista());
    expect(await screen.findByText('Lista de festa salva!')).toBeTruthy();
    // The newest stored list holds the two guests once each: the failed attempt neither lost nor
    // doubled them.
    expect(listasGuardadas().at(-1)?.convidados.map((g) => g.nome_liberado ?? g.nome)).toEqual(['Ana', 'Rui']);
  });

  it('without a property nothing is sent, and the resident is told why', async () => {
    // Emptied before `preenchida`, whose load would otherwise select the first property.
    imoveisFeature.seed!({ [DEMO_RESIDENT_EMAIL]: [] });
    const c = await preenchida('Ana');
    await emAct(() => c.salvarLista());
    expect(await screen.findByText('Escolha o imóvel do evento antes de salvar a lista!')).toBeTruthy();
    expect(criacoes()).toEqual([]);
  });
});
