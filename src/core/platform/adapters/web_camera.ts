import type { ComponentType } from 'react';
import { importarModulo } from '@/core/utils/importar_modulo';
import { CameraPort, type CameraPermission, type CameraPreviewProps, type CameraStartFailure } from '../camera';

function mediaDevices(): MediaDevices | undefined {
  // Only a page served securely (https, or the machine itself) has a camera to offer.
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function' ? navigator.mediaDevices : undefined;
}

async function temCamera(devices: MediaDevices): Promise<boolean> {
  if (typeof devices.enumerateDevices !== 'function') return true;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}

/** The browser's own record of the permission, where it keeps one it will tell. */
async function estadoNoNavegador(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    return undefined;
  }
}

/** What a failed getUserMedia means for the person: a refusal, or no camera that can run. */
export function motivoDaFalha(error: unknown): CameraStartFailure {
  const nome = (error as { name?: unknown } | null)?.name;
  return nome === 'NotAllowedError' || nome === 'SecurityError' || nome === 'PermissionDeniedError' ? 'denied' : 'unavailable';
}

/** The browser's camera through getUserMedia; the browser's own prompt stands for the system's. */
export class WebCamera extends CameraPort {
  readonly canOpenSettings = false;

  async getPermission(): Promise<CameraPermission> {
    const devices = mediaDevices();
    if (!devices || !(await temCamera(devices))) return { status: 'unavailable' };
    const estado = await estadoNoNavegador();
    if (estado === 'granted') return { status: 'granted' };
    // A site the person blocked gets no prompt again: only the browser's site settings undo it.
    if (estado === 'denied') return { status: 'denied', canAskAgain: false };
    return { status: 'undetermined' };
  }

  async requestPermission(): Promise<CameraPermission> {
    const devices = mediaDevices();
    if (!devices) return { status: 'unavailable' };
    try {
      const stream = await devices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return { status: 'granted' };
    } catch (error) {
      if (motivoDaFalha(error) === 'unavailable') return { status: 'unavailable' };
      // A prompt closed without an answer may be shown again; a refusal is kept by the browser.
      return { status: 'denied', canAskAgain: (await estadoNoNavegador()) !== 'denied' };
    }
  }

  async openSettings(): Promise<void> {
    // A page cannot open the browser's settings.
  }

  async loadPreview(): Promise<ComponentType<CameraPreviewProps>> {
    return (await importarModulo(() => import('./web_camera_preview'))).WebCameraPreview;
  }
}
