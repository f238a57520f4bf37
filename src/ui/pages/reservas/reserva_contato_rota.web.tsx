import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { importarModulo } from '@/core/utils/importar_modulo';

// The page with the month calendar comes in a bundle of its own, fetched when the resident first
// opens it: the calendar is not in the one the app starts with.
const ReservaContatoPage = lazy(() =>
  importarModulo(() => import('./reserva_contato_page')).then((modulo) => ({ default: modulo.ReservaContatoPage })),
);

/** The day and periods page's route: white, as the page is, until it has loaded. */
export function ReservaContatoRota() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
      <ReservaContatoPage />
    </Suspense>
  );
}
