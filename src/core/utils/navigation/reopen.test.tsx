import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DialogFactory } from '../factories/dialog/dialog_factory';
import { DIALOG_ROUTE } from '../factories/dialog/dialog_registry';
import { entrar, pedidos, usarServidores } from '@/testing/configuracao_fixture';
import { renderApp, stackRouteNames } from '@/testing/render_app';
import { closeTopRoute, navigatorKey, pushRoute } from './navigator';
import { HOME_ROUTE, SETTINGS_HUB_ROUTE, openHome, openSettingsHub, useReopenKey } from './reopen';

const contexto = usarServidores();

/** A stand-in page that shows its name and the key it would rebuild itself on. */
function Pagina({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{`${route.name} ${useReopenKey()}`}</Text>;
}

const chave = (rota: string) => screen.getByTestId(rota, { includeHiddenElements: true }).props.children as string;

async function abrirPilha(rotas: string[]) {
  const [primeira, ...resto] = rotas;
  const nomes = [...new Set([...rotas.filter((r) => r !== DIALOG_ROUTE), HOME_ROUTE, SETTINGS_HUB_ROUTE])];
  await renderApp({ initialRouteName: primeira, extraRoutes: nomes.map((name) => ({ name, component: Pagina })) });
  for (const rota of resto) {
    if (rota === DIALOG_ROUTE) await act(async () => void DialogFactory.showAlertDialog('Aviso', 'AVISO', { actions: [] }));
    else await act(async () => pushRoute(rota, rota === HOME_ROUTE ? { origem: 'entrada' } : undefined));
  }
  expect(stackRouteNames()).toEqual(rotas);
}

describe('openHome and openSettingsHub', () => {
  it.each<[string, string[], () => void, string[]]>([
    ['a home page beneath: back to it, the pages and the dialog above it gone', ['Senha', HOME_ROUTE, 'Modulo', 'Outra', DIALOG_ROUTE], () => openHome(), ['Senha', HOME_ROUTE]],
    ['two home pages: back to the nearest', ['Senha', HOME_ROUTE, 'Modulo', HOME_ROUTE, 'Outra'], () => openHome(), ['Senha', HOME_ROUTE, 'Modulo', HOME_ROUTE]],
    ['no home page: a new one in place of the top route', ['Senha', 'Modulo', 'Outra'], () => openHome(), ['Senha', 'Modulo', HOME_ROUTE]],
    ['no home page, a replacement of its own: that one', ['Senha', 'Modulo', 'Outra'], () => openHome(() => pushRoute(HOME_ROUTE)), ['Senha', 'Modulo', 'Outra', HOME_ROUTE]],
    ['a hub beneath: back to it, the home page beneath it kept', [HOME_ROUTE, SETTINGS_HUB_ROUTE, 'Notificacoes'], openSettingsHub, [HOME_ROUTE, SETTINGS_HUB_ROUTE]],
    ['no hub: a new one in place of the top route', [HOME_ROUTE, 'Notificacoes'], openSettingsHub, [HOME_ROUTE, SETTINGS_HUB_ROUTE]],
  ])('%s', async (_caso, antes, abrir, depois) => {
    await abrirPilha(antes);
    await act(async () => abrir());
    await waitFor(() => expect(stackRouteNames()).toEqual(depois));
  });

  it('gives the page gone back to a new key each time and keeps its params; a system back onto it changes nothing', async () => {
    await abrirPilha(['Senha', HOME_ROUTE, 'Modulo']);
    const chaves = [chave(HOME_ROUTE)];

    await act(async () => openHome());
    chaves.push(chave(HOME_ROUTE));
    await act(async () => pushRoute('Modulo'));
    await act(async () => openHome());
    chaves.push(chave(HOME_ROUTE));
    expect(new Set(chaves).size).toBe(3);
    expect(navigatorKey.getRootState()?.routes[1].params).toMatchObject({ origem: 'entrada' });

    await act(async () => pushRoute('Modulo'));
    await act(async () => closeTopRoute());
    expect(stackRouteNames()).toEqual(['Senha', HOME_ROUTE]);
    expect(chave(HOME_ROUTE)).toBe(chaves[2]);
  });
});

describe('the settings pages and the home page beneath them', () => {
  const historico = () => pedidos('/api/v1.1/liberacao/historico');
  const visibilidade = () => pedidos('/api/v1.1/dependentes/associado/status/');
  const tocar = async (rotulo: string) => act(async () => fireEvent.press(await screen.findByRole('button', { name: rotulo })));

  /** Home (over the page it was opened from) → avatar → the hub, its loads done. */
  async function abrirHub(hubsAntes: number) {
    fireEvent.press(await screen.findByTestId('avatar-area'));
    await screen.findByText('CONFIGURAÇÕES');
    await waitFor(() => expect(visibilidade()).toHaveLength(hubsAntes + 1));
    await screen.findByText('QWE-4R56');
  }

  async function voltarParaHome(historicoAntes: number) {
    await tocar('Voltar');
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', HOME_ROUTE]));
    await waitFor(() => expect(historico()).toHaveLength(historicoAntes + 1));
    expect(await screen.findByText('Olá Maria')).toBeTruthy();
  }

  it('settings → back, notifications → back, vehicles → back: one home page over what was beneath it, refreshed on each return', async () => {
    await entrar(contexto);
    await renderApp({ initialRouteName: 'TestPage', extraRoutes: [{ name: 'TestPage', component: Pagina }] });
    await act(async () => pushRoute(HOME_ROUTE));
    await waitFor(() => expect(historico()).toHaveLength(1));

    await abrirHub(0);
    await voltarParaHome(1);

    await abrirHub(1);
    await tocar('Notificações');
    await screen.findByText('NOTIFICAÇÕES');
    await waitFor(() => expect(pedidos('/api/v1.1/notificacao')).toHaveLength(1));
    await tocar('Voltar');
    // The hub beneath, with a new controller's loads.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', HOME_ROUTE, SETTINGS_HUB_ROUTE]));
    await waitFor(() => expect(visibilidade()).toHaveLength(3));
    expect(historico()).toHaveLength(2);
    await screen.findByText('QWE-4R56');
    await voltarParaHome(2);

    await abrirHub(3);
    await tocar('Meus veículos');
    await screen.findByText('VEÍCULOS');
    await tocar('Voltar');
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', HOME_ROUTE, SETTINGS_HUB_ROUTE]));
    await waitFor(() => expect(visibilidade()).toHaveLength(5));
    await screen.findByText('QWE-4R56');
    await voltarParaHome(3);

    // The system back from the hub returns to the home page as it is.
    await abrirHub(5);
    await act(async () => closeTopRoute());
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', HOME_ROUTE]));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(historico()).toHaveLength(4);
  });
});
