/*
 * Shows the expo-camera view in a box that follows touches, and hands the parent a ref handle for
 * taking stills. Two-finger moves become a zoom between 0 and 1 that flows back into the view,
 * while readiness and mount errors go out through the optional callbacks. A still asked for while
 * no view is mounted rejects.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { base64ToBytes } from '@/core/utils/base64';
import { CAMERA_FLASH_MODES, type CameraPreviewProps, type CapturedPhoto } from '../camera';

function distancia(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The phone's camera preview: both cameras, the four flash modes, pinch to zoom, no sound. */
export function ExpoCameraPreview({ facing, flash, style, onReady, onStartFailed, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [zoom, setZoom] = useState(0);
  // Distance and zoom at the start of the current pinch; null between pinches. A ref, since
  // changing it needs no render.
  const pinca = useRef<{ inicio: number; zoom: number } | null>(null);

  // Built once: the handle closes over the ref alone and reads its current view at each call.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CapturedPhoto> {
        const foto = await camera.current?.takePictureAsync({ base64: true, quality: 1, exif: false });
        if (!foto) throw new Error('A câmera não tirou a foto.');
        // The file's bytes as the camera wrote them; its base64 when the library handed that over.
        const bytes = foto.base64 ? base64ToBytes(foto.base64.replace(/\s+/g, '')) : await new File(foto.uri).bytes();
        return { bytes, uri: foto.uri, width: foto.width, height: foto.height };
      },
    }),
    [],
  );

  const tocar = (event: GestureResponderEvent) => {
    const d = distancia(event);
    if (d === null) {
      pinca.current = null;
      return;
    }
    // The first move only records the start. Later moves measure from it: zoom 0.2 at distance
    // 100, now 300, gives 0.2 + 200 / 400 = 0.7.
    if (pinca.current === null) pinca.current = { inicio: d, zoom };
    else setZoom(Math.min(1, Math.max(0, pinca.current.zoom + (d - pinca.current.inicio) / 400)));
  };

  // Torch is a separate prop of the view, so that mode turns the flash off.
  return (
    <View style={[styles.caixa, style]} onTouchMove={tocar} onTouchEnd={() => (pinca.current = null)}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        mode="picture"
        ratio="16:9"
        mute
        zoom={zoom}
        flash={flash === 'torch' ? 'off' : flash}
        enableTorch={flash === 'torch'}
        onCameraReady={() => onReady?.({ flashModes: CAMERA_FLASH_MODES, canSwitchFacing: true })}
        onMountError={() => onStartFailed?.('unavailable')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
