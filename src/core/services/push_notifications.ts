import type { CrashReporting } from '@/core/platform/crash_reporting';
import type { DeviceInfo } from '@/core/platform/device_info';
import type { LocalNotificationDetails, LocalNotifications } from '@/core/platform/local_notifications';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';
import { reportNonFatal, runWithoutWaiting } from '@/core/utils/uncaught_errors';

export const notificationDetails: LocalNotificationDetails = {
  channelId: 'channel_id',
  channelName: 'channel_name',
  importance: 'max',
  priority: 'high',
};

/** Runs with no UI and nothing of the app's state: it only leaves a breadcrumb. */
export async function firebaseMessagingBackgroundHandler(messaging: PushMessaging, crash: CrashReporting, message: PushMessage): Promise<void> {
  await messaging.initializeApp();
  crash.log('Handling a background message: ' + message.messageId);
}

export async function showLocalNotification(
  notifications: LocalNotifications,
  device: DeviceInfo,
  title?: string | null,
  body?: string | null,
): Promise<void> {
  // Android does not show foreground pushes by itself; elsewhere the system already does.
  if (device.platformName !== 'android') return;
  await notifications.show(0, title, body, notificationDetails, 'item x');
}

function optionalText(value: unknown): string | undefined | false {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : false;
}

/**
 * What a foreground message shows: its notification part, else the "title" and "body" of its
 * data, else nothing. A data title or body that is not a text is malformed and shows nothing.
 */
export function foregroundNotificationOf(message: PushMessage): { title?: string | null; body?: string | null } | null {
  if (message.notification) return { title: message.notification.title, body: message.notification.body };
  const data = message.data ?? {};
  if (Object.keys(data).length === 0) return null;
  const title = optionalText(data.title);
  const body = optionalText(data.body);
  if (title === false || body === false) return null;
  return { title, body };
}

/** Notes each token refresh; the token itself identifies the device and is never written anywhere. */
export function tokenPush(messaging: PushMessaging, crash: CrashReporting): void {
  messaging.onTokenRefresh(() => crash.log('TokenPush: token renovado'), reportNonFatal);
}

export function configureFirebaseMessaging(messaging: PushMessaging, notifications: LocalNotifications, device: DeviceInfo, crash: CrashReporting): void {
  messaging.onMessage((message) => {
    const shown = foregroundNotificationOf(message);
    if (shown) runWithoutWaiting(() => showLocalNotification(notifications, device, shown.title, shown.body), { fatal: false });
  });
  messaging.onNotificationOpenedApp(() => crash.log('A notificação foi aberta no aplicativo!'));
}

export function initializeLocalNotifications(notifications: LocalNotifications): void {
  runWithoutWaiting(() => notifications.initialize({ androidSmallIcon: '@mipmap/ic_launcher' }), { fatal: false });
}
