import { Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Notifications from 'expo-notifications';
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';
import { Biometrics } from '../biometrics';
import { ContactsPort } from '../contacts';
import { CrashReporting } from '../crash_reporting';
import { DeviceInfo, type PlatformName } from '../device_info';
import { LocalNotifications, type LocalNotificationDetails } from '../local_notifications';
import { AxiosNetworkFailureClassifier } from '../network_failure_classifier_axios';
import { PerformanceMonitoring } from '../performance_monitoring';
import type { PlatformPorts } from '../platform_ports';
import { PushMessaging, type PushMessage, type Unsubscribe } from '../push_messaging';
import { SecureStorage } from '../secure_storage';
import { SharePort } from '../share';

function asPushMessage(message: { messageId?: string; notification?: { title?: string; body?: string }; data?: Record<string, unknown> }): PushMessage {
  return { messageId: message.messageId, notification: message.notification ?? null, data: message.data ?? {} };
}

class FirebasePushMessaging extends PushMessaging {
  private get messaging() {
    return getMessaging();
  }
  async initializeApp() {
    // The native SDK initialises the default app from google-services.json; reading it checks that.
    getApp();
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    setBackgroundMessageHandler(this.messaging, (m) => handler(asPushMessage(m)));
  }
  async requestPermission(options?: { alert: boolean; badge: boolean; sound: boolean }) {
    if (Platform.OS === 'android') await Notifications.requestPermissionsAsync();
    return requestPermission(this.messaging, options ? { alert: options.alert, badge: options.badge, sound: options.sound } : undefined);
  }
  async setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldPlaySound: options.sound,
        shouldSetBadge: options.badge,
      }),
    });
  }
  async getInitialMessage() {
    const m = await getInitialNotification(this.messaging);
    return m ? asPushMessage(m) : null;
  }
  onNotificationOpenedApp(handler: (m: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(this.messaging, (m) => handler(asPushMessage(m)));
  }
  onMessage(handler: (m: PushMessage) => void): Unsubscribe {
    return onMessage(this.messaging, (m) => handler(asPushMessage(m)));
  }
  getToken() {
    return getToken(this.messaging);
  }
  onTokenRefresh(handler: (t: string) => void): Unsubscribe {
    return onTokenRefresh(this.messaging, handler);
  }
}

class ExpoLocalNotifications extends LocalNotifications {
  async initialize() {
    // The small icon comes from the app's launcher icon, set by the native project.
  }
  async show(id: number, title: string | null | undefined, body: string | null | undefined, details: LocalNotificationDetails, payload: string) {
    await Notifications.setNotificationChannelAsync(details.channelId, {
      name: details.channelName,
      importance: Notifications.AndroidImportance.MAX,
    });
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title: title ?? null, body: body ?? null, data: { payload }, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: details.channelId },
    });
  }
}

class FirebaseCrashReporting extends CrashReporting {
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }) {
    const e = error instanceof Error ? error : new Error(String(error));
    if (stack && !e.stack) e.stack = stack;
    recordError(getCrashlytics(), e, options.fatal ? 'FatalError' : undefined);
  }
  log(message: string) {
    log(getCrashlytics(), message);
  }
}

class FirebasePerformanceMonitoring extends PerformanceMonitoring {
  async setPerformanceCollectionEnabled(enabled: boolean) {
    const perf = getPerformance() as unknown as { setPerformanceCollectionEnabled?: (v: boolean) => Promise<void> };
    await perf.setPerformanceCollectionEnabled?.(enabled);
  }
}

class ExpoSecureStorage extends SecureStorage {
  read(key: string) {
    return SecureStore.getItemAsync(key);
  }
  write(key: string, value: string) {
    return SecureStore.setItemAsync(key, value);
  }
  delete(key: string) {
    return SecureStore.deleteItemAsync(key);
  }
}

class ExpoBiometrics extends Biometrics {
  readonly canReplaySignIn = true;
  async isAvailable() {
    if ((await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync())) return true;
    // The prompt accepts the screen lock too, so a device with only a PIN or pattern may use the key.
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  }
  async authenticate(prompt: string) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt, disableDeviceFallback: false });
    return result.success;
  }
}

class NativeDeviceInfo extends DeviceInfo {
  get platformName(): PlatformName {
    return Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'unknown';
  }
}

// Placeholders until the real adapters land: no address book and no share sheet.
class NativeContacts extends ContactsPort {
  async getPermissionStatus() {
    return 'denied' as const;
  }
  async requestPermission() {
    return 'denied' as const;
  }
  async getAll() {
    return [];
  }
  async thumbnail() {
    return null;
  }
}

class NativeShare extends SharePort {
  async shareText(): Promise<never> {
    throw new Error('Compartilhamento indisponível.');
  }
  async shareFiles(): Promise<never> {
    throw new Error('Compartilhamento indisponível.');
  }
}

export function createPlatformPorts(): PlatformPorts {
  return {
    push: new FirebasePushMessaging(),
    localNotifications: new ExpoLocalNotifications(),
    crashReporting: new FirebaseCrashReporting(),
    performance: new FirebasePerformanceMonitoring(),
    secureStorage: new ExpoSecureStorage(),
    biometrics: new ExpoBiometrics(),
    networkFailureClassifier: new AxiosNetworkFailureClassifier(async () => (await NetInfo.fetch()).isConnected !== false),
    deviceInfo: new NativeDeviceInfo(),
    contacts: new NativeContacts(),
    share: new NativeShare(),
  };
}
