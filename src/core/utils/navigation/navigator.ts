import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamList, RouteName, RouteOpener } from './rotas';

/** The root navigator's ref: installed by the shell, used by code that runs outside any page. */
export const navigatorKey = createNavigationContainerRef<ParamList>();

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

export const pushRoute: RouteOpener = (name: RouteName, params?: object) => {
  requireNavigator();
  navigatorKey.dispatch(StackActions.push(name, params));
};

/** Replaces whatever is on top (a page or a dialog) with a new page. */
export const replaceTopRoute: RouteOpener = (name: RouteName, params?: object) => {
  requireNavigator();
  navigatorKey.dispatch(StackActions.replace(name, params));
};

/** Pops the top route, a dialog or a page alike; the last route is never popped. */
export function closeTopRoute(): void {
  if (stackLength() > 1) navigatorKey.dispatch(StackActions.pop());
}

/**
 * A stack route's params as its name says they are, or undefined when the route is another one:
 * for code that looks through the stack, where each route's params are those of its name.
 */
export function paramsOf<N extends RouteName>(route: { name: string; params?: object }, name: N): ParamList[N] | undefined {
  return route.name === name ? (route.params as ParamList[N]) : undefined;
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
