import { reportNonFatal } from './uncaught_errors';
import { LoadingDialog } from './loading_dialog';
import { ValueNotifier } from './value_notifier';

/** What a guarded run answers for a tap that came while another run was going. */
export const IGNORED = Symbol('ignored');
/** What a guarded run answers when its loading dialog was taken away before the action ended. */
export const INTERRUPTED = Symbol('interrupted');

/**
 * One submit of a form at a time: while an action runs, further taps are ignored, so one tap sends
 * one request and five rapid taps send one too. `busy` is what the button reads.
 */
export class SubmitGuard {
  readonly busy = new ValueNotifier(false);

  async run<T>(action: () => Promise<T>): Promise<T | typeof IGNORED> {
    if (this.busy.value) return IGNORED;
    this.busy.value = true;
    try {
      return await action();
    } finally {
      this.busy.value = false;
    }
  }

  /**
   * The same, behind the loading dialog, which the action may close or replace itself. A request
   * that an interceptor ends never completes, but the interceptor takes the dialog away: the guard is
   * free again then, and the run answers INTERRUPTED (whatever the action does later is not waited
   * for, and a failure of it is recorded).
   */
  async runWithLoading<T>(action: (loading: LoadingDialog) => Promise<T>): Promise<T | typeof IGNORED | typeof INTERRUPTED> {
    if (this.busy.value) return IGNORED;
    this.busy.value = true;
    let loading: LoadingDialog;
    try {
      loading = LoadingDialog.open();
    } catch (error) {
      this.busy.value = false;
      throw error;
    }
    let work: Promise<T>;
    try {
      work = action(loading);
    } catch (error) {
      work = Promise.reject(error);
    }
    const interrupted = loading.closed.then((): Promise<T | typeof INTERRUPTED> | typeof INTERRUPTED => (loading.closedByOther ? INTERRUPTED : work));
    try {
      const first = await Promise.race([work, interrupted]);
      if (first === INTERRUPTED) work.catch(reportNonFatal);
      return first;
    } finally {
      loading.close();
      this.busy.value = false;
    }
  }
}
