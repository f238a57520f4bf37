import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DialogRoute } from '@/core/utils/factories/dialog/dialog_route';
import { DIALOG_ROUTE } from '@/core/utils/factories/dialog/dialog_registry';
import { ScreenBeneathDialogs } from '@/core/utils/factories/dialog/screen_beneath_dialogs';
import { navigatorKey, type RouteParams } from '@/core/utils/navigation/navigator';
import { scaffoldBackgroundColor } from '@/core/theme/app_theme';
import type { AppRoute } from './routes';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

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
export function AppNavigator({
  routes,
  initialRouteName,
  initialParams,
  onReady,
}: {
  routes: AppRoute[];
  initialRouteName: string;
  initialParams?: RouteParams;
  onReady?: () => void;
}) {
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
          name={DIALOG_ROUTE}
          component={DialogRoute}
          options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' }, gestureEnabled: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
