/*
 * Drives the people page through its rendered text, roles and labels against the development
 * server's features, and checks both what is shown and which requests went out. Each test seeds
 * data or prepares a reply first, then opens the page with abrirPessoas, because the page loads as
 * it opens. The tests cover the sections of the dependents tab, photos, a failed load, a resident
 * without property, the temporary visitors' cards, and navigation to the details and home.
 * Properties '12' and '15' are the first one shown and the one labelled 'Qd.B Lt. 3'.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { imoveisFeature } from '@devserver/features/imoveis';
import { pessoaServidor, type AcessoServidor } from '@devserver/features/pessoas';
import { stackRouteNames } from '@/core/utils/navigation/navigator';
import { falhar, maria, pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { abrirPessoas, semearPessoas } from '@/testing/pessoas_fixture';
import { FALHA_DEPENDENTES, SEM_IMOVEL } from './tabs/dependentes/dependentes_tab_page';
import { SEM_TEMPORARIOS } from './tabs/temporarios/temporario_tab_page';
import { nomeLido } from '@/testing/nome_lido';

const contexto = usarServidores();

const SECOES = ['ASSOCIADOS', 'MORADORES', 'FAMILIARES/AMIGOS', 'PRESTADORES DE SERVIÇO'];
/**
 * The result follows the order of SECOES, not the order on screen, so comparing it with a list
 * proves which headings are present and not how they are laid out.
 */
const secoesNaTela = () => SECOES.filter((s) => screen.queryByText(s) !== null);
/**
 * The async act also flushes the promises and state updates the press starts, so the next line
 * sees the tab after it has changed.
 */
const aba = (nome: 'DEPENDENTES' | 'TEMPORÁRIOS') => act(async () => fireEvent.press(screen.getByRole('tab', { name: nome })));

/**
 * Two separate acts are needed: the menu items exist only once the first press has opened the
 * menu. The button is found by the start of its name, because the rest changes with the chosen
 * property.
 */
async function escolherImovel(rotulo: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Imóvel / })));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: rotulo })));
}

/**
 * Every field starts as null and campos overrides it, so a test names only what its passage has. A
 * passage given without data_saida and hora_saida is one whose exit is still pending.
 */
const passagem = (campos: Partial<AcessoServidor>): AcessoServidor => ({
  data_entrada: null,
  hora_entrada: null,
  nome: null,
  tipo: null,
  autorizante: null,
  data_saida: null,
  hora_saida: null,
  tipo_entrada: null,
  tipo_saida: null,
  ...campos,
});

