/*
 * Exercises the authorizations page inside the rendered app and checks both what is on screen and
 * which requests were sent. Opening the page already fetches the active list, so a test that
 * changes that first answer seeds or plans it before calling abrirLiberacoes. The presses then go
 * through the visible tabs and buttons, and caminhos reads the request log in order, which is how
 * reloads and repeated calls are told apart.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { liberacoesFeature, registroLiberacao, type LiberacaoServidor } from '@devserver/features/liberacoes';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { HISTORICO_LIBERACOES } from '@/interactor/services/liberacao/historico_liberacoes_preferencias';
import type { ShareOutcome } from '@/core/platform/share';
import { ROTA_LIBERACOES } from '@/core/utils/navigation/rotas';
import { AVISO_COPIADO_COM_QR, AVISO_FALHOU } from '@/interactor/controllers/liberacao/liberacao_ativas_tab_page_controller';
import { Condominio } from '@/models/condominio';
import { entrar, falhar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { renderApp, stackRouteNames } from '@/testing/render_app';
import { condominioGuardado } from '@/testing/preferencias_guardadas';

/**
 * Shared by the tests in this file: abrirLiberacoes signs in with it, and the share test sets the
 * outcome of its share port and reads back what was shared.
 */
const contexto = usarServidores();

/**
 * Stands in for the pages around the one under test, so the stack can be checked without drawing a
 * real home page.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>Página {route.name}</Text>;
}

/** Signed in, on the authorization page over a plain page; the active tab has asked for its list. */
async function abrirLiberacoes() {
  await entrar(contexto);
  await renderApp({
    initialRouteName: 'TestPage',
    extraRoutes: [
      { name: 'TestPage', component: Stub },
      { name: '/home', component: Stub },
    ],
  });
  // Pushed over TestPage instead of being the initial route, so the stack checks have a page
  // underneath that must survive.
  await act(async () => pushRoute(ROTA_LIBERACOES));
  await screen.findByText('LIBERAÇÕES');
}

/**
 * The async act lets the updates started by the press settle before the test goes on; rows that
 * arrive later still need a findBy.
 */
const aba = (nome: 'ATIVAS' | 'HISTÓRICO') => act(async () => fireEvent.press(screen.getByRole('tab', { name: nome })));
/**
 * Shortens each logged path to its last part: "/api/v1.1/liberacao/201" becomes "201". A request
 * to another address would keep its full path and so break the exact comparisons.
 */
const caminhos = () => pedidos().map((p) => p.path.replace('/api/v1.1/liberacao/', ''));

