import type { ComponentType } from 'react';
import { StackActions } from '@react-navigation/native';
import { navigatorKey } from '@/core/utils/navigation/navigator';
import type { ParamList, RouteName } from '@/core/utils/navigation/rotas';

/** A page a test registers: a stand-in under an app route's name, or a page of its own under any name. */
export interface TestRoute {
  name: string;
  component: ComponentType<any>;
}

/** Pushes a route the app's table does not know (a test's own page), or one with params of the test's choosing. */
export function pushTestRoute(name: string, params?: object): void {
  navigatorKey.dispatch(StackActions.push(name, params));
}

/** The params of the route on top, which must be `name`. */
export function paramsOnTop<N extends RouteName>(name: N): ParamList[N] {
  const route = navigatorKey.getCurrentRoute();
  if (route?.name !== name) throw new Error(`On top: ${String(route?.name)}, not ${name}`);
  return route.params as ParamList[N];
}
