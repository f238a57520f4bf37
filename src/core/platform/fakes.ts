import { createElement, useEffect, useImperativeHandle, type ComponentType } from 'react';
import { View } from 'react-native';
import { bytesToBase64 } from '@/core/utils/base64';
import { Biometrics } from './biometrics';
import {
  CAMERA_FLASH_MODES,
  CameraPort,
  type CameraFacing,
  type CameraFlashMode,
  type CameraPermission,
  type CameraPreviewProps,
  type CameraReadyInfo,
  type CameraStartFailure,
  type CapturedPhoto,
} from './camera';
import { ContactsPort, type ContactsPermission, type DeviceContact } from './contacts';
import { CrashReporting } from './crash_reporting';
import { DeviceInfo, type PlatformName } from './device_info';
import { LocalNotifications, type LocalNotificationDetails, type LocalNotificationSettings } from './local_notifications';
import { NodeNetworkFailureClassifier } from './network_failure_classifier_node';
import { PerformanceMonitoring } from './performance_monitoring';
import type { PlatformPorts } from './platform_ports';
import { PushMessaging, type PushMessage, type Unsubscribe } from './push_messaging';
import { SecureStorage } from './secure_storage';
import { SharePort, type ShareFile, type ShareOutcome } from './share';
import { UrlLauncherPort } from './url_launcher';
import { ClipboardPort } from './clipboard';
import { Clock } from './clock';

/** In-memory doubles of the platform ports; each records what the app asked of it. */

export class FakePushMessaging extends PushMessaging {
  readonly calls: string[] = [];
  token = 'fake-push-token';
  failInitialize: unknown = undefined;
  failPermission: unknown = undefined;
  /** Set to an error to act like a client whose Firebase app never started: every call throws it. */
  unavailable: unknown = undefined;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  private messageHandlers: ((m: PushMessage) => void)[] = [];
  private openedHandlers: ((m: PushMessage) => void)[] = [];
  private tokenHandlers: ((t: string) => void)[] = [];

  async initializeApp() {
    this.calls.push('initializeApp');
    this.throwIfUnavailable();
    if (this.failInitialize !== undefined) throw this.failInitialize;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.calls.push('setBackgroundMessageHandler');
    this.throwIfUnavailable();
    this.backgroundHandler = handler;
  }
  async requestPermission(options?: { alert: boolean; badge: boolean; sound: boolean }) {
    this.calls.push(options ? `requestPermission(${JSON.stringify(options)})` : 'requestPermission');
    this.throwIfUnavailable();
    if (this.failPermission !== undefined) throw this.failPermission;
    return 'authorized';
  }
  async setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }) {
    this.calls.push(`setForegroundPresentationOptions(${JSON.stringify(options)})`);
    this.throwIfUnavailable();
  }
  async getInitialMessage() {
    this.calls.push('getInitialMessage');
    this.throwIfUnavailable();
    return null;
  }
  onNotificationOpenedApp(handler: (m: PushMessage) => void): Unsubscribe {
    this.calls.push('onNotificationOpenedApp');
    this.throwIfUnavailable();
    this.openedHandlers.push(handler);
    return () => (this.openedHandlers = this.openedHandlers.filter((h) => h !== handler));
  }
  onMessage(handler: (m: PushMessage) => void): Unsubscribe {
    this.calls.push('onMessage');
    this.throwIfUnavailable();
    this.messageHandlers.push(handler);
    return () => (this.messageHandlers = this.messageHandlers.filter((h) => h !== handler));
  }
  async getToken() {
    this.calls.push('getToken');
    this.throwIfUnavailable();
    return this.token;
  }
  onTokenRefresh(handler: (t: string) => void): Unsubscribe {
    this.calls.push('onTokenRefresh');
    this.throwIfUnavailable();
    this.tokenHandlers.push(handler);
    return () => (this.tokenHandlers = this.tokenHandlers.filter((h) => h !== handler));
  }

  private throwIfUnavailable() {
    if (this.unavailable !== undefined) throw this.unavailable;
  }

  // Test drivers.
  deliverForeground(message: PushMessage) {
    this.messageHandlers.forEach((h) => h(message));
  }
  deliverOpened(message: PushMessage) {
    this.openedHandlers.forEach((h) => h(message));
  }
  refreshToken(token: string) {
    this.tokenHandlers.forEach((h) => h(token));
  }
}

