/**
 * Starts the dynamic import of a module that sits in a bundle of its own (`() => import('./x')`).
 *
 * In the browser build, Expo's loader first requires the module at once, in case its bundle is
 * already in the page, and only then fetches it. Metro hands that first miss ("Requiring unknown
 * module") to the global error handler as a fatal error, although the import goes on to succeed, and
 * crash reporting would record a crash for every page that loads this way. The handler is left out
 * of that first, synchronous try only; a failure of the import itself still rejects its promise.
 */
export function importarModulo<T>(importar: () => Promise<T>): Promise<T> {
  const global = globalThis as { ErrorUtils?: unknown };
  const errorUtils = global.ErrorUtils;
  if (errorUtils === undefined) return importar();
  global.ErrorUtils = undefined;
  try {
    return importar();
  } finally {
    global.ErrorUtils = errorUtils;
  }
}
