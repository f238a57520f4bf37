import { StackActions, useRoute } from '@react-navigation/native';
import { navigatorKey, replaceTopRoute } from './navigator';
import { ROTA_CONFIGURACOES, ROTA_HOME, type RouteName, type RouteWithoutParams } from './rotas';

/** The route param that tells a page it was gone back to in place of a new one. */
const REOPENED = 'reaberta';

/** Grows with every return, so that each return gives its page a value it has not had. */
let reopenings = 0;

function isInStack(name: RouteName): boolean {
  if (!navigatorKey.isReady()) return false;
  return navigatorKey.getRootState()?.routes.some((r) => r.name === name) ?? false;
}

/**
 * Where the app would open a new `name` page: when one is already in the stack, goes back to the
 * nearest (every page and dialog above it leaves the stack, what lies beneath stays) and has it start
 * over as a new page would; otherwise `otherwise` puts a new one in place (by default, of the top
 * route, which only a route that takes no params can be without being told them). Without this,
 * each way back stacks another copy that stays mounted under the new one.
 */
export function reopen(name: RouteWithoutParams): void;
export function reopen(name: RouteName, otherwise: () => void): void;
export function reopen(name: RouteName, otherwise?: () => void): void {
  if (!isInStack(name)) {
    if (otherwise) otherwise();
    else replaceTopRoute(name as RouteWithoutParams);
    return;
  }
  reopenings += 1;
  // Merged, so that what the page was opened with stays in its params.
  navigatorKey.dispatch(StackActions.popTo(name, { [REOPENED]: reopenings }, { merge: true }));
}

/** A new home page: back to the one in the stack, refreshed, or a new one in place of `otherwise`'s route. */
export function openHome(otherwise?: () => void): void {
  if (otherwise) reopen(ROTA_HOME, otherwise);
  else reopen(ROTA_HOME);
}

/** A new settings hub: back to the hub beneath, reloaded, or a new one in place of the top route. */
export function openSettingsHub(): void {
  reopen(ROTA_CONFIGURACOES);
}

/**
 * Changes each time `reopen` brings this page back, and only then (a system back onto it leaves it
 * alone): a page keys what a new page would build and load on it, so that all of it starts again.
 */
export function useReopenKey(): number {
  const params = useRoute().params;
  const value = params !== undefined && REOPENED in params ? params[REOPENED] : undefined;
  return typeof value === 'number' ? value : 0;
}
