import React, { type ReactElement } from 'react';
import { Injects } from '@/core/dependency_injector/injects';
import type { PlatformPorts } from '@/core/platform/platform_ports';
import { FirebaseApi } from '@/core/services/firebase_api';
import { firebaseMessagingBackgroundHandler } from '@/core/services/push_notifications';
import { installUncaughtErrorHandlers } from '@/core/utils/uncaught_errors';
import { Inicio } from './inicio';
import { RootErrorBoundary } from './root_error_boundary';

function recordStartupFailure(ports: PlatformPorts, error: unknown): void {
  try {
    ports.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  } catch {
    // Crash reporting rides on the same Firebase app; when that is down too there is nowhere to
    // record it, and start-up goes on all the same.
  }
}

/** A start-up step that may fail without keeping the resident from the app. */
function attempt(ports: PlatformPorts, step: () => void): void {
  try {
    step();
  } catch (error) {
    recordStartupFailure(ports, error);
  }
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
  attempt(ports, () => ports.push.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(ports.push, ports.crashReporting, message)));
  installUncaughtErrorHandlers(ports.crashReporting);
  attempt(ports, () => {
    ports.performance.setPerformanceCollectionEnabled(true).catch((error: unknown) => recordStartupFailure(ports, error));
  });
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
