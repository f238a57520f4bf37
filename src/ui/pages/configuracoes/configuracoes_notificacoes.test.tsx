/*
 * Exercises the notifications page through the running app against test servers: it signs a user
 * in, pushes the route, and checks both what is on screen and what the server received. The first
 * group covers which cards an associate and another resident see, the order of the saves and the
 * way back to the hub. The second delays or breaks the load to check the loading and failure
 * states. Seeding and planned failures must come before the page is opened, because opening it
 * starts the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { stackRouteNames } from '@/testing/render_app';
import {
  abrirPaginaDeTeste,
  entrar,
  estadoServidor,
  joao,
  maria,
  falhar,
  pedidos,
  semear,
  usarServidores,
} from '@/testing/configuracao_fixture';

const contexto = usarServidores();

/**
 * The page shows this banner only to an associate who has a guest switch on and the guest-wide
 * switch off, so its presence and its absence are both worth checking.
 */
const APENAS = 'Você receberá notificações de acessos APENAS de pessoas que VOCÊ autorizou.';
/**
 * Titles of the cards the page draws only when the user is an associate. The first also needs at
 * least one guest switch on.
 */
const SOMENTE_ASSOCIADOS = ['Todos os convidados da casa', 'Demais associados', 'Moradores comuns'];

/**
 * Waits only for the title, which is drawn outside the loading area. The switches may still be
 * missing when this returns, so tests poll for the first one they read.
 */
async function abrir() {
  await abrirPaginaDeTeste();
  await act(async () => pushRoute('ConfiguracoesNotificacoes'));
  await screen.findByText('NOTIFICAÇÕES');
}

/**
 * Found by the accessible name, which the page sets to the card's title. A missing switch throws,
 * which is what lets waitFor try again until the load ends.
 */
const interruptor = (nome: string) => screen.getByRole('switch', { name: nome });
const ligado = (nome: string) => interruptor(nome).props.accessibilityState.checked as boolean;

describe('ConfiguracoesNotificacoes', () => {
  it('shows an associate every section, the main property and the switches as the server keeps them', async () => {
    await entrar(contexto);
    await abrir();

    expect(
      await screen.findByText(
        'Caso você tenha mais de um imóvel, você receberá notificações apenas relacionadas ao seu imóvel principal (Qd 12, Lt 8 - Rua Das Acácias)',
      ),
    ).toBeTruthy();
    expect(screen.getByText('ACESSO DE CONVIDADOS (TEMPORÁRIOS)')).toBeTruthy();
    expect(screen.getByText('ACESSO DE DEPENDENTES')).toBeTruthy();
    for (const nome of SOMENTE_ASSOCIADOS) expect(screen.getByText(nome)).toBeTruthy();
    expect(screen.getByText(APENAS)).toBeTruthy();
    await waitFor(() => expect(ligado('Visitantes')).toBe(true));
    expect(ligado('Familiares/Amigos')).toBe(true);
    expect(ligado('Prestadores permanentes')).toBe(false);
  });

  it('never shows a resident who is not an associate the associate-only cards and banner', async () => {
    await entrar(contexto, joao);
    await abrir();
    // The wait matters before the absence checks below: while the page is loading no card is
    // drawn, and they would pass without proving anything.
    await waitFor(() => expect(ligado('Visitantes')).toBe(true));
    for (const nome of [...SOMENTE_ASSOCIADOS, APENAS]) expect(screen.queryByText(nome)).toBeNull();
    expect(screen.getByText('Meus próprios acessos')).toBeTruthy();
  });

  it('turning the last guest switch off saves "todos_convidados" 0 first, hides the guest-wide card, and says "Sucesso!"', async () => {
    // With temporary providers seeded off, "Visitantes" is the only guest switch on, so a single
    // press leaves none.
    semear({ notificacoes: { [maria.email]: { prestadores_temporarios: '0' } } });
    await entrar(contexto);
    await abrir();
    await waitFor(() => expect(ligado('Visitantes')).toBe(true));

    await act(async () => fireEvent.press(interruptor('Visitantes')));
    expect(await screen.findByText('Alteração salva.')).toBeTruthy();
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    // The success dialog hides the page beneath it from ordinary queries. Hidden elements are
    // included so that null means the card is gone, not merely covered.
    expect(screen.queryByText('Todos os convidados da casa', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(APENAS, { includeHiddenElements: true })).toBeNull();
    const inputs = pedidos('/api/v1.1/notificacao/update').map((p) => Object.fromEntries(p.fields!));
    // Comparing the whole array fixes the order as well as the content: the guest-wide flag is
    // saved before the switch that was pressed, and nothing else is sent.
    expect(inputs.map((f) => [f.input, f.value])).toEqual([
      ['todos_convidados', '0'],
      ['visitantes_temporarios', '0'],
    ]);
    expect(estadoServidor().notificacoes[maria.email].visitantes_temporarios).toBe('0');
  });

  it('the back arrow replaces the page with a new hub', async () => {
    await entrar(contexto);
    await abrir();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/configuracoes/configuracoes']));
  });
});

describe('ConfiguracoesNotificacoes while loading and after a failed load', () => {
  it('shows that it is loading instead of eight switches all off, then the switches', async () => {
    await entrar(contexto);
    // The delay keeps the reply back long enough for the loading state to be seen after the title
    // has appeared.
    falhar({ path: '/api/v1.1/notificacao', delayMs: 400 });
    await abrir();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toEqual([]);
    await waitFor(() => expect(ligado('Meus próprios acessos')).toBe(true));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('a load answered with an HTML 500 says so with "Tentar novamente", which shows the switches', async () => {
    await entrar(contexto);
    falhar({ path: '/api/v1.1/notificacao', status: 500, body: '<html>erro</html>', contentType: 'text/html' });
    // The steps of abrir are written out without its wait for the title, since the error dialog
    // may already cover the page by then.
    await abrirPaginaDeTeste();
    await act(async () => pushRoute('ConfiguracoesNotificacoes'));
    // The interceptor's own alert over the page, which says so where the switches would be.
    expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar as suas notificações.', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByRole('switch', { includeHiddenElements: true })).toEqual([]);
    // Pressing the barrier closes the alert, so the retry button underneath can be found by an
    // ordinary query.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    const botao = await screen.findByRole('button', { name: 'Tentar novamente' });
    await act(async () => fireEvent.press(botao));
    // The planned failure was used up by the first load, so the retry gets the normal reply and
    // the switches appear.
    await waitFor(() => expect(ligado('Meus próprios acessos')).toBe(true));
  });
});
