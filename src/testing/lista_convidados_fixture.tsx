import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { convidadosFeature, type ConvidadosEstado, type ListaGuardada } from '@devserver/features/convidados';
import { DEMO_RESIDENT_EMAIL } from '@devserver/features/usuarios';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_LISTAS_CONVIDADOS } from '@/core/utils/navigation/rotas';
import { entrar, type Contexto } from './configuracao_fixture';
import { renderApp } from './render_app';

/** Stands in for the home page, whose own loads would outlive a test of the guest lists. */
function InicioSubstituto() {
  return <Text>Página inicial</Text>;
}

/** Thursday 5 March 2026, 14:07 in São Paulo: the device's clock in the page tests. */
export const AGORA = new Date(2026, 2, 5, 14, 7, 30);

/**
 * Signed in as Maria, on the guest lists page over a stand-in home page, its lists loaded (`esperar`
 * on the screen). The device's clock says `AGORA`.
 */
export async function abrirListas(contexto: Contexto, esperar = 'Aniversário da Júlia'): Promise<void> {
  contexto.ports.clock.set(AGORA);
  await entrar(contexto);
  await renderApp({ initialRouteName: '/home', extraRoutes: [{ name: '/home', component: InicioSubstituto }] });
  await act(async () => pushRoute(ROTA_LISTAS_CONVIDADOS));
  await screen.findByText(esperar);
}

/** Maria's lists on the local server, with their guests. */
export function listasGuardadas(): ListaGuardada[] {
  return (convidadosFeature.inspect!() as ConvidadosEstado)[DEMO_RESIDENT_EMAIL];
}
