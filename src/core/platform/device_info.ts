/**
 * Tells callers which platform they run on, through an abstract getter.
 */
export type PlatformName = 'android' | 'ios' | 'unknown';

export abstract class DeviceInfo {
  abstract get platformName(): PlatformName;
}
