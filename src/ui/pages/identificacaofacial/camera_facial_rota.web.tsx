import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { importarModulo } from '@/core/utils/importar_modulo';

// The camera page and what it draws come in a bundle of their own, fetched when the resident first
// opens it: none of it is in the one the app starts with.
const CameraFacial = lazy(() => importarModulo(() => import('./camera_facial')).then((modulo) => ({ default: modulo.CameraFacial })));

/** The camera page's route: black, as the camera is, until the page has loaded. */
export function CameraFacialRota() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#000000' }} />}>
      <CameraFacial />
    </Suspense>
  );
}