describe('PessoasPage', () => {
  it('opens on the dependents of the first property by section; another property empties them at once and shows its own', async () => {
    await abrirPessoas(contexto);
    await screen.findByText('Carlos da Silva');
    expect(secoesNaTela()).toEqual(SECOES);
    for (const nome of ['Maria da Silva', 'Ana Souza', 'Pedro Henrique Souza', 'José Ferreira']) expect(screen.getByText(nome)).toBeTruthy();
    // A type the app does not know is in no section.
    expect(screen.queryByText('Rita Gomes')).toBeNull();
    // A card is named by all it shows, in reading order: the section's label, then the person.
    expect(nomeLido(screen.getByRole('button', { name: 'Ana Souza' }))).toBe('FAMILIAR/AMIGO Ana Souza');

    // Only a delay is given, so the request still succeeds. The 300 ms keep the second reply
    // pending while the loading state is checked.
    falhar({ path: '/api/v1.1/dependentes', delayMs: 300 });
    await escolherImovel('Qd.B Lt. 3');
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Read without waiting: the first property's people and headings must be gone while the second
    // request is still running, or they would appear to belong to the new property.
    expect([screen.queryByText('Carlos da Silva'), secoesNaTela()]).toEqual([null, []]);
    expect(await screen.findByText('Lucas Martins', {}, { timeout: 3000 })).toBeTruthy();
    // Checked after Lucas Martins has appeared, since a missing name proves nothing while the list
    // is still loading.
    expect(screen.queryByText('Tiago Rocha')).toBeNull();
    // The exact list fixes the number and order of requests: property 12 on opening, then 15 on
    // the choice. A repeated load of either would fail here.
    expect(pedidos('/api/v1.1/dependentes').map((p) => p.fields)).toEqual([[['idImovel', '12']], [['idImovel', '15']]]);
  });

  it('a property with residents and providers only shows those two sections, no empty headers', async () => {
    // Seeded before the page opens. The types 'm' and 'p' must land under MORADORES and
    // PRESTADORES DE SERVIÇO, and the other two headings must be left out.
    semearPessoas({
      pessoas: {
        '12': [
          pessoaServidor({ id_pessoa: '1', nome: 'Morador Um', tipo: 'm', tipo_nome: 'Morador' }),
          pessoaServidor({ id_pessoa: '2', nome: 'Prestador Dois', tipo: 'p', tipo_nome: 'Prestador' }),
        ],
      },
    });
    await abrirPessoas(contexto);
    await screen.findByText('Morador Um');
    expect(secoesNaTela()).toEqual(['MORADORES', 'PRESTADORES DE SERVIÇO']);
  });

  it('a photo that cannot be loaded, or none, gives way to the drawn picture', async () => {
    await abrirPessoas(contexto);
    const ana = await screen.findByRole('button', { name: 'Ana Souza' });
    expect(within(ana).queryByLabelText('Sem foto')).toBeNull();
    // The error event is fired by hand to stand for a failed download. Ana's card has a photo
    // until then; Pedro's shows the drawn picture from the start, with no event.
    await act(async () => fireEvent(within(ana).getByTestId('foto-pessoa'), 'error', { nativeEvent: { error: 'falhou' } }));
    expect(within(ana).getByLabelText('Sem foto')).toBeTruthy();
    const pedro = screen.getByRole('button', { name: 'Pedro Henrique Souza' });
    expect(within(pedro).getByLabelText('Sem foto')).toBeTruthy();
    expect(nomeLido(pedro)).toBe('Sem foto FAMILIAR/AMIGO Pedro Henrique Souza');
  });

  it('a list that cannot be fetched says so, not an empty tab, and "Tentar novamente" fetches it', async () => {
    // The prepared error answers the opening request; the retry below gets the normal list without
    // the reply being changed back.
    responder('/api/v1.1/dependentes', { response: { errors: ['Falhou.'] } });
    await abrirPessoas(contexto);
    expect(await screen.findByText(FALHA_DEPENDENTES)).toBeTruthy();
    expect(secoesNaTela()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByText('Carlos da Silva')).toBeTruthy();
  });

  it.each(['DEPENDENTES', 'TEMPORÁRIOS'] as const)('on %s, a resident with no property is told so and nothing is asked', async (nome) => {
    // The seed is keyed by the resident's e-mail, and the empty list must be in place before the
    // page asks for the properties.
    imoveisFeature.seed!({ [maria.email]: [] });
    await abrirPessoas(contexto);
    await aba(nome);
    expect(await screen.findByText(SEM_IMOVEL)).toBeTruthy();
    // The request carries an idImovel, so without a property there is nothing to send.
    expect(pedidos('/api/v1.1/dependentes')).toEqual([]);
  });

  it('"Temporários" shows each date as a card with its chip and its passages: entry, who, kind, authorizer, exit', async () => {
    semearPessoas({
      temporarios: {
        '12': {
          '2024-02-05': [
            passagem({ data_entrada: '2024-02-05', hora_entrada: '10:15', nome: 'JOÃO ENTREGAS', tipo: 'Entregador', autorizante: 'Maria da Silva', data_saida: '2024-02-05', hora_saida: '10:25' }),
            passagem({ data_entrada: '2024-02-05', hora_entrada: '11:40', nome: 'paulo motorista', tipo: 'Taxi/Uber', autorizante: 'Carlos da Silva' }),
          ],
          '2024-03-04': [passagem({ data_entrada: '2024-03-04', hora_entrada: '22:10', nome: 'bia rocha', tipo: 'Visitante', autorizante: 'Maria da Silva', data_saida: '2024-03-05', hora_saida: '01:05' })],
        },
        '15': {},
      },
    });
    await abrirPessoas(contexto);
    await aba('TEMPORÁRIOS');
    await screen.findByText('João Entregas');
    // The chip's text is picked out by its slash. The dates keep the seeded order, and 2024-02-05
    // is written as 05/FEV./24.
    expect(screen.getAllByTestId('data-chip').map((c) => within(c).getByText(/\//).props.children)).toEqual(['05/FEV./24', '04/MAR./24']);
    // The index runs on across the date cards: rows 0 and 1 belong to 5 February, row 2 to 4
    // March.
    const linhas = [0, 1, 2].map((i) => screen.getByTestId(`acesso-${i}`));
    const naLinha = (i: number, id: string, texto: string) => within(within(linhas[i]).getByTestId(id)).getByText(texto);
    ['Entrou às 10:15', 'Entrou às 11:40', 'Entrou às 22:10'].forEach((texto, i) => expect(naLinha(i, 'registro-entrada-temporario', texto)).toBeTruthy());
    expect(naLinha(0, 'registro-saida-temporario', 'Saiu às 10:25')).toBeTruthy();
    expect(naLinha(1, 'registro-saida-pendente-temporario', 'Saída pendente')).toBeTruthy();
    expect(within(linhas[1]).queryByTestId('registro-saida-temporario')).toBeNull();
    // An exit on a later day than the entry also shows its date: in on 2024-03-04 at 22:10, out on
    // 2024-03-05 at 01:05. Row 0 leaves on the day it entered and shows the hour alone.
    expect(naLinha(2, 'registro-saida-temporario', 'Saiu às 01:05 de 05/03/2024')).toBeTruthy();
    expect(['Paulo Motorista', 'Bia Rocha', 'Carlos da Silva'].every((t) => screen.queryByText(t) !== null)).toBe(true);
    // The kind chooses the icon: Entregador the truck, Taxi/Uber the taxi, Visitante the person.
    // The query includes hidden elements so that it also finds icons screen readers skip.
    expect([0, 1, 2].map((i) => within(linhas[i]).getByTestId(/^icone-/, { includeHiddenElements: true }).props.testID)).toEqual(['icone-caminhao', 'icone-taxi', 'icone-pessoa']);

    // Property '15' is seeded with no dates, so the change of property must end in the empty
    // message.
    await escolherImovel('Qd.B Lt. 3');
    expect(await screen.findByText(SEM_TEMPORARIOS)).toBeTruthy();
  });

  it('a person\'s card opens their details; "Início" goes home', async () => {
    await abrirPessoas(contexto);
    const ana = await screen.findByRole('button', { name: 'Ana Souza' });
    await act(async () => fireEvent.press(ana));
    expect(await screen.findByText('DETALHES')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['TestPage', '/pessoas/pessoa_page', 'PessoaDetalhe']);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/pessoas/pessoa_page']));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Início' })));
    // Home takes the place of the people page instead of being stacked on top of it, so only
    // TestPage stays beneath.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/home']));
  });
});
