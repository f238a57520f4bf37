import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The phone's bundle is one file: the camera page is read from it when the resident first opens
// it, not at start-up. (The browser build fetches it apart: camera_facial_rota.web.tsx.)
const CameraFacial = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const modulo = require('./camera_facial') as typeof import('./camera_facial');
  return { default: modulo.CameraFacial };
});

/** The camera page's route: black, as the camera is, until the page has loaded. */
export function CameraFacialRota() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#000000' }} />}>
      <CameraFacial />
    </Suspense>
  );
}
