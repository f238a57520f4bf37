import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The phone's bundle is one file: the page with the month calendar is read from it when the resident
// first opens it, not at start-up. (The browser build fetches it apart: reserva_contato_rota.web.tsx.)
const ReservaContatoPage = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const modulo = require('./reserva_contato_page') as typeof import('./reserva_contato_page');
  return { default: modulo.ReservaContatoPage };
});

/** The day and periods page's route: white, as the page is, until it has loaded. */
export function ReservaContatoRota() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
      <ReservaContatoPage />
    </Suspense>
  );
}
