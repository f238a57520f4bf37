/*
 * Exercises the settings hub in the rendered app: what it shows, the visibility switch, a failed
 * load with its retry, and where its controls lead. Each test signs a user in and then opens the
 * hub with `abrirHub`, because the page loads that user's data on opening. Replies are altered
 * through `falhar` and `responder`, and results are read from the screen, the recorded requests,
 * the server's state and the names on the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import appConfig from '../../../../app.config';
import { stackRouteNames } from '@/testing/render_app';
import { pushRoute } from '@/core/utils/navigation/navigator';
import {
  abrirPaginaDeTeste,
  entrar,
  estadoServidor,
  falhar,
  joao,
  maria,
  pedidos,
  responder,
  usarServidores,
} from '@/testing/configuracao_fixture';

const contexto = usarServidores();
/** The one version of the app: the footer shows what app.config.ts declares. */
const versao = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).version;

/**
 * Waits only for the version footer. Data from the server may arrive later, so tests look for it
 * with `findBy` or `waitFor`.
 */
async function abrirHub() {
  await abrirPaginaDeTeste();
  await act(async () => pushRoute('/configuracoes/configuracoes'));
  await screen.findByText('Vitrana App ' + versao);
}

/**
 * Looked up anew on each call, since an element held from before a redraw could show an old state.
 */
const interruptor = () => screen.getByRole('switch', { name: 'Visibilidade' });
const ligado = () => interruptor().props.accessibilityState.checked as boolean;

