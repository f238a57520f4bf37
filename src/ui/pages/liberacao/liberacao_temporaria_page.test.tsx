/*
 * Checks the choice of kind by pressing its buttons in the rendered app and reading the navigation
 * stack afterwards. The next page is replaced by a stub, so what matters is the route name and
 * params it was opened with, not what it draws.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigatorKey, pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_LIBERACAO_CONTATO, ROTA_LIBERACAO_TEMPORARIA } from '@/core/utils/navigation/rotas';
import { renderApp, stackRouteNames } from '@/testing/render_app';

function Stub({ route }: { route: { name: string } }) {
  return <Text>Página {route.name}</Text>;
}

/**
 * Leaves TestPage under the page being tested, so that the back arrow has somewhere to return to.
 */
async function abrirEscolha() {
  await renderApp({
    initialRouteName: 'TestPage',
    extraRoutes: [
      { name: 'TestPage', component: Stub },
      { name: ROTA_LIBERACAO_CONTATO, component: Stub },
    ],
  });
  await act(async () => pushRoute(ROTA_LIBERACAO_TEMPORARIA));
  await screen.findByText('Liberação temporária');
}

/**
 * Describes the route on top of the root stack. With no root state the list is empty and both
 * fields come out undefined, so a waitFor sees a failed comparison and tries again.
 */
const topo = () => {
  const rotas = navigatorKey.getRootState()?.routes ?? [];
  const ultima = rotas[rotas.length - 1];
  return { name: ultima?.name, params: ultima?.params };
};

describe('LiberacaoTemporariaPage', () => {
  it('offers the four kinds in order', async () => {
    await abrirEscolha();
    // The pattern keeps the "Voltar" and "Ajuda" buttons out of the result, and the matches come
    // in tree order, which makes this a check of the order too.
    expect(screen.getAllByRole('button', { name: /^(Visitantes|Prestador|Táxi\/Uber|Entregas)$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Visitantes',
      'Prestador',
      'Táxi/Uber',
      'Entregas',
    ]);
  });

  it.each([
    ['Visitantes', 'v'],
    ['Prestador', 'p'],
    ['Táxi/Uber', 'u'],
    ['Entregas', 'e'],
  ])('"%s" opens the new-authorization page with its own kind', async (descricao, codigo) => {
    await abrirEscolha();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: descricao })));
    // The params must hold the code and nothing else of value: the kind object itself does not
    // belong in the navigation state.
    await waitFor(() => expect(topo()).toEqual({ name: ROTA_LIBERACAO_CONTATO, params: { tipo: codigo } }));
    expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACAO_TEMPORARIA, ROTA_LIBERACAO_CONTATO]);
  });

  it('the help icon does nothing; the back arrow goes back', async () => {
    await abrirEscolha();
    await act(async () => fireEvent.press(screen.getByLabelText('Ajuda')));
    expect(stackRouteNames()).toEqual(['TestPage', ROTA_LIBERACAO_TEMPORARIA]);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage']));
  });
});
