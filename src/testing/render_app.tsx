import React, { StrictMode } from 'react';
import { render, waitFor, type RenderResult } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { Injects } from '@/core/dependency_injector/injects';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fakes';
import { appTheme } from '@/core/theme/app_theme';
import { navigatorKey, stackRouteNames } from '@/core/utils/navigation/navigator';
import type { ParamList, RouteName } from '@/core/utils/navigation/rotas';
import { AppNavigator } from '@/ui/app_navigator';
import { appRoutes, type AppRoute } from '@/ui/routes';
import { paperSettings } from '@/ui/shared/widget/icons';
import type { TestRoute } from './test_routes';

export interface TestApp {
  di: DependencyInjector;
  ports: FakePlatformPorts;
}

/** A fresh container filled the way start-up fills it, with in-memory platform ports. */
export function setUpTestContainer(ports: FakePlatformPorts = createFakePlatformPorts()): TestApp {
  DependencyInjector.reset();
  const di = Injects.initialize(ports);
  return { di, ports };
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders the app's stack, the theme and the container around a starting route. Extra routes
 * (test pages) may be added; one named like an app route stands in for that route's page. All of it
 * in StrictMode, which runs every mount's effects twice: a page that only works when its effects run
 * once fails here.
 */
export async function renderApp(options: {
  initialRouteName: string;
  initialParams?: object;
  extraRoutes?: TestRoute[];
}): Promise<RenderResult> {
  const extra = options.extraRoutes ?? [];
  // A test's own pages stand outside the app's route table: the stack takes them under their names.
  const routes = [...appRoutes.filter((route) => !extra.some((e) => e.name === route.name)), ...extra] as AppRoute[];
  const initialRouteName = options.initialRouteName as RouteName;
  const initialParams = options.initialParams as ParamList[RouteName];
  const result = render(
    <StrictMode>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <AppNavigator routes={routes} initialRouteName={initialRouteName} initialParams={initialParams} />
        </PaperProvider>
      </SafeAreaProvider>
    </StrictMode>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  return result;
}

export { stackRouteNames };