describe('Configuracoes', () => {
  it('shows the signed-in resident, the five cards, the vehicles and the version', async () => {
    await entrar(contexto);
    await abrirHub();
    expect(versao).toMatch(/^\d+\.\d+\.\d+$/);
    // The literal pins the current version next to the computed one, so raising it in the app
    // config means changing this line too.
    expect(screen.getByText('Vitrana App 2.6.5')).toBeTruthy();

    expect(await screen.findByText('Maria da Silva')).toBeTruthy();
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
    expect(screen.getByText('CONFIGURAÇÕES')).toBeTruthy();
    for (const texto of [
      'Senha do aplicativo',
      'Alterar senha do aplicativo',
      'Notificações',
      'Defina quais notificações receber',
      'Visibilidade',
      'Se ativo, os outros associados do seu imóvel poderão ver o seu histórico de acessos e receber notificações de liberações que você fizer.',
      'Meus veículos',
      'Termos, privacidade e LGPD',
      'Termos de exclusão de dados',
    ]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(await screen.findByText('QWE-4R56')).toBeTruthy();
    // The card is heard with its plates, and the terms card as not available.
    expect(screen.getByRole('button', { name: 'Meus veículos' })).toHaveAccessibleName(/Meus veículos.*QWE-4R56$/);
    expect(screen.getByRole('button', { name: 'Termos, privacidade e LGPD' })).toBeDisabled();
    // The switch takes its position from a server reply, so the test waits for it instead of
    // reading it straight away.
    await waitFor(() => expect(ligado()).toBe(true));
    // The version shown is the app's; what the server is told stays its own, apart from it.
    expect(pedidos().map((p) => p.query.versionCode)).toEqual(pedidos().map(() => '1.2'));
  });

  // Only a valid number is formatted; the others come back exactly as stored. For 529.982.247 the
  // check digits work out to 25, so the ending 26 is invalid. The last two rows do satisfy the
  // check-digit arithmetic, yet they must stay unformatted, so they need a rule of their own.
  it.each([
    ['digits only, valid', '52998224725', '529.982.247-25'],
    ['with other separators, valid', '529 982 247/25', '529.982.247-25'],
    ['invalid check digits', '529.982.247-26', '529.982.247-26'],
    ['all equal digits', '11111111111', '11111111111'],
    ['the excluded number', '12345678909', '12345678909'],
  ])('a CPF %s, stored as %p, is shown as expected', async (_caso, cpf, exibido) => {
    // The third argument overrides fields of the stored user, here only the CPF.
    await entrar(contexto, maria, { cpf });
    await abrirHub();
    expect(await screen.findByText(exibido)).toBeTruthy();
  });

  it('flips the visibility switch only after the server accepted it', async () => {
    await entrar(contexto, joao);
    await abrirHub();
    // The empty-list text shows that the vehicles have loaded, so the switch is then read on a
    // filled page.
    await screen.findByText('Nenhum veículo cadastrado');
    expect(ligado()).toBe(false);

    await act(async () => fireEvent.press(interruptor()));
    await waitFor(() => expect(ligado()).toBe(true));
    // Checks the server's own record as well, so a switch that moved only on screen would fail
    // here.
    expect(estadoServidor().visibilidade['43']).toBe(true);

    // From here the server answers without the confirmation the app expects. The "200" inside the
    // body is not enough to count as success.
    responder('/api/v1.1/dependentes/associado/visualizar', { response: { status: '200' } });
    await act(async () => fireEvent.press(interruptor()));
    // A change the server did not take says so; the switch stays where the server has it.
    expect(await screen.findByText('Aconteceu um erro!')).toBeTruthy();
    // The dialog is closed and the loading sign awaited before the switch is read, so the value
    // seen is the settled one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    // Still on: the refused press would have turned it off.
    expect(ligado()).toBe(true);
    expect(screen.getByText('Visibilidade')).toBeTruthy();
  });

  it('a visibility read that cannot be read: no guessed switch, no "Nenhum veículo cadastrado", and "Tentar novamente" loads it', async () => {
    await entrar(contexto);
    // Set before the hub opens, because the read happens on opening. The reply has status 200 and
    // claims to be JSON but holds HTML, so the failure comes from reading the body and not from
    // the status.
    falhar({ path: '/api/v1.1/dependentes/associado/status/42', status: 200, body: '<html>', contentType: 'application/json' });
    await abrirHub();
    expect(await screen.findByText('Não foi possível carregar as suas configurações.')).toBeTruthy();
    // With the visibility unknown, showing either position would state something the server never
    // said.
    expect(screen.queryByRole('switch', { name: 'Visibilidade' })).toBeNull();
    expect(screen.getByText('Não foi possível carregar os veículos')).toBeTruthy();
    // The retry gets a normal reply, after which both the switch and the vehicles must appear.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    await waitFor(() => expect(ligado()).toBe(true));
    expect(await screen.findByText('QWE-4R56')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar as suas configurações.')).toBeNull();
  });

  it('the back arrow replaces the hub with a new home page; "Sair" replaces it with the password screen', async () => {
    await entrar(contexto);
    await abrirHub();
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    // The hub is gone from the stack, so back from the new home page cannot return to it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/home']));

    // Opened again on top of the home page, which is why '/home' stays below the password screen
    // in the last check.
    await act(async () => pushRoute('/configuracoes/configuracoes'));
    const sair = await screen.findByRole('button', { name: 'Sair' });
    await act(async () => fireEvent.press(sair));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/home', '/login/senha']));
  });

  // These cards push their page, so the hub stays underneath; the back arrow and "Sair" replace it
  // instead.
  it.each([
    ['Senha do aplicativo', 'ConfiguracaoSenha'],
    ['Notificações', 'ConfiguracoesNotificacoes'],
    ['Meus veículos', 'ConfiguracoesVeiculo'],
  ])('the card "%s" opens %s', async (card, rota) => {
    await entrar(contexto);
    await abrirHub();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: card })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', '/configuracoes/configuracoes', rota]));
  });

  it('the terms card is disabled', async () => {
    await entrar(contexto);
    await abrirHub();
    // Pressing the text inside the card also covers a tap that lands on a child; the stack must
    // stay as it was.
    await act(async () => fireEvent.press(screen.getByText('Termos, privacidade e LGPD')));
    expect(stackRouteNames()).toEqual(['TestPage', '/configuracoes/configuracoes']);
  });
});
