import type { ComponentType } from 'react';
import { View } from 'react-native';
import { scaffoldBackgroundColor } from '../core/theme/app_theme';
import { CidadePage } from './pages/cidade_page';
import { CondominioPage } from './pages/condominio_page';
import { EstadoPage } from './pages/estado_page';

export interface AppRoute {
  name: string;
   
  component: ComponentType<any>;
}

// Until the splash page exists the first route is the bare scaffold colour.
function OrangeScaffold() {
  return <View style={{ flex: 1, backgroundColor: scaffoldBackgroundColor }} testID="scaffold" />;
}

/**
 * The stack's screens: the named routes (their names verbatim) and the pages that flows push
 * built in place (named after their class). Each feature adds its own entries.
 */
export const appRoutes: AppRoute[] = [
  { name: '/splash', component: OrangeScaffold },
  { name: '/estado', component: EstadoPage },
  { name: 'CidadePage', component: CidadePage },
  { name: '/condominio', component: CondominioPage },
];
