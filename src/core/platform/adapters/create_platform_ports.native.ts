/*
 * Implements the platform ports for Android and iOS on top of Firebase, Expo and community
 * modules, and gathers them in one object. Each adapter translates between a library's shapes and
 * the port's, so the rest of the app sees plain messages, permissions and outcomes and not library
 * types. Push messages pass through one converter on every route, whether they arrive in the
 * foreground, in the background or by opening the app. Most adapters hold no state; the contacts
 * adapter is the exception, as it remembers thumbnail locations between calls.
 */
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
import * as Contacts from 'expo-contacts/legacy';
import { File } from 'expo-file-system';
import Share, { type ShareOptions } from 'react-native-share';
import { bytesToBase64 } from '@/core/utils/base64';
import { Biometrics } from '../biometrics';
import { SystemClock } from '../clock';
import { ContactsPort, type ContactsPermission, type DeviceContact } from '../contacts';
import { CrashReporting } from '../crash_reporting';
import { DeviceInfo, type PlatformName } from '../device_info';
import { LocalNotifications, type LocalNotificationDetails } from '../local_notifications';
import { AxiosNetworkFailureClassifier } from '../network_failure_classifier_axios';
import { PerformanceMonitoring } from '../performance_monitoring';
import type { PlatformPorts } from '../platform_ports';
import { PushMessaging, type PushMessage, type Unsubscribe } from '../push_messaging';
import { SecureStorage } from '../secure_storage';
import { SharePort, type ShareFile, type ShareOutcome } from '../share';
import { ExpoCamera } from './expo_camera';
import { LinkingUrlLauncher } from './linking_url_launcher';
import { ExpoClipboard } from './expo_clipboard';

/**
 * Evens out the optional parts: a data-only message gets notification null, and one without data
 * gets an empty object, so handlers can read data without a check. messageId may still be
 * undefined.
 */
function asPushMessage(message: { messageId?: string; notification?: { title?: string; body?: string }; data?: Record<string, unknown> }): PushMessage {
  return { messageId: message.messageId, notification: message.notification ?? null, data: message.data ?? {} };
}

class FirebasePushMessaging extends PushMessaging {
  /**
   * Looked up on each use and not in a field, so creating the adapter does not touch Firebase
   * before initializeApp has run.
   */
  private get messaging() {
    return getMessaging();
  }
  /**
   * Being async, it turns a throw from getApp into a rejected promise, which the caller can catch
   * with await.
   */
  async initializeApp() {
    // The native SDK initialises the default app from google-services.json; reading it checks that.
    getApp();
  }
  /**
   * The inner call is the imported function, not this method, as there is no "this." before it.
   * The handler's promise is passed back to the library, which waits for it before it treats the
   * background work as done; dropping it could cut that work short.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    setBackgroundMessageHandler(this.messaging, (m) => handler(asPushMessage(m)));
  }
  async requestPermission(options?: { alert: boolean; badge: boolean; sound: boolean }) {
    // Android's prompt goes through expo-notifications and its answer is not read here; the value
    // returned is Firebase's status on both systems.
    if (Platform.OS === 'android') await Notifications.requestPermissionsAsync();
    return requestPermission(this.messaging, options ? { alert: options.alert, badge: options.badge, sound: options.sound } : undefined);
  }
  /**
   * A notification arriving while the app is open is shown according to this handler. The single
   * alert flag decides both the banner and the entry in the notification list.
   */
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
  /**
   * Gives the message whose tap started the app from a closed state, or null after an ordinary
   * start. Taps that bring a running app forward arrive through onNotificationOpenedApp instead.
   */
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
    // The channel must exist before the notification is posted, as Android 8 and later drop one
    // whose channel is unknown. Repeating this for an existing channel is harmless, so it runs on
    // each call.
    await Notifications.setNotificationChannelAsync(details.channelId, {
      name: details.channelName,
      importance: Notifications.AndroidImportance.MAX,
    });
    // A trigger holding just a channel means deliver now. The id becomes the identifier, so
    // showing id 7 twice uses "7" both times and the second replaces the first. The payload
    // travels under data.payload, where code that handles a tap has to look for it.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title: title ?? null, body: body ?? null, data: { payload }, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: details.channelId },
    });
  }
}

class FirebaseCrashReporting extends CrashReporting {
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }) {
    // Anything can be thrown in JavaScript, so a thrown string "timeout" becomes an Error with
    // that message. The given stack is used just when the error has none, so an original trace is
    // not overwritten.
    const e = error instanceof Error ? error : new Error(String(error));
    if (stack && !e.stack) e.stack = stack;
    // The fatal flag changes the name the record carries, not how it is sent.
    recordError(getCrashlytics(), e, options.fatal ? 'FatalError' : undefined);
  }
  log(message: string) {
    log(getCrashlytics(), message);
  }
}

