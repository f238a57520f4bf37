import React, { type ReactElement } from 'react';
import { Injects } from './core/dependency_injector/injects';
import type { PlatformPorts } from './core/platform/platform_ports';
import { FirebaseApi } from './core/services/firebase_api';
import { firebaseMessagingBackgroundHandler } from './core/services/push_notifications';
import { installUncaughtErrorHandlers } from './core/utils/uncaught_errors';
import { Inicio } from './inicio';
import { RootErrorBoundary } from './root_error_boundary';

function recordStartupFailure(ports: PlatformPorts, error: unknown): void {
  ports.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
}

/**
 * Brings the app up in a fixed order. A failing Firebase start or permission request is recorded
 * and start-up goes on, so the resident never faces a blank screen.
 */
export async function main(ports: PlatformPorts, runApp: (root: ReactElement) => void): Promise<void> {
  try {
    await ports.push.initializeApp();
  } catch (error) {
    recordStartupFailure(ports, error);
  }
  ports.push.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(ports.push, message));
  installUncaughtErrorHandlers(ports.crashReporting);
  ports.performance.setPerformanceCollectionEnabled(true).catch(() => undefined);
  try {
    await new FirebaseApi(ports.push).initNotifications();
  } catch (error) {
    recordStartupFailure(ports, error);
  }
  Injects.initialize(ports);
  runApp(
    <RootErrorBoundary crash={ports.crashReporting}>
      <Inicio />
    </RootErrorBoundary>,
  );
}
