import { useEffect, useRef, type DependencyList } from 'react';

function mesmas(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((valor, i) => Object.is(valor, b[i]));
}

/**
 * A page's load: started when the page's effects first run, and again whenever one of `deps`
 * changes. React runs a page's effects a second time on every mount in development (StrictMode);
 * that run finds the same `deps` and leaves the first run's load going, as the page's controller
 * is still the same (`useController` disposes it only once the page is gone): one load per
 * opening, as in the app.
 */
export function usePageLoad(load: () => void, deps: DependencyList): void {
  const feitoCom = useRef<DependencyList | null>(null);
  useEffect(() => {
    if (feitoCom.current !== null && mesmas(feitoCom.current, deps)) return;
    feitoCom.current = deps;
    load();
    // The caller's deps, checked where it is called (lint's additionalHooks).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
