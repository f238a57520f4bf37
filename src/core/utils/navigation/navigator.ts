import { StackActions, createNavigationContainerRef } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

/** The root navigator's ref: installed by the shell, used by code that runs outside any page. */
export const navigatorKey = createNavigationContainerRef<Record<string, RouteParams>>();

function requireNavigator(): void {
  if (!navigatorKey.isReady()) throw new Error('O navegador do aplicativo ainda não está pronto.');
}

export function stackLength(): number {
  return navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes.length ?? 0) : 0;
}

/** Route names from the bottom of the stack to its top. */
export function stackRouteNames(): string[] {
  if (!navigatorKey.isReady()) return [];
  return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function pushRoute(name: string, params?: RouteParams): void {
  requireNavigator();
  navigatorKey.dispatch(StackActions.push(name, params));
}

/** Replaces whatever is on top (a page or a dialog) with a new page. */
export function replaceTopRoute(name: string, params?: RouteParams): void {
  requireNavigator();
  navigatorKey.dispatch(StackActions.replace(name, params));
}

/** Pops the top route, a dialog or a page alike; the last route is never popped. */
export function closeTopRoute(): void {
  if (stackLength() > 1) navigatorKey.dispatch(StackActions.pop());
}

export function assertNavigatorReady(): void {
  requireNavigator();
}

/** Runs `action` once the route `key` is the top of the stack again (at once when it already is). */
export function whenRouteOnTop(key: string, action: () => void): void {
  const routes = () => (navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []) : []);
  const onTop = () => {
    const all = routes();
    return all[all.length - 1]?.key === key;
  };
  if (onTop()) {
    action();
    return;
  }
  const unsubscribe = navigatorKey.addListener('state', () => {
    if (!routes().some((r) => r.key === key)) unsubscribe();
    else if (onTop()) {
      unsubscribe();
      action();
    }
  });
}
