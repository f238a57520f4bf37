import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** The flash modes in the order the camera page offers them: off, auto, always, torch. */
export type CameraFlashMode = 'off' | 'auto' | 'on' | 'torch';
export const CAMERA_FLASH_MODES: readonly CameraFlashMode[] = ['off', 'auto', 'on', 'torch'];

/**
 * Whether the app may use the camera. `canAskAgain` is false once the platform no longer shows its
 * prompt (the person refused for good): only the device's (or the browser's) settings can allow it
 * then. `unavailable`: there is no camera to ask for (a computer without one, a page that is not
 * served securely).
 */
export type CameraPermission =
  | { status: 'granted' }
  | { status: 'undetermined' }
  | { status: 'denied'; canAskAgain: boolean }
  | { status: 'unavailable' };

/** One still, as the camera page took it. */
export interface CapturedPhoto {
  /**
   * The JPEG file's bytes, exactly as taken: nothing after the capture resizes or re-encodes them.
   * The browser's capture is itself the drawing of what its preview showed, at most 1280 on its long side.
   */
  bytes: Uint8Array;
  /** What an image view can show it from (a local file or a data URL). */
  uri: string;
  width: number;
  height: number;
}

/** What the live preview found out once it runs: what the camera page may offer. */
export interface CameraReadyInfo {
  /** The flash modes this camera has, in the order offered; none where it has no flash. */
  flashModes: readonly CameraFlashMode[];
  /** More than one camera to switch between. */
  canSwitchFacing: boolean;
}

/** Why the preview could not run although the permission was asked for. */
export type CameraStartFailure = 'denied' | 'unavailable';

export interface CameraPreviewHandle {
  /** One still of what the preview shows; rejects when the camera is not running. */
  takePicture(): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  flash: CameraFlashMode;
  style?: StyleProp<ViewStyle>;
  onReady?: (info: CameraReadyInfo) => void;
  onStartFailed?: (failure: CameraStartFailure) => void;
  ref?: Ref<CameraPreviewHandle>;
}

/** The device's camera: its permission, a live preview and still capture. */
export abstract class CameraPort {
  /** The current state of the permission, without asking the person. */
  abstract getPermission(): Promise<CameraPermission>;
  /** Shows the platform's prompt (where it still shows one) and returns the answer. */
  abstract requestPermission(): Promise<CameraPermission>;
  /** Whether `openSettings` can take the person to the app's settings (native only). */
  abstract readonly canOpenSettings: boolean;
  abstract openSettings(): Promise<void>;
  /**
   * The live preview component. Loaded on demand: the camera library is only needed once a camera
   * page opens, and stays out of the start-up bundle.
   */
  abstract loadPreview(): Promise<ComponentType<CameraPreviewProps>>;
}
