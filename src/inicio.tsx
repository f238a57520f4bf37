import React, { useEffect, useState } from 'react';
import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { CrashReporting } from '@/core/platform/crash_reporting';
import { DeviceInfo } from '@/core/platform/device_info';
import { LocalNotifications } from '@/core/platform/local_notifications';
import { PushMessaging } from '@/core/platform/push_messaging';
import { configureFirebaseMessaging, initializeLocalNotifications, tokenPush } from '@/core/services/push_notifications';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { VitranaApp } from '@/ui/vitrana_app';

/** The root view: follows the push token, turns foreground pushes into local notifications, runs the shell. */
export function Inicio() {
  const [, setPushToken] = useState('');

  useEffect(() => {
    const di = DependencyInjector.instance;
    const messaging = di.get(PushMessaging);
    const notifications = di.get(LocalNotifications);
    const device = di.get(DeviceInfo);
    const crash = di.get(CrashReporting);
    // Push needs a started Firebase app; without one each step fails alone, is recorded, and the
    // shell still runs. Thrown or rejected, a failure here is not fatal.
    const step = (run: () => unknown) => runWithoutWaiting(run, { fatal: false });
    // The answer is not needed here: start-up already waited for the first one.
    step(() => messaging.requestPermission());
    step(() => messaging.getToken().then((token) => setPushToken(token ?? '')));
    step(() =>
      messaging.onTokenRefresh((token) => {
        setPushToken(token);
        crash.log('Token_iOS: token renovado');
      }),
    );
    step(() => tokenPush(messaging, crash));
    step(() => configureFirebaseMessaging(messaging, notifications, device, crash));
    step(() => initializeLocalNotifications(notifications));
  }, []);

  return <VitranaApp />;
}
