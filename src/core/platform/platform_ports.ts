/*
 * Gathers the app's platform interfaces in one object and binds each of them in the dependency
 * injector, so code can ask for a port by its class without knowing which implementation stands
 * behind it. The injector is imported as a type only, so this module does not load it at run time,
 * while the port classes are real imports because they serve as lookup keys.
 */
import type { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { Biometrics } from './biometrics';
import { CameraPort } from './camera';
import { Clock } from './clock';
import { ContactsPort } from './contacts';
import { CrashReporting } from './crash_reporting';
import { DeviceInfo } from './device_info';
import { LocalNotifications } from './local_notifications';
import { NetworkFailureClassifier } from './network_failure_classifier';
import { PerformanceMonitoring } from './performance_monitoring';
import { PushMessaging } from './push_messaging';
import { SecureStorage } from './secure_storage';
import { SharePort } from './share';
import { UrlLauncherPort } from './url_launcher';
import { ClipboardPort } from './clipboard';

/** Every platform interface the app uses, as one bundle: real adapters in the app, fakes in tests. */
export interface PlatformPorts {
  push: PushMessaging;
  localNotifications: LocalNotifications;
  crashReporting: CrashReporting;
  performance: PerformanceMonitoring;
  secureStorage: SecureStorage;
  biometrics: Biometrics;
  networkFailureClassifier: NetworkFailureClassifier;
  deviceInfo: DeviceInfo;
  contacts: ContactsPort;
  camera: CameraPort;
  share: SharePort;
  urlLauncher: UrlLauncherPort;
  clipboard: ClipboardPort;
  clock: Clock;
}

/**
 * A new port needs a field above and a line here: the compiler rejects a bundle that lacks a
 * field, but does not notice a port that is never registered.
 */
export function registerPlatformPorts(di: DependencyInjector, ports: PlatformPorts): void {
  // The factory reads `ports.push` when it runs, not when it is registered, and hands out the
  // bundle's own object rather than building one.
  di.register(PushMessaging, () => ports.push);
  di.register(LocalNotifications, () => ports.localNotifications);
  di.register(CrashReporting, () => ports.crashReporting);
  di.register(PerformanceMonitoring, () => ports.performance);
  di.register(SecureStorage, () => ports.secureStorage);
  di.register(Biometrics, () => ports.biometrics);
  di.register(NetworkFailureClassifier, () => ports.networkFailureClassifier);
  di.register(DeviceInfo, () => ports.deviceInfo);
  di.register(ContactsPort, () => ports.contacts);
  di.register(CameraPort, () => ports.camera);
  di.register(SharePort, () => ports.share);
  di.register(UrlLauncherPort, () => ports.urlLauncher);
  di.register(ClipboardPort, () => ports.clipboard);
  di.register(Clock, () => ports.clock);
}
