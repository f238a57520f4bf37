import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { pessoasFeature, type PessoasSeed } from '@devserver/features/pessoas';
import { pushRoute, type RouteParams } from '@/core/utils/navigation/navigator';
import { ROTA_PESSOA_PAGE } from '@/ui/pages/pessoas/rotas_pessoas';
import { entrar, type Contexto } from './configuracao_fixture';
import { renderApp } from './render_app';

function Stub({ route }: { route: { name: string } }) {
  return <Text>Página {route.name}</Text>;
}

/** The app's stack over a plain page, with a stand-in home page (whose own loads would outlive a test). */
export async function abrirSobrePaginaDeTeste(): Promise<void> {
  await renderApp({
    initialRouteName: 'TestPage',
    extraRoutes: [
      { name: 'TestPage', component: Stub },
      { name: '/home', component: Stub },
    ],
  });
}

/** Signed in as the demo resident, `rota` pushed over a plain page (the people page by default). */
export async function abrirPessoas(contexto: Contexto, rota = ROTA_PESSOA_PAGE, params?: RouteParams): Promise<void> {
  await entrar(contexto);
  await abrirSobrePaginaDeTeste();
  await act(async () => pushRoute(rota, params));
  if (rota === ROTA_PESSOA_PAGE) await screen.findByText('PESSOAS');
}

export function semearPessoas(semente: PessoasSeed): void {
  pessoasFeature.seed!(semente);
}
