/*
 * Checks that returning to the home page or the settings hub goes back to one already in the stack
 * instead of adding another, and that the page returned to is built afresh. The first suite uses
 * stub pages that print their reopen key, so a rebuild shows as a changed key. The second walks
 * through the app's own pages and reads a rebuild from the number of requests made. In both, a
 * plain pop must leave the page beneath as it was.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DialogFactory } from '../factories/dialog/dialog_factory';
import { entrar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { renderApp, stackRouteNames } from '@/testing/render_app';
import { closeTopRoute, navigatorKey, pushRoute } from './navigator';
import { openHome, openSettingsHub, useReopenKey } from './reopen';
import { ROTA_CONFIGURACOES, ROTA_DIALOGO, ROTA_HOME } from './rotas';
import { pushTestRoute } from '@/testing/test_routes';

const contexto = usarServidores();

/** A stand-in page that shows its name and the key it would rebuild itself on. */
function Pagina({ route }: { route: { name: string } }) {
  // One template string keeps `children` a single string, which `chave` reads back. The route name
  // doubles as testID, so `chave` works only for a name that is in the stack once.
  return <Text testID={route.name}>{`${route.name} ${useReopenKey()}`}</Text>;
}

/**
 * Hidden elements are included because the page asked about may lie beneath another.
 */
const chave = (rota: string) => screen.getByTestId(rota, { includeHiddenElements: true }).props.children as string;

async function abrirPilha(rotas: string[]) {
  const [primeira, ...resto] = rotas;
  // The dialog route is left out since the dialog factory opens it. Home and settings are
  // registered even when the stack lacks them, because the openers then put one there. The Set
  // removes a repeated home page.
  const nomes = [...new Set([...rotas.filter((r) => r !== ROTA_DIALOGO), ROTA_HOME, ROTA_CONFIGURACOES])];
  await renderApp({ initialRouteName: primeira, extraRoutes: nomes.map((name) => ({ name, component: Pagina })) });
  for (const rota of resto) {
    if (rota === ROTA_DIALOGO) await act(async () => void DialogFactory.showAlertDialog('Aviso', 'AVISO', { actions: [] }));
    else await act(async () => pushTestRoute(rota, rota === ROTA_HOME ? { origem: 'entrada' } : undefined));
  }
  // Fails before the action under test runs when the starting stack is not the one the case
  // describes.
  expect(stackRouteNames()).toEqual(rotas);
}

describe('openHome and openSettingsHub', () => {
  // Each row holds the stack before, the action and the stack after. The replacement handed to
  // openHome pushes, so Outra stays beneath; the default puts the home page in Outra's place.
  it.each<[string, string[], () => void, string[]]>([
    ['a home page beneath: back to it, the pages and the dialog above it gone', ['Senha', ROTA_HOME, 'Modulo', 'Outra', ROTA_DIALOGO], () => openHome(), ['Senha', ROTA_HOME]],
    ['two home pages: back to the nearest', ['Senha', ROTA_HOME, 'Modulo', ROTA_HOME, 'Outra'], () => openHome(), ['Senha', ROTA_HOME, 'Modulo', ROTA_HOME]],
    ['no home page: a new one in place of the top route', ['Senha', 'Modulo', 'Outra'], () => openHome(), ['Senha', 'Modulo', ROTA_HOME]],
    ['no home page, a replacement of its own: that one', ['Senha', 'Modulo', 'Outra'], () => openHome(() => pushRoute(ROTA_HOME)), ['Senha', 'Modulo', 'Outra', ROTA_HOME]],
    ['a hub beneath: back to it, the home page beneath it kept', [ROTA_HOME, ROTA_CONFIGURACOES, 'Notificacoes'], openSettingsHub, [ROTA_HOME, ROTA_CONFIGURACOES]],
    ['no hub: a new one in place of the top route', [ROTA_HOME, 'Notificacoes'], openSettingsHub, [ROTA_HOME, ROTA_CONFIGURACOES]],
  ])('%s', async (_caso, antes, abrir, depois) => {
    await abrirPilha(antes);
    await act(async () => abrir());
    await waitFor(() => expect(stackRouteNames()).toEqual(depois));
  });

  it('gives the page gone back to a new key each time and keeps its params; a system back onto it changes nothing', async () => {
    await abrirPilha(['Senha', ROTA_HOME, 'Modulo']);
    const chaves = [chave(ROTA_HOME)];

    await act(async () => openHome());
    chaves.push(chave(ROTA_HOME));
    await act(async () => pushTestRoute('Modulo'));
    await act(async () => openHome());
    chaves.push(chave(ROTA_HOME));
    // Three keys and three distinct values: the second reopening does not fall back to an earlier
    // key.
    expect(new Set(chaves).size).toBe(3);
    // Index 1 is the home page over Senha. toMatchObject allows params besides `origem`, so only
    // the loss or change of that one fails.
    expect(navigatorKey.getRootState()?.routes[1].params).toMatchObject({ origem: 'entrada' });

    await act(async () => pushTestRoute('Modulo'));
    // A plain pop, with no reopening: the key must still be the one from the second openHome.
    await act(async () => closeTopRoute());
    expect(stackRouteNames()).toEqual(['Senha', ROTA_HOME]);
    expect(chave(ROTA_HOME)).toBe(chaves[2]);
  });
});