export interface ShownNotification {
  id: number;
  title: string | null | undefined;
  body: string | null | undefined;
  details: LocalNotificationDetails;
  payload: string;
}

export class FakeLocalNotifications extends LocalNotifications {
  initializedWith: LocalNotificationSettings | undefined;
  /** The notification shade: one entry per id, a new one replaces the old. */
  readonly shade = new Map<number, ShownNotification>();
  readonly shown: ShownNotification[] = [];
  async initialize(settings: LocalNotificationSettings) {
    this.initializedWith = settings;
  }
  async show(id: number, title: string | null | undefined, body: string | null | undefined, details: LocalNotificationDetails, payload: string) {
    const n = { id, title, body, details, payload };
    this.shown.push(n);
    this.shade.set(id, n);
  }
}

export class FakeCrashReporting extends CrashReporting {
  readonly recorded: { error: unknown; fatal: boolean }[] = [];
  readonly breadcrumbs: string[] = [];
  recordError(error: unknown, _stack: string | undefined, options: { fatal: boolean }) {
    this.recorded.push({ error, fatal: options.fatal });
  }
  log(message: string) {
    this.breadcrumbs.push(message);
  }
}

export class FakePerformanceMonitoring extends PerformanceMonitoring {
  enabled: boolean | undefined;
  async setPerformanceCollectionEnabled(enabled: boolean) {
    this.enabled = enabled;
  }
}

export class FakeSecureStorage extends SecureStorage {
  readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
}

export class FakeBiometrics extends Biometrics {
  canReplaySignIn = true;
  available = true;
  /** What the next prompt answers. */
  accept = true;
  readonly prompts: string[] = [];
  async isAvailable() {
    return this.available;
  }
  async authenticate(prompt: string) {
    this.prompts.push(prompt);
    return this.accept;
  }
}

export class FakeDeviceInfo extends DeviceInfo {
  constructor(private readonly name: PlatformName = 'android') {
    super();
  }
  get platformName() {
    return this.name;
  }
}

export class FakeContacts extends ContactsPort {
  /** Set to false to act like a platform without an address book (the browser build). */
  disponivel = true;
  /** What the status check answers. */
  permission: ContactsPermission = 'denied';
  /** What the system prompt answers; it also becomes the status. */
  answer: ContactsPermission = 'granted';
  contacts: DeviceContact[] = [];
  readonly thumbnails = new Map<string, Uint8Array>();
  /** Set to an error to make reading the address book fail. */
  failRead: unknown = undefined;
  readonly requests: string[] = [];
  async getPermissionStatus() {
    return this.permission;
  }
  async requestPermission() {
    this.requests.push('requestPermission');
    this.permission = this.answer;
    return this.answer;
  }
  async getAll() {
    if (this.failRead !== undefined) throw this.failRead;
    return this.contacts;
  }
  async thumbnail(id: string) {
    return this.thumbnails.get(id) ?? null;
  }
}

export interface RecordedShare {
  text: string;
  files: ShareFile[];
}

export class FakeShare extends SharePort {
  readonly shares: RecordedShare[] = [];
  /** How the next shares end; an error makes them throw it. */
  outcome: ShareOutcome | { error: unknown } = 'shared';
  async shareText(text: string) {
    return this.record(text, []);
  }
  async shareFiles(files: ShareFile[], text: string) {
    return this.record(text, files);
  }
  private record(text: string, files: ShareFile[]): ShareOutcome {
    if (typeof this.outcome === 'object') throw this.outcome.error;
    this.shares.push({ text, files });
    return this.outcome;
  }
}

export class FakeUrlLauncher extends UrlLauncherPort {
  /** Every address the app asked about, in order. */
  readonly checked: string[] = [];
  /** Every address the app handed on to be opened, in order. */
  readonly opened: string[] = [];
  /** What the can-open check answers. */
  canOpenAnswer = true;
  async canOpen(url: string) {
    this.checked.push(url);
    return this.canOpenAnswer;
  }
  async open(url: string) {
    this.opened.push(url);
    return true;
  }
}

