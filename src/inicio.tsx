import React, { useEffect, useState } from 'react';
import { DependencyInjector } from './core/dependency_injector/dependency_injector';
import { CrashReporting } from './core/platform/crash_reporting';
import { DeviceInfo } from './core/platform/device_info';
import { LocalNotifications } from './core/platform/local_notifications';
import { PushMessaging } from './core/platform/push_messaging';
import { configureFirebaseMessaging, initializeLocalNotifications, tokenPush } from './core/services/push_notifications';
import { VitranaApp } from './ui/vitrana_app';

/** The root view: follows the push token, turns foreground pushes into local notifications, runs the shell. */
export function Inicio() {
  const [, setPushToken] = useState('');

  useEffect(() => {
    const di = DependencyInjector.instance;
    const messaging = di.get(PushMessaging);
    const notifications = di.get(LocalNotifications);
    const device = di.get(DeviceInfo);
    const crash = di.get(CrashReporting);
    // Push needs a started Firebase app; without one each step fails alone and the shell still runs.
    const step = (run: () => unknown) => {
      try {
        const result = run();
        if (result instanceof Promise) result.catch(() => undefined);
      } catch (error) {
        crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      }
    };
    // The answer is not needed here: start-up already waited for the first one.
    step(() => messaging.requestPermission());
    step(() => messaging.getToken().then((token) => setPushToken(token)));
    step(() =>
      messaging.onTokenRefresh((token) => {
        setPushToken(token);
        console.log('Token_iOS: ' + token);
      }),
    );
    step(() => tokenPush(messaging));
    step(() => configureFirebaseMessaging(messaging, notifications, device));
    step(() => initializeLocalNotifications(notifications));
  }, []);

  return <VitranaApp />;
}
