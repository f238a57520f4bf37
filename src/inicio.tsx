import React, { useEffect, useState } from 'react';
import { DependencyInjector } from './core/dependency_injector/dependency_injector';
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
    messaging.requestPermission().catch(() => undefined);
    messaging.getToken().then((token) => setPushToken(token), () => undefined);
    messaging.onTokenRefresh((token) => {
      setPushToken(token);
      console.log('Token_iOS: ' + token);
    });
    tokenPush(messaging);
    configureFirebaseMessaging(messaging, notifications, device);
    initializeLocalNotifications(notifications);
  }, []);

  return <VitranaApp />;
}