export class FakeClipboard extends ClipboardPort {
  /** What the clipboard holds: the last text put there. */
  text: string | null = null;
  /** Every text the app put there, in order. */
  readonly writes: string[] = [];
  /** False makes the platform refuse the next copies. */
  accepts = true;
  async setText(text: string) {
    this.writes.push(text);
    if (!this.accepts) return false;
    this.text = text;
    return true;
  }
}

/** The device's time until a test sets one (here or with `set`); from then on that time, until set again. */
export class FakeClock extends Clock {
  private fixed: Date | null;
  constructor(fixed?: Date) {
    super();
    this.fixed = fixed === undefined ? null : new Date(fixed.getTime());
  }
  now(): Date {
    return this.fixed === null ? new Date() : new Date(this.fixed.getTime());
  }
  set(when: Date): void {
    this.fixed = new Date(when.getTime());
  }
}

/** A JPEG of 3 by 2 grey pixels in outline: the start, the frame header and the end, no picture data. */
export const FAKE_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x02, 0x00, 0x03, 0x01, 0x01, 0x11, 0x00, 0xff, 0xd9]);

export class FakeCamera extends CameraPort {
  /** What the status check answers. */
  permission: CameraPermission = { status: 'granted' };
  /** What the prompt answers; it also becomes the status. */
  answer: CameraPermission = { status: 'granted' };
  canOpenSettings = true;
  /** What the preview reports once it runs. */
  readyInfo: CameraReadyInfo = { flashModes: CAMERA_FLASH_MODES, canSwitchFacing: true };
  /** Set to make the preview fail to start this way. */
  startFailure: CameraStartFailure | undefined = undefined;
  /** What the next stills are. */
  photo: CapturedPhoto = { bytes: FAKE_JPEG, uri: 'data:image/jpeg;base64,' + bytesToBase64(FAKE_JPEG), width: 3, height: 2 };
  /** What the app asked of it besides the status: "requestPermission", "openSettings". */
  readonly requests: string[] = [];
  /** Each still taken, with the preview's camera and flash at the time. */
  readonly shots: Array<{ facing: CameraFacing; flash: CameraFlashMode }> = [];
  private readonly preview: ComponentType<CameraPreviewProps>;

  constructor() {
    super();
    const camera = this;
    this.preview = function FakeCameraPreview({ facing, flash, onReady, onStartFailed, ref }: CameraPreviewProps) {
      useImperativeHandle(ref, () => ({
        takePicture: async () => {
          camera.shots.push({ facing, flash });
          return camera.photo;
        },
      }));
      useEffect(() => {
        if (camera.startFailure) onStartFailed?.(camera.startFailure);
        else onReady?.(camera.readyInfo);
        // Reported once per camera, as a device does when it starts one.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [facing]);
      return createElement(View, { testID: 'camera-preview', accessibilityLabel: facing === 'front' ? 'Câmera frontal' : 'Câmera traseira' });
    };
  }

  async getPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests.push('requestPermission');
    this.permission = this.answer;
    return this.answer;
  }
  async openSettings() {
    this.requests.push('openSettings');
  }
  async loadPreview() {
    return this.preview;
  }
}

export interface FakePlatformPorts extends PlatformPorts {
  push: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  crashReporting: FakeCrashReporting;
  performance: FakePerformanceMonitoring;
  secureStorage: FakeSecureStorage;
  biometrics: FakeBiometrics;
  deviceInfo: FakeDeviceInfo;
  contacts: FakeContacts;
  camera: FakeCamera;
  share: FakeShare;
  urlLauncher: FakeUrlLauncher;
  clipboard: FakeClipboard;
  clock: FakeClock;
}

export function createFakePlatformPorts(): FakePlatformPorts {
  return {
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    crashReporting: new FakeCrashReporting(),
    performance: new FakePerformanceMonitoring(),
    secureStorage: new FakeSecureStorage(),
    biometrics: new FakeBiometrics(),
    // Tests talk to real local servers from Node, where sockets do carry error codes.
    networkFailureClassifier: new NodeNetworkFailureClassifier(),
    deviceInfo: new FakeDeviceInfo(),
    contacts: new FakeContacts(),
    camera: new FakeCamera(),
    share: new FakeShare(),
    urlLauncher: new FakeUrlLauncher(),
    clipboard: new FakeClipboard(),
    clock: new FakeClock(),
  };
}
