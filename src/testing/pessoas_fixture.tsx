import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { pessoasFeature, type PessoasSeed } from '@devserver/features/pessoas';
import { entrar, type Contexto } from './configuracao_fixture';
import { renderApp } from './render_app';
import { ROTA_PESSOA_PAGE, type ParamList, type RouteName } from '@/core/utils/navigation/rotas';
import { pushTestRoute } from './test_routes';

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
export async function abrirPessoas(contexto: Contexto): Promise<void>;
export async function abrirPessoas<N extends RouteName>(contexto: Contexto, rota: N, params: ParamList[N]): Promise<void>;
export async function abrirPessoas(contexto: Contexto, rota: RouteName = ROTA_PESSOA_PAGE, params?: object): Promise<void> {
  await entrar(contexto);
  await abrirSobrePaginaDeTeste();
  await act(async () => pushTestRoute(rota, params));
  if (rota === ROTA_PESSOA_PAGE) await screen.findByText('PESSOAS');
}

export function semearPessoas(semente: PessoasSeed): void {
  pessoasFeature.seed!(semente);
}
