import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ParamList, RouteName } from './rotas';

/**
 * The params the page's route was opened with, typed by the table: `useRouteParams<typeof ROTA_X>()`
 * in the page registered as `ROTA_X`. The helpers that open routes check the params against the
 * same table, so a page reads them as they were given, with no cast of its own.
 */
export function useRouteParams<N extends RouteName>(): RouteProp<ParamList, N>['params'] {
  return useRoute<RouteProp<ParamList, N>>().params;
}