class FirebasePerformanceMonitoring extends PerformanceMonitoring {
  async setPerformanceCollectionEnabled(enabled: boolean) {
    const perf = getPerformance() as unknown as { setPerformanceCollectionEnabled?: (v: boolean) => Promise<void> };
    // The optional call does nothing when the library's object lacks this method, so the promise
    // still resolves and start-up is not stopped by it.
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
    // Hardware alone is not enough: a phone with a sensor but no enrolled finger or face fails the
    // second test and falls through to the screen-lock check.
    if ((await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync())) return true;
    // The prompt accepts the screen lock too, so a device with only a PIN or pattern may use the key.
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  }
  /**
   * Leaving the device fallback on matches isAvailable, which also accepts a PIN or pattern. A
   * cancelled or failed prompt resolves to false instead of throwing.
   */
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

class ExpoContacts extends ContactsPort {
  readonly disponivel = true;
  // The thumbnail URIs of the last read, so that a thumbnail is one file read, not one query per contact.
  private thumbnails = new Map<string, string>();

  async getPermissionStatus() {
    return asPermission(await Contacts.getPermissionsAsync());
  }
  async requestPermission() {
    return asPermission(await Contacts.requestPermissionsAsync());
  }
  async getAll(): Promise<DeviceContact[]> {
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers, Contacts.Fields.Image] });
    // The map is replaced, not added to, so contacts deleted since the last read disappear from
    // it. With contact "5" having an image and "6" none, flatMap yields one pair and the map holds
    // "5" alone.
    this.thumbnails = new Map(data.flatMap((c) => (c.image?.uri ? [[c.id, c.image.uri] as const] : [])));
    // An empty name becomes null, a contact without numbers gets an empty list, and a number entry
    // without text becomes an empty string, so the list keeps its length.
    return data.map((c) => ({ id: c.id, name: c.name || null, phoneNumbers: (c.phoneNumbers ?? []).map((p) => p.number ?? '') }));
  }
  async thumbnail(id: string) {
    // An id that is not in the map, because getAll has not run or the contact had no image then,
    // costs one query. This stands outside the try, so a failed query reaches the caller, while an
    // unreadable file gives null.
    const uri = this.thumbnails.get(id) ?? (await Contacts.getContactByIdAsync(id, [Contacts.Fields.Image]))?.image?.uri;
    if (!uri) return null;
    try {
      return await new File(uri).bytes();
    } catch {
      // A photo that cannot be read leaves the contact with its initial, not the whole list unread.
      return null;
    }
  }
}

/**
 * Two outcomes are enough for the port: a permission not yet asked for and a missing response both
 * count as denied.
 */
function asPermission(response: { granted: boolean } | null | undefined): ContactsPermission {
  return response?.granted ? 'granted' : 'denied';
}

class NativeShare extends SharePort {
  shareText(text: string) {
    return this.open({ message: text });
  }
  /**
   * urls and filenames are matched by position, so both must be built from the same array in the
   * same order. The type is taken from the first file and is undefined for an empty list.
   */
  shareFiles(files: ShareFile[], text: string) {
    return this.open({
      message: text,
      // The library writes data URLs to its cache and shares them from there, under these names.
      urls: files.map((f) => `data:${f.mimeType};base64,${bytesToBase64(f.bytes)}`),
      filenames: files.map((f) => f.fileName),
      type: files[0]?.mimeType,
    });
  }
  private async open(options: ShareOptions): Promise<ShareOutcome> {
    // failOnCancel comes after the spread so that options cannot override it. With it off, closing
    // the share sheet resolves and is reported as cancelled below; other errors still reject.
    const result = await Share.open({ ...options, failOnCancel: false });
    return result.dismissedAction || !result.success ? 'cancelled' : 'shared';
  }
}

/**
 * Each call makes a new set of adapters. Keep one set for the app, or the thumbnails remembered by
 * one contacts adapter will be unknown to the next. For the classifier, only isConnected false
 * means offline: null, when the state is not yet known, counts as connected.
 */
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
    contacts: new ExpoContacts(),
    camera: new ExpoCamera(),
    share: new NativeShare(),
    urlLauncher: new LinkingUrlLauncher(),
    clipboard: new ExpoClipboard(),
    clock: new SystemClock(),
  };
}
