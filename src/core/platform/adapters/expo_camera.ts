/*
 * Answers camera permission questions and hands out the preview component, loading expo-camera on
 * demand. The preview has its own dynamic import because its module imports expo-camera
 * statically.
 */
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { CameraPort, type CameraPermission, type CameraPreviewProps } from '../camera';

interface PermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * Granted is tested first. canAskAgain is kept for a denial alone: when false, the system will not
 * prompt again and openSettings is the way left.
 */
function comoPermissao(answer: PermissionAnswer): CameraPermission {
  if (answer.granted) return { status: 'granted' };
  if (answer.status === 'undetermined') return { status: 'undetermined' };
  return { status: 'denied', canAskAgain: answer.canAskAgain };
}

// expo-camera loads with the first camera page, not at start-up.
const expoCamera = () => import('expo-camera');

/** The phone's camera through expo-camera. */
export class ExpoCamera extends CameraPort {
  readonly canOpenSettings = true;

  async getPermission(): Promise<CameraPermission> {
    return comoPermissao(await (await expoCamera()).Camera.getCameraPermissionsAsync());
  }

  async requestPermission(): Promise<CameraPermission> {
    return comoPermissao(await (await expoCamera()).Camera.requestCameraPermissionsAsync());
  }

  openSettings(): Promise<void> {
    return Linking.openSettings();
  }

  async loadPreview(): Promise<ComponentType<CameraPreviewProps>> {
    return (await import('./expo_camera_preview')).ExpoCameraPreview;
  }
}
