/*
 * Supplies the browser's set of the same ports, so shared code can call them without asking which
 * platform it runs on. Where the browser has no counterpart, the adapter answers with a fixed
 * value such as null, false or denied, or with an unsubscribe function that does nothing. Crash
 * reporting and secure storage do real work: one collects errors on the global object, the other
 * uses session storage with a fallback in memory. Metro picks the .native file for Android and iOS
 * builds and this one for the web.
 */
import { Biometrics } from '../biometrics';
import { SystemClock } from '../clock';
import { ContactsPort } from '../contacts';
import { CrashReporting } from '../crash_reporting';
import { DeviceInfo, type PlatformName } from '../device_info';
import { LocalNotifications } from '../local_notifications';
import { AxiosNetworkFailureClassifier } from '../network_failure_classifier_axios';
import { PerformanceMonitoring } from '../performance_monitoring';
import type { PlatformPorts } from '../platform_ports';
import { PushMessaging, type PushMessage, type Unsubscribe } from '../push_messaging';
import { SecureStorage } from '../secure_storage';
import { WebShare } from './web_share';
import { WebCamera } from './web_camera';
import { WebUrlLauncher } from './web_url_launcher';
import { ExpoClipboard } from './expo_clipboard';

// The browser build: Firebase, biometrics and the notification shade are not available here.

class WebPushMessaging extends PushMessaging {
  async initializeApp() {}
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    void handler;
  }
  async requestPermission() {
    return 'not-available';
  }
  async setForegroundPresentationOptions() {}
  async getInitialMessage() {
    return null;
  }
  /**
   * Returns a function even though nothing was subscribed, so a caller's clean-up can call it as
   * it would on a phone.
   */
  onNotificationOpenedApp(): Unsubscribe {
    return () => undefined;
  }
  onMessage(): Unsubscribe {
    return () => undefined;
  }
  async getToken(): Promise<string | null> {
    // No push in the browser: no token, which is no failure.
    return null;
  }
  onTokenRefresh(): Unsubscribe {
    return () => undefined;
  }
}

class WebLocalNotifications extends LocalNotifications {
  async initialize() {}
  async show() {}
}

type CrashLog = { message: string; fatal: boolean }[];

/** Keeps what would go to crash reporting where the browser tests can read it. */
class WebCrashReporting extends CrashReporting {
  recordError(error: unknown, _stack: string | undefined, options: { fatal: boolean }) {
    // The list hangs on the global object, so each instance adds to the same one. It does not
    // exist until the first error and is lost on reload.
    const g = globalThis as { __vitranaCrashes?: CrashLog };
    g.__vitranaCrashes = g.__vitranaCrashes ?? [];
    // Bounds memory when an error repeats: entries 1 to 100 are kept and the 101st is dropped, so
    // the earliest errors survive.
    if (g.__vitranaCrashes.length < 100) {
      g.__vitranaCrashes.push({ message: error instanceof Error ? error.message : String(error), fatal: options.fatal });
    }
  }
  log() {
    // The browser has no crash report to attach a breadcrumb to.
  }
}

class WebPerformanceMonitoring extends PerformanceMonitoring {
  async setPerformanceCollectionEnabled() {}
}

/** Session storage ends with the tab and never reaches the persistent local storage. */
class WebSecureStorage extends SecureStorage {
  /**
   * Used when session storage cannot be reached. It belongs to this instance and is gone after a
   * reload.
   */
  private readonly memory = new Map<string, string>();
  private get session(): Storage | undefined {
    try {
      return typeof sessionStorage !== 'undefined' ? sessionStorage : undefined;
    } catch {
      // Merely touching sessionStorage throws when the browser blocks site data, and typeof does
      // not prevent that, so the check itself has to be inside the try.
      return undefined;
    }
  }
  async read(key: string) {
    // A missing key gives null on both paths: getItem returns it already, and the Map's undefined
    // is converted.
    return this.session ? this.session.getItem(key) : (this.memory.get(key) ?? null);
  }
  async write(key: string, value: string) {
    // A full storage makes setItem throw, which rejects this promise; the value is not put in
    // memory instead.
    if (this.session) this.session.setItem(key, value);
    else this.memory.set(key, value);
  }
  async delete(key: string) {
    if (this.session) this.session.removeItem(key);
    else this.memory.delete(key);
  }
}

class WebBiometrics extends Biometrics {
  readonly canReplaySignIn = false;
  async isAvailable() {
    return false;
  }
  async authenticate() {
    return false;
  }
}

class WebDeviceInfo extends DeviceInfo {
  get platformName(): PlatformName {
    return 'unknown';
  }
}

// The browser has no address book to offer a web page.
class WebContacts extends ContactsPort {
  readonly disponivel = false;
  async getPermissionStatus() {
    // Without "as const" the inferred return type would widen to string and no longer fit the
    // port's permission type.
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

/**
 * The classifier treats the browser as online unless navigator.onLine is exactly false, so a
 * missing navigator or an undefined onLine counts as connected. The clipboard and clock adapters
 * are the same classes as on phones.
 */
export function createPlatformPorts(): PlatformPorts {
  return {
    push: new WebPushMessaging(),
    localNotifications: new WebLocalNotifications(),
    crashReporting: new WebCrashReporting(),
    performance: new WebPerformanceMonitoring(),
    secureStorage: new WebSecureStorage(),
    biometrics: new WebBiometrics(),
    networkFailureClassifier: new AxiosNetworkFailureClassifier(async () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false)),
    deviceInfo: new WebDeviceInfo(),
    contacts: new WebContacts(),
    camera: new WebCamera(),
    share: new WebShare(),
    urlLauncher: new WebUrlLauncher(),
    clipboard: new ExpoClipboard(),
    clock: new SystemClock(),
  };
}
