/*
 * Builds the navigation container and its single native stack from a route table handed in by the
 * caller. Each entry becomes a screen, and the dialog route is added after them, so a dialog opens
 * as a stack entry over the page it belongs to. The container publishes itself through
 * `navigatorKey`, which lets code outside the component tree navigate once it is ready.
 */
import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DialogRoute } from '@/core/utils/factories/dialog/dialog_route';
import { ScreenBeneathDialogs } from '@/core/utils/factories/dialog/screen_beneath_dialogs';
import { installBrowserHistory } from '@/core/utils/navigation/install_browser_history';
import { navigatorKey } from '@/core/utils/navigation/navigator';
import { ROTA_DIALOGO, type ParamList, type RouteName } from '@/core/utils/navigation/rotas';
import { scaffoldBackgroundColor } from '@/core/theme/app_theme';
import type { AppRoute } from './routes';

const Stack = createNativeStackNavigator<ParamList>();

/**
 * The `as const` on each weight keeps its literal type; widened to `string`, it would no longer
 * fit the theme type the container takes.
 */
const navigationTheme = {
  dark: false,
  colors: {
    primary: scaffoldBackgroundColor,
    background: scaffoldBackgroundColor,
    card: '#FFFFFF',
    text: '#1D1B20',
    border: 'transparent',
    notification: scaffoldBackgroundColor,
  },
  fonts: {
    regular: { fontFamily: 'Roboto_400', fontWeight: '400' as const },
    medium: { fontFamily: 'Roboto_500', fontWeight: '500' as const },
    bold: { fontFamily: 'Roboto_700', fontWeight: '700' as const },
    heavy: { fontFamily: 'Roboto_900', fontWeight: '900' as const },
  },
};

/** The one stack of the app: every page and every dialog is a route in it. */
export function AppNavigator<N extends RouteName>({
  routes,
  initialRouteName,
  initialParams,
  onReady,
}: {
  /**
   * Names must be unique and must not include ROTA_DIALOGO, which is registered below: the stack
   * refuses two screens of one name.
   */
  routes: readonly AppRoute[];
  initialRouteName: N;
  /**
   * Goes only to the screen named `initialRouteName`; the others get undefined, so these params
   * never become another page's defaults.
   */
  initialParams?: ParamList[N];
  onReady?: () => void;
}) {
  // The browser's Back runs the system back (nothing on the phone, whose back key reaches the stack itself).
  useEffect(installBrowserHistory, []);
  // The dialog screen is a transparent modal with a transparent background, so the page beneath
  // stays visible, and its swipe gesture is off, so a swipe does not close it.
  return (
    <NavigationContainer ref={navigatorKey} theme={navigationTheme} onReady={onReady} documentTitle={{ formatter: () => 'Vitrana' }}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: scaffoldBackgroundColor } }}
        screenLayout={({ route, children }) => <ScreenBeneathDialogs routeKey={route.key}>{children}</ScreenBeneathDialogs>}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.name === initialRouteName ? initialParams : undefined}
          />
        ))}
        <Stack.Screen
          name={ROTA_DIALOGO}
          component={DialogRoute}
          options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' }, gestureEnabled: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
