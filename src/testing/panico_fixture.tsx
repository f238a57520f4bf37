import React from 'react';
import { Text } from 'react-native';
import { panicoFeature, type AlertaRecebido, type PanicoSeed } from '@devserver/features/panico';
import { renderApp } from './render_app';

function PaginaDeTeste() {
  return <Text>Página de teste</Text>;
}

/** Stands in for the home page, whose own loads would outlive a test of the panic flow. */
function InicioSubstituto() {
  return <Text>Página inicial</Text>;
}

/** The app's stack opened on `rota` (a plain page by default), with a stand-in home page. */
export async function abrirComInicio(rota = 'TestPage', params?: Record<string, unknown>): Promise<void> {
  await renderApp({
    initialRouteName: rota,
    initialParams: params,
    extraRoutes: [
      { name: 'TestPage', component: PaginaDeTeste },
      { name: '/home', component: InicioSubstituto },
    ],
  });
}

/** The alerts the local condominium server has received since its reset. */
export function alertasRecebidos(): AlertaRecebido[] {
  return panicoFeature.inspect!() as AlertaRecebido[];
}

export function semearPanico(semente: PanicoSeed): void {
  panicoFeature.seed!(semente);
}