describe('the settings pages and the home page beneath them', () => {
  // Both counts are cumulative over the test: a load of the home page adds one here, a load of the
  // hub adds one to `visibilidade`.
  const historico = () => pedidos('/api/v1.1/liberacao/historico');
  const visibilidade = () => pedidos('/api/v1.1/dependentes/associado/status/');
  const tocar = async (rotulo: string) => {
    const botao = await screen.findByRole('button', { name: rotulo });
    await act(async () => fireEvent.press(botao));
  };

  /** Home (over the page it was opened from) → avatar → the hub, its loads done. */
  async function abrirHub(hubsAntes: number) {
    fireEvent.press(await screen.findByTestId('avatar-area'));
    await screen.findByText('CONFIGURAÇÕES');
    // `hubsAntes` is the number of hub loads so far, so opening the hub must add exactly one.
    await waitFor(() => expect(visibilidade()).toHaveLength(hubsAntes + 1));
    await screen.findByText('QWE-4R56');
  }

  async function voltarParaHome(historicoAntes: number) {
    await tocar('Voltar');
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_HOME]));
    // One more history request shows the home page was rebuilt, while the exact stack above shows
    // it was not pushed a second time.
    await waitFor(() => expect(historico()).toHaveLength(historicoAntes + 1));
    expect(await screen.findByText('Olá Maria')).toBeTruthy();
  }

  it('settings → back, notifications → back, vehicles → back: one home page over what was beneath it, refreshed on each return', async () => {
    await entrar(contexto);
    await renderApp({ initialRouteName: 'TestPage', extraRoutes: [{ name: 'TestPage', component: Pagina }] });
    await act(async () => pushRoute(ROTA_HOME));
    await waitFor(() => expect(historico()).toHaveLength(1));

    await abrirHub(0);
    await voltarParaHome(1);

    await abrirHub(1);
    await tocar('Notificações');
    await screen.findByText('NOTIFICAÇÕES');
    await waitFor(() => expect(pedidos('/api/v1.1/notificacao')).toHaveLength(1));
    await tocar('Voltar');
    // The hub beneath, with a new controller's loads.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_HOME, ROTA_CONFIGURACOES]));
    // Opening the hub was load 2 and this return is load 3. The home page beneath stays at 2
    // history requests, as only the page gone back to is rebuilt.
    await waitFor(() => expect(visibilidade()).toHaveLength(3));
    expect(historico()).toHaveLength(2);
    await screen.findByText('QWE-4R56');
    await voltarParaHome(2);

    await abrirHub(3);
    await tocar('Meus veículos');
    await screen.findByText('VEÍCULOS');
    await tocar('Voltar');
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_HOME, ROTA_CONFIGURACOES]));
    // Load 4 came from opening the hub, load 5 from this return.
    await waitFor(() => expect(visibilidade()).toHaveLength(5));
    await screen.findByText('QWE-4R56');
    await voltarParaHome(3);

    // The system back from the hub returns to the home page as it is.
    await abrirHub(5);
    await act(async () => closeTopRoute());
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_HOME]));
    // waitFor would pass at once on the 4 requests already made, so it cannot prove that none
    // follows. The pause gives an unwanted reload 200 ms to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(historico()).toHaveLength(4);
  });
});