describe('LiberacaoPage', () => {
  it('opens on the active tab; the history is fetched only when shown, and each tab fetches again when shown again', async () => {
    await abrirLiberacoes();
    const ativa = await screen.findByTestId('ativa-row-0');
    expect(within(ativa).getByText('Beatriz Rocha')).toBeTruthy();
    expect(within(ativa).getByLabelText('Compartilhar liberação de Beatriz Rocha')).toBeTruthy();
    expect(caminhos()).toEqual(['ativas']);

    await aba('HISTÓRICO');
    const passada = await screen.findByTestId('history-row-0');
    expect(within(passada).getByText('Mariana Costa')).toBeTruthy();
    // A past authorization has no share button, unlike the active card checked above.
    expect(within(passada).queryByLabelText(/^Compartilhar/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Limpar Histórico' })).toBeTruthy();
    // The cache is written once the rows are shown.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(HISTORICO_LIBERACOES)) ?? '[]')).toHaveLength(5));

    await aba('ATIVAS');
    await screen.findByTestId('ativa-row-0');
    expect(caminhos()).toEqual(['ativas', 'historico', 'ativas']);
  });

  it('each card names its kind and shows the validity, or nothing for none', async () => {
    // Each case pairs the fields laid over a base record with the label its card must show.
    // tipo_prestador counts only when tipo_pessoa is 'p', so 'x' with 'e' still reads "Visitante".
    // For deliveries a null empresa drops the brackets, while an empty string keeps them, as
    // "Entregas ()".
    const casos: Array<[Partial<LiberacaoServidor>, string]> = [
      [{ tipo_pessoa: 'v' }, 'Visitante'],
      [{ tipo_pessoa: 'x', tipo_prestador: 'e' }, 'Visitante'],
      [{ tipo_pessoa: 'p', tipo_prestador: null }, 'Prestador'],
      [{ tipo_pessoa: 'p', tipo_prestador: 's', empresa: 'Eletro Goiás' }, 'Prestador'],
      [{ tipo_pessoa: 'p', tipo_prestador: 't' }, 'Táxi/Uber'],
      [{ tipo_pessoa: 'p', tipo_prestador: 'e', empresa: null }, 'Entregas'],
      [{ tipo_pessoa: 'p', tipo_prestador: 'e', empresa: '' }, 'Entregas ()'],
      [{ tipo_pessoa: 'p', tipo_prestador: 'e', empresa: 'Mercado Central' }, 'Entregas (Mercado Central)'],
    ];
    // campos is spread last so that it overrides the base 'v'. Row 0 has no validity and rows 1 to
    // 7 get 01/03/2025 to 07/03/2025; the fixed leading zero works for indexes up to 9, since 10
    // would give "010/03/2025".
    liberacoesFeature.seed!({
      historico: casos.map(([campos], i) =>
        registroLiberacao({ id: String(500 + i), nome_liberado: `Pessoa ${i}`, tipo_pessoa: 'v', validade: i === 0 ? null : `0${i}/03/2025`, ...campos }),
      ),
    });
    await abrirLiberacoes();
    await aba('HISTÓRICO');
    await screen.findByTestId('history-row-0');

    // The pattern is anchored at both ends, so a name such as "Pessoa 1" is not taken for a label.
    // Collecting all the matches of a row also makes a card with two labels fail.
    const rotulos = casos.map((_, i) =>
      within(screen.getByTestId(`history-row-${i}`))
        .getAllByText(/^(Visitante|Prestador|Táxi\/Uber|Entregas.*)$/)
        .map((t) => t.props.children),
    );
    expect(rotulos).toEqual(casos.map(([, rotulo]) => [rotulo]));
    expect(within(screen.getByTestId('history-row-0')).queryByText(/\/2025/)).toBeNull();
    expect(within(screen.getByTestId('history-row-1')).getByText('01/03/2025')).toBeTruthy();
  });

  it.each([
    ['ATIVAS', { ativas: [] }, 'Nenhuma liberação ainda'],
    ['HISTÓRICO', { historico: [] }, 'Nenhum histórico ainda'],
  ] as const)('an empty %s tab says so, with no "Limpar Histórico"', async (nome, semente, texto) => {
    // Seeded before the page opens, because the active list is requested at once. Each case
    // empties one list and names only that one.
    liberacoesFeature.seed!(semente);
    await abrirLiberacoes();
    await aba(nome);
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Limpar Histórico' })).toBeNull();
  });

  it('a delete shows its card busy and then the card is gone; a second tap meanwhile deletes nothing more', async () => {
    await abrirLiberacoes();
    const apagar = await screen.findByLabelText('Apagar liberação de Beatriz Rocha');
    // The 300 ms delay keeps the deletion pending long enough for the busy label to be seen. No
    // failing status is given, and the request still goes through, as the vanished card shows.
    falhar({ path: '/api/v1.1/liberacao/201', delayMs: 300 });
    // Both presses share one act, so the second lands before the card is redrawn. Ignoring it
    // therefore cannot depend on the button having been rendered as disabled.
    await act(async () => {
      fireEvent.press(apagar);
      fireEvent.press(apagar);
    });
    expect(screen.getByLabelText('Apagando liberação de Beatriz Rocha')).toBeTruthy();
    // The wait is longer than the library's default of one second, to cover the delayed deletion
    // and the reload after it.
    expect(await screen.findByText('Nenhuma liberação ainda', {}, { timeout: 3000 })).toBeTruthy();
    // A single "201" shows that the second tap sent nothing; the last "ativas" is the reload that
    // follows the deletion.
    expect(caminhos()).toEqual(['ativas', '201', 'ativas']);
  });

  it.each<[string, ShareOutcome | { error: unknown }, string | null]>([
    ['handed to the share sheet: nothing more is said', 'shared', null],
    ['copied by the browser instead: a notice says the image was downloaded and the text copied', 'copied', AVISO_COPIADO_COM_QR],
    ['failed: the notice says it could not be shared', { error: new Error('sem app') }, AVISO_FALHOU],
  ])('a share %s', async (_caso, outcome, aviso) => {
    // The stored condominium has the "QR Code" module, and the cases below expect one attached
    // file or the notice that mentions the image. Its name is not the one shared: the message says
    // "Residencial Jardim das Flores", not "Jardim".
    await condominioGuardado().salvar(new Condominio({ nome: 'Jardim', url: 'http://x', urlLogoColorida: '', modulos: ['QR Code'] }));
    contexto.ports.share.outcome = outcome;
    await abrirLiberacoes();
    const compartilhar = await screen.findByLabelText('Compartilhar liberação de Beatriz Rocha');
    await act(async () => fireEvent.press(compartilhar));

    // Looks for both notices in each case, so a wrong notice fails as surely as a missing one, and
    // null demands that neither is shown.
    const notices = [AVISO_COPIADO_COM_QR, AVISO_FALHOU].filter((t) => screen.queryByText(t) !== null);
    expect(notices).toEqual(aviso === null ? [] : [aviso]);
    if (outcome === 'shared') {
      // Compares just the first line of the message, where the name appears in capitals, and the
      // number of files.
      expect(contexto.ports.share.shares.map((s) => [s.text.split('\n')[0], s.files.length])).toEqual([
        ['BEATRIZ ROCHA, seu acesso está liberado em Residencial Jardim das Flores!', 1],
      ]);
    }
  });

  it('a list that cannot be fetched says so, not "Nenhuma liberação ainda", and "Tentar novamente" fetches it', async () => {
    // The answer has status 200 with an errors list in its body, so the failure has to be
    // recognized from the content, not from the HTTP status. It applies once: the retry below gets
    // the normal list.
    falhar({ path: '/api/v1.1/liberacao/ativas', status: 200, body: { response: { errors: ['Falhou.'] } }, contentType: 'application/json' });
    await abrirLiberacoes();
    expect(await screen.findByText('Não foi possível carregar as suas liberações.')).toBeTruthy();
    expect(screen.queryByText('Nenhuma liberação ainda')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByTestId('ativa-row-0')).toBeTruthy();
  });

  it('"Limpar Histórico" empties the history', async () => {
    await abrirLiberacoes();
    await aba('HISTÓRICO');
    const limpar = await screen.findByRole('button', { name: 'Limpar Histórico' });
    await act(async () => fireEvent.press(limpar));
    expect(await screen.findByText('Nenhum histórico ainda')).toBeTruthy();
    // The history is cleared with one request per record, 101 to 105 in order, and a final reload
    // that finds nothing left.
    expect(caminhos()).toEqual(['ativas', 'historico', '101', '102', '103', '104', '105', 'historico']);
  });

  it('"Início" puts a new home page in its place; the add button opens the choice of kind above it', async () => {
    await abrirLiberacoes();
    await act(async () => fireEvent.press(screen.getByLabelText('Nova liberação')));
    expect(await screen.findByText('Liberação temporária')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['TestPage', '/liberacoes', '/liberacao_temporaria']);

    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/liberacoes']));
    // "Início" belongs to the page underneath, so the choice of kind must have left the stack
    // first. Afterwards "/liberacoes" is gone and TestPage is still at the bottom.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Início' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/home']));
  });
});
