import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A page whose module loads the first time it is shown, for pages that bring heavy libraries (the
 * calendar) that start-up should not load. Until it is in, the page is a blank white screen.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Pagina = lazy(() => load().then((pagina) => ({ default: pagina })));
  return function PaginaSobDemanda(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Pagina {...props} />
      </Suspense>
    );
  };
}
