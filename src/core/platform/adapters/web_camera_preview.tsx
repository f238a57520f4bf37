import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { bytesToBase64 } from '@/core/utils/base64';
import type { CameraFacing, CameraFlashMode, CameraPreviewProps, CapturedPhoto } from '../camera';
import { recorteDaPrevia } from './recorte_da_previa';
import { motivoDaFalha } from './web_camera';

// The browser encodes the still itself; this keeps a face sharp at a fraction of a lossless size.
const QUALIDADE_JPEG = 0.92;

function parar(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

function temLanterna(track: MediaStreamTrack | null): boolean {
  const capacidades = track && typeof track.getCapabilities === 'function' ? (track.getCapabilities() as { torch?: boolean }) : undefined;
  return capacidades?.torch === true;
}

async function aplicarLanterna(track: MediaStreamTrack | null, flash: CameraFlashMode): Promise<void> {
  if (!track || !temLanterna(track)) return;
  try {
    await track.applyConstraints({ advanced: [{ torch: flash === 'torch' } as MediaTrackConstraintSet] });
  } catch {
    // A torch that refuses leaves the preview running as it was.
  }
}

async function contarCameras(): Promise<number> {
  try {
    return (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput').length;
  } catch {
    return 1;
  }
}

/**
 * The still is what the resident framed: the part of the frame the preview showed (cover, in its
 * box, not the camera's whole landscape frame), at a size the upload can carry.
 */
async function capturar(video: HTMLVideoElement | null): Promise<CapturedPhoto> {
  if (!video || video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) throw new Error('A câmera ainda não está pronta.');
  const recorte = recorteDaPrevia({ largura: video.videoWidth, altura: video.videoHeight }, { largura: video.clientWidth, altura: video.clientHeight });
  const canvas = document.createElement('canvas');
  canvas.width = recorte.foto.largura;
  canvas.height = recorte.foto.altura;
  const contexto = canvas.getContext('2d');
  if (!contexto) throw new Error('O navegador não desenhou a foto.');
  contexto.drawImage(video, recorte.x, recorte.y, recorte.largura, recorte.altura, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALIDADE_JPEG));
  if (!blob) throw new Error('O navegador não gerou a foto.');
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return { bytes, uri: 'data:image/jpeg;base64,' + bytesToBase64(bytes), width: canvas.width, height: canvas.height };
}

function restricoes(facing: CameraFacing): MediaStreamConstraints {
  // The largest the camera gives: the browser settles on the nearest size it has.
  return { audio: false, video: { facingMode: { ideal: facing === 'front' ? 'user' : 'environment' }, width: { ideal: 4096 }, height: { ideal: 2160 } } };
}

/** The live picture of the browser's camera in a <video>; a still is drawn from it to a JPEG. */
export function WebCameraPreview({ facing, flash, style, onReady, onStartFailed, ref }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  const avisos = useRef({ onReady, onStartFailed, flash });
  useEffect(() => {
    avisos.current = { onReady, onStartFailed, flash };
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    let encerrado = false;
    const elemento = video.current;
    void (async () => {
      try {
        const aberto = await navigator.mediaDevices.getUserMedia(restricoes(facing));
        if (encerrado) {
          parar(aberto);
          return;
        }
        stream = aberto;
        track.current = aberto.getVideoTracks()[0] ?? null;
        if (elemento) {
          elemento.srcObject = aberto;
          // Autoplay of a muted video is allowed; a refusal still leaves the first frame to draw.
          await elemento.play().catch(() => undefined);
        }
        await aplicarLanterna(track.current, avisos.current.flash);
        const cameras = await contarCameras();
        if (!encerrado) avisos.current.onReady?.({ flashModes: temLanterna(track.current) ? ['off', 'torch'] : [], canSwitchFacing: cameras > 1 });
      } catch (error) {
        if (!encerrado) avisos.current.onStartFailed?.(motivoDaFalha(error));
      }
    })();
    return () => {
      encerrado = true;
      parar(stream);
      track.current = null;
      // The camera's light goes off with the page.
      if (elemento) elemento.srcObject = null;
    };
  }, [facing]);

  useEffect(() => {
    void aplicarLanterna(track.current, flash);
  }, [flash]);

  useImperativeHandle(ref, () => ({ takePicture: () => capturar(video.current) }), []);

  return (
    <View style={[styles.caixa, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        aria-label="Imagem da câmera"
        // The front camera reads like a mirror; the photo itself is kept as the camera sees it.
        style={{ width: '100%', height: '100%', objectFit: 'cover', transform: facing === 'front' ? 'scaleX(-1)' : undefined }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
