/*
 * Mounts ModuloButton as a page of a real navigation stack and checks where a tap leads, by the
 * text on screen and by the names of the routes on the stack. Each test hands its tile to show,
 * which keeps it in a module variable that Grid reads when it renders.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, setUpTestContainer, stackRouteNames } from '@/testing/render_app';
import { Modulo } from '@/core/utils/modulo';
import type { RouteWithoutParams } from '@/core/utils/navigation/rotas';
import { ModuloButton } from './modulo_button';

let tile: Modulo;

function Grid() {
  return <ModuloButton modulo={tile} />;
}
function Destino() {
  return <Text>Página do módulo</Text>;
}

async function show(modulo: Modulo) {
  // Must come before renderApp: Grid reads the variable while rendering and would otherwise find
  // it unset, or holding the tile of the test before.
  tile = modulo;
  setUpTestContainer();
  await renderApp({
    initialRouteName: 'Grid',
    extraRoutes: [
      { name: 'Grid', component: Grid },
      { name: '/agendaeventos/agenda_eventos', component: Destino },
    ],
  });
}

describe('ModuloButton', () => {
  it('for a tile in maintenance opens the maintenance dialog without a date and does not navigate', async () => {
    // This tile has a route as well as maintenance, so the test proves that maintenance wins.
    await show(new Modulo('Agenda de eventos', 'calendar-month-outline', true, true, '', '/agendaeventos/agenda_eventos'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agenda de eventos' })));

    expect(screen.getByText('EM MANUTENÇÃO')).toBeTruthy();
    expect(screen.getByText('O módulo está passando por\n uma manutenção programada\n ')).toBeTruthy();
    expect(screen.queryByText('Página do módulo')).toBeNull();
    // The dialog is itself a route, so it appears on the stack above Grid, while the tile's own
    // route must not.
    expect(stackRouteNames()).toEqual(['Grid', 'Dialog']);
  });

  it('pushes its route when not in maintenance', async () => {
    await show(new Modulo('Agenda de eventos', 'calendar-month-outline', true, false, '', '/agendaeventos/agenda_eventos'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agenda de eventos' })));

    expect(stackRouteNames()).toEqual(['Grid', '/agendaeventos/agenda_eventos']);
    expect(screen.getByText('Página do módulo')).toBeTruthy();
  });

  it('does nothing without a route and without maintenance', async () => {
    await show(new Modulo('Sem rota', 'help-circle-outline', true, false, '', ''));
    // The name carries ", em breve" because the tile has neither a route nor maintenance to open.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sem rota, em breve' })));
    expect(stackRouteNames()).toEqual(['Grid']);
  });

  // Maintenance without a route stays enabled, since a tap still has the dialog to show.
  it.each<[string, string, boolean, boolean, RouteWithoutParams | '']>([
    ['without a route', 'Reservas, em breve', true, false, ''],
    ['in maintenance without a route', 'Reservas', false, true, ''],
    ['with a route', 'Reservas', false, false, '/agendaeventos/agenda_eventos'],
  ])('a tile %s is named %p, disabled: %p; its title stays as it was', async (_caso, nome, desabilitado, emManutencao, rota) => {
    await show(new Modulo('Reservas', 'tennis', true, emManutencao, '', rota));
    const botao = screen.getByLabelText(nome);
    if (desabilitado) expect(botao).toBeDisabled();
    else expect(botao).toBeEnabled();
    // Looks inside the button for the visible title, which must stay "Reservas" even when the
    // accessible name is "Reservas, em breve".
    expect(within(botao).getByText('Reservas')).toBeTruthy();
  });
});
