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

  async run<T>(request: () => Promise<T>): Promise<T | typeof STALE> {
    if (this.disposed) return STALE;
    this.ticket += 1;
    const mine = this.ticket;
    const current = () => !this.disposed && this.ticket === mine;
    try {
      const value = await request();
      return current() ? value : STALE;
    } catch (error) {
      if (current()) throw error;
      return STALE;
    }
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
 * failure says so (`failed`) where the data would be, instead of looking like an empty result.
 */
export class LoadTracker {
  readonly loading = new ValueNotifier(false);
  readonly failed = new ValueNotifier(false);
  private readonly latest = new LatestRequest();

  /**
   * Runs the request and hands its reply to `apply`, unless a newer one started or the page left.
   * `apply` answers false for a reply that holds no data (its repository has already said why):
   * the load counts as failed then, without an error.
   */
  async run<T>(request: () => Promise<T>, apply: (value: T) => void | false): Promise<void> {
    this.loading.value = true;
    this.failed.value = false;
    let result: T | typeof STALE;
    try {
      result = await this.latest.run(request);
    } catch (error) {
      this.loading.value = false;
      this.failed.value = true;
      throw error;
    }
    if (result === STALE) return;
    const applied = apply(result);
    this.loading.value = false;
    if (applied === false) this.failed.value = true;
  }

  dispose(): void {
    this.latest.dispose();
  }
}
