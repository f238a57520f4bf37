/** @jest-environment node */
import { LatestRequest, LoadTracker, STALE } from './latest_request';
import { deferred } from '@/testing/deferred';
import { mapOutcome, received, refused, type Outcome } from './outcome';
import { runWithoutWaiting, setUncaughtErrorReporter } from './uncaught_errors';
import { FakeCrashReporting } from '@/core/platform/fakes';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { HttpError } from '@/core/errors/http_error';

describe('LatestRequest', () => {
  it('a slow old reply never overwrites a newer one, whichever lands first', async () => {
    const latest = new LatestRequest();
    const old = deferred<string>();
    const fresh = deferred<string>();
    const first = latest.run(() => old.promise);
    const second = latest.run(() => fresh.promise);
    // Both requests are in flight by now, and the newer one settles first, so the old reply lands
    // last: the order in which it could overwrite "novo".
    fresh.resolve('novo');
    old.resolve('velho');
    expect(await second).toBe('novo');
    expect(await first).toBe(STALE);
  });

  // Each row is one way to supersede a request in flight. The newer request never settles, so only
  // the old failure can decide the outcome.
  it.each([
    ['a newer request started', (latest: LatestRequest) => void latest.run(() => new Promise(() => undefined))],
    ['the owner was disposed', (latest: LatestRequest) => latest.dispose()],
  ])('a failure that arrives after %s is dropped, not raised', async (_caso, superseded) => {
    const latest = new LatestRequest();
    const request = deferred<string>();
    const run = latest.run(() => request.promise);
    // Must come after `run` has started and before the rejection; otherwise the request would
    // never be asked, or its failure would still be current and be raised.
    superseded(latest);
    request.reject(new Error('tarde demais'));
    await expect(run).resolves.toBe(STALE);
  });

  // The last column is the answer the request should get. The first row changes nothing, which
  // shows that `true` is possible at all.
  it.each([
    ['it is the latest', () => undefined, true],
    ['a newer request started', (latest: LatestRequest) => void latest.run(() => new Promise(() => undefined)), false],
    ['the owner was disposed', (latest: LatestRequest) => latest.dispose(), false],
  ])('a request is told, on its way, whether %s and so may show a part', async (_caso, after, current) => {
    const latest = new LatestRequest();
    let asked: (() => boolean) | undefined;
    // Keeps the function handed to the request and calls it only after `after` has run, so the
    // answer has to follow the present state, not the one at the start.
    void latest.run((emDia) => {
      asked = emDia;
      return new Promise(() => undefined);
    });
    after(latest);
    // Had the request never been started, `asked?.()` would give undefined, which matches neither
    // true nor false, and the test would fail.
    expect(asked?.()).toBe(current);
  });

  it('the current request raises its failure', async () => {
    const latest = new LatestRequest();
    await expect(latest.run(() => Promise.reject(new RangeError('falhou')))).rejects.toThrow(RangeError);
  });

  it('after dispose nothing is asked any more', async () => {
    const latest = new LatestRequest();
    latest.dispose();
    // Would resolve to 1 if asked, so a STALE result together with no call shows the request was
    // never started.
    const request = jest.fn(() => Promise.resolve(1));
    await expect(latest.run(request)).resolves.toBe(STALE);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('LoadTracker', () => {
  it('its flags follow the latest request only, and a stale reply is never applied', async () => {
    const tracker = new LoadTracker();
    // Both runs write to the same list, so a stale value would show up beside 'nova'.
    const applied: string[] = [];
    const old = deferred<string>();
    const fresh = deferred<string>();
    const first = tracker.run(() => old.promise, (v) => void applied.push(v));
    const second = tracker.run(() => fresh.promise, (v) => void applied.push(v));
    expect(tracker.loading.value).toBe(true);
    old.reject(new Error('velha'));
    // Also checks that a superseded failure does not reject: if it did, this await would throw and
    // end the test.
    await first;
    // The old failure neither clears the loading of the newer request nor marks the load failed.
    expect(tracker.loading.value).toBe(true);
    expect(tracker.failed.value).toBe(false);
    fresh.resolve('nova');
    await second;
    expect(applied).toEqual(['nova']);
    expect(tracker.loading.value).toBe(false);
  });

  type Caso = [string, () => Promise<unknown>, 'rejects' | 'resolves'];
  // The last column says how the run's promise ends. A thrown error reaches the caller, while a
  // refusal is an ordinary reply and resolves; both must still mark the load failed.
  it.each<Caso>([
    ['a failure', () => Promise.reject(new Error('500')), 'rejects'],
    ['a reply the server refused', () => Promise.resolve(refused()), 'resolves'],
  ])('%s marks the load failed, applies nothing and clears the loading flag; the next try clears the mark', async (_caso, request, how) => {
    const tracker = new LoadTracker();
    const apply = jest.fn();
    const run = tracker.run(request, apply);
    if (how === 'rejects') await expect(run).rejects.toThrow('500');
    else await run;
    expect([tracker.failed.value, tracker.loading.value, apply.mock.calls]).toEqual([true, false, []]);

    await tracker.run(() => Promise.resolve(received(['ok'])), apply);
    // The nesting reads as calls, then arguments, then value: one call with one argument,
    // `['ok']`, so `apply` gets the content and not the outcome around it.
    expect([tracker.failed.value, apply.mock.calls]).toEqual([false, [[['ok']]]]);
  });

  it('a value that only looks like a refusal is applied as it came', async () => {
    const tracker = new LoadTracker();
    const apply = jest.fn();
    // A plain object with the same `kind` but not made by `refused()`: data that happens to have
    // this shape must not count as a failed load.
    await tracker.run(() => Promise.resolve({ kind: 'refused' }), apply);
    expect([tracker.failed.value, apply.mock.calls]).toEqual([false, [[{ kind: 'refused' }]]]);
  });

  it('a load of parts shows the parts that came when another was refused, and fails', async () => {
    const tracker = new LoadTracker();
    const shown: string[] = [];
    await tracker.runParts(
      () => Promise.resolve({ condominio: 'Vitrana', lista: refused() as Outcome<string[]> }),
      ({ condominio, lista }) => {
        // Shown before the list is looked at, so a refused list cannot hold it back. The outcome
        // returned below carries the refusal out of the callback, and the load ends as failed.
        shown.push(condominio);
        return mapOutcome(lista, (itens) => void shown.push(...itens));
      },
    );
    expect([shown, tracker.failed.value, tracker.loading.value]).toEqual([['Vitrana'], true, false]);
  });

  it('sets nothing once disposed', async () => {
    const tracker = new LoadTracker();
    const reply = deferred<string>();
    const apply = jest.fn();
    const run = tracker.run(() => reply.promise, apply);
    // Disposed while the reply is still pending; the run must nevertheless settle, or the await
    // below would hang.
    tracker.dispose();
    reply.resolve('tarde');
    await run;
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('what a failed load leaves with crash reporting', () => {
  let crash: FakeCrashReporting;
  beforeEach(() => {
    crash = new FakeCrashReporting();
    setUncaughtErrorReporter(crash);
  });
  // The reporter outlives a single test, so the fake is taken out again.
  afterEach(() => setUncaughtErrorReporter(undefined));

  // A zero timeout fires after the promise callbacks already queued, which gives work started
  // without waiting time to fail and be recorded.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a reply it cannot read', new MalformedReplyError('"result" não é uma lista.')],
    ['a connection refused before any interceptor', new HttpError('connect ECONNREFUSED', undefined, { code: 'ECONNREFUSED' })],
  ])('%s, shown where the data would be and started without waiting, is recorded once as non-fatal', async (_caso, error) => {
    const carga = new LoadTracker();
    runWithoutWaiting(() => carga.run(() => Promise.reject(error), () => undefined));
    await settle();
    expect(carga.failed.value).toBe(true);
    // Compares the whole list, so a second record of the same error, or one marked fatal, fails
    // the test.
    expect(crash.recorded).toEqual([{ error, fatal: false }]);
  });

  // The counterpart of the rows above: with no tracker to show the failure, the same start without
  // waiting must record it as fatal.
  it('an error nobody handled is still recorded as fatal', async () => {
    const error = new TypeError('x is undefined');
    runWithoutWaiting(() => Promise.reject(error));
    await settle();
    expect(crash.recorded).toEqual([{ error, fatal: true }]);
  });
});
