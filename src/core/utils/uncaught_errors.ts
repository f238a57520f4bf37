import { DependencyInjector } from '@/core/dependency_injector/dependency_injector';
import { HttpError, RequestEndedError } from '@/core/errors/http_error';
import { CrashReporting } from '@/core/platform/crash_reporting';

let reporter: CrashReporting | undefined;

/** Where uncaught errors go once start-up has installed crash reporting. */
export function setUncaughtErrorReporter(next: CrashReporting | undefined): void {
  reporter = next;
}

function currentReporter(): CrashReporting | undefined {
  if (reporter) return reporter;
  try {
    return DependencyInjector.instance.get(CrashReporting);
  } catch {
    return undefined;
  }
}

/** Errors already recorded as handled: raised on afterwards, they are not recorded again (as fatal or not). */
const recordedAsHandled = new WeakSet<object>();

/**
 * A request the HTTP service ended has been explained to the resident and is the network's doing,
 * not the app's: there is nothing to record; nor a second time for a failure recorded already.
 */
function isEndedRequest(error: unknown): boolean {
  if (error instanceof RequestEndedError || (error instanceof HttpError && error.recorded)) return true;
  return typeof error === 'object' && error !== null && recordedAsHandled.has(error);
}

/** Records an error nobody caught as fatal; the app keeps running and shows nothing for it. */
export function reportUncaughtError(error: unknown): void {
  if (isEndedRequest(error)) return;
  const stack = error instanceof Error ? error.stack : undefined;
  // Before start-up has a reporter there is nowhere to record it; the app goes on all the same.
  currentReporter()?.recordError(error, stack, { fatal: true });
}

/** Records an error the app handled (it told the resident, or needs nothing from them) as non-fatal. */
export function reportNonFatal(error: unknown): void {
  if (isEndedRequest(error)) return;
  recordNonFatal(error);
}

/**
 * Records a handled error as non-fatal, whatever it is: for the HTTP service, which records its own
 * failures once and says so in the error it raises (so that `reportNonFatal` skips them afterwards).
 */
export function recordNonFatal(error: unknown): void {
  if (typeof error === 'object' && error !== null) recordedAsHandled.add(error);
  const stack = error instanceof Error ? error.stack : undefined;
  currentReporter()?.recordError(error, stack, { fatal: false });
}

/**
 * Starts a load without waiting for it. A rejection (or a throw before the first wait) is not left
 * to the runtime: it goes to crash reporting, as fatal like any other uncaught asynchronous error,
 * or as non-fatal for work whose failure the app can live with (`{ fatal: false }`).
 */
export function runWithoutWaiting(work: Promise<unknown> | (() => unknown), options: { fatal?: boolean } = {}): void {
  const report = options.fatal === false ? reportNonFatal : reportUncaughtError;
  let result: unknown;
  try {
    result = typeof work === 'function' ? work() : work;
  } catch (error) {
    report(error);
    return;
  }
  if (result instanceof Promise) result.catch(report);
}

type GlobalWithHandlers = typeof globalThis & {
  ErrorUtils?: { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
  HermesInternal?: { enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }): void };
  addEventListener?: (type: string, listener: (event: { reason?: unknown; error?: unknown; preventDefault(): void }) => void) => void;
};

/** Routes uncaught errors (synchronous and asynchronous) to crash reporting as fatal. */
export function installUncaughtErrorHandlers(crash: CrashReporting): void {
  setUncaughtErrorReporter(crash);
  const g = globalThis as GlobalWithHandlers;
  g.ErrorUtils?.setGlobalHandler((error) => reportUncaughtError(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reportUncaughtError(error),
  });
  if (typeof window !== 'undefined' && typeof g.addEventListener === 'function') {
    g.addEventListener('unhandledrejection', (event) => {
      reportUncaughtError(event.reason);
      event.preventDefault();
    });
  }
}
