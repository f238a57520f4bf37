import { isOutcome, mapOutcome, received, type Outcome } from './outcome';
import { reportNonFatal } from './uncaught_errors';
import { ValueNotifier } from './value_notifier';

/** What a request answers when a newer one of its kind was started, or its owner was disposed. */
export const STALE = Symbol('stale');

/**
 * The latest request of one kind wins: a reply (or a failure) that arrives after a newer request
 * of the same kind started, or after `dispose()`, is dropped, so a slow old reply never overwrites
 * a newer one and nothing is set on a controller whose page is gone. A controller keeps one per kind.
 */
export class LatestRequest {
  private ticket = 0;
  private disposed = false;

  /**
   * `request` is handed whether it is still the latest, for a part it shows before its whole reply
   * has come (a part shown by an older request would overwrite a newer one's).
   */
  async run<T>(request: (current: () => boolean) => Promise<T>): Promise<T | typeof STALE> {
    if (this.disposed) return STALE;
    this.ticket += 1;
    const mine = this.ticket;
    const current = () => !this.disposed && this.ticket === mine;
    try {
      const value = await request(current);
      return current() ? value : STALE;
    } catch (error) {
      if (current()) throw error;
      return STALE;
    }
  }

  /** Drops the replies of the requests started so far; the next request runs as usual. */
  cancel(): void {
    this.ticket += 1;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * One kind of load of a page: its loading and failed flags follow the latest request only, and a
 * failure says so (`failed`) where the data would be, instead of looking like an empty result. A load
 * fails when its request throws (the error is recorded as handled and raised again) or when the server refused it (an
 * Outcome that is `refused`: the resident has been told, nothing is raised).
 */
export class LoadTracker {
  readonly loading = new ValueNotifier(false);
  readonly failed = new ValueNotifier(false);
  private readonly latest = new LatestRequest();

  /**
   * Runs the request and hands what it got to `apply`, unless a newer one started or the page left.
   * A request the server may refuse answers an Outcome: `apply` sees only the value received, and a
   * refusal fails the load.
   */
  run<T>(request: () => Promise<Outcome<T>>, apply: (value: T) => void): Promise<void>;
  run<T>(request: () => Promise<T>, apply: (value: T) => void): Promise<void>;
  run(request: () => Promise<unknown>, apply: (value: unknown) => void): Promise<void> {
    return this.runParts(request, (value) => {
      if (!isOutcome(value)) {
        apply(value);
        return received();
      }
      return mapOutcome(value, apply);
    });
  }

  /**
   * A load of several parts of which some may be refused: `apply` shows what came (the parts that
   * came also when another was refused) and hands back the outcome of the load, whose refusal fails it.
   * A part that must stay shown when a later part fails is shown by `request` itself, while its
   * `current()` holds.
   */
  async runParts<T>(request: (current: () => boolean) => Promise<T>, apply: (parts: T) => Outcome<unknown>): Promise<void> {
    this.loading.value = true;
    this.failed.value = false;
    let result: T | typeof STALE;
    try {
      result = await this.latest.run(request);
    } catch (error) {
      this.loading.value = false;
      this.failed.value = true;
      // The page shows the failure where the data would be and offers another try: handled, so
      // recorded as non-fatal here, and not again as fatal when it reaches the caller's catch-all.
      reportNonFatal(error);
      throw error;
    }
    if (result === STALE) return;
    const outcome = apply(result);
    this.loading.value = false;
    if (outcome.kind === 'refused') this.failed.value = true;
  }

  /** Back to how it started: the requests in flight are dropped, neither loading nor failed. */
  reset(): void {
    this.latest.cancel();
    this.loading.value = false;
    this.failed.value = false;
  }

  dispose(): void {
    this.latest.dispose();
  }
}
