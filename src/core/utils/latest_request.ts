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
