/**
 * Clean-ups that wait until a component is really gone. React cleans up a component's effects and
 * runs them again while the component stays (StrictMode on every mount in development, Fast Refresh
 * after an edit), both in one run of code. A clean-up handed to `cleanUpWhenGone` runs once that
 * code has finished, unless an effect took its subject back with `stillInUse` meanwhile: what the
 * first run of the effects started (a load, an open dialog) goes on.
 */
const waiting = new Map<unknown, () => void>();

/** From an effect's clean-up: `cleanUp` runs once the current code has finished, unless `subject` is taken back. */
export function cleanUpWhenGone(subject: unknown, cleanUp: () => void): void {
  waiting.set(subject, cleanUp);
  // A promise, not queueMicrotask: jest's fake timers hold queueMicrotask back, and promises run on.
  void Promise.resolve().then(() => {
    if (waiting.get(subject) !== cleanUp) return;
    waiting.delete(subject);
    cleanUp();
  });
}

/** From an effect's body: the effect runs again, so the clean-up that waited for its subject is dropped. */
export function stillInUse(subject: unknown): void {
  waiting.delete(subject);
}
