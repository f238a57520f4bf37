import { StackActions } from '@react-navigation/native';
import { DialogFactory } from './factories/dialog/dialog_factory';
import { navigatorKey } from './navigation/navigator';
import { ROTA_DIALOGO, type ParamList, type RouteName, type RouteWithoutParams } from './navigation/rotas';

function routes() {
  return navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []) : [];
}

/**
 * The loading dialog one request opened, addressed by its own route wherever it is in the stack:
 * an interceptor may have put its own dialog over it, or closed it already.
 */
export class LoadingDialog {
  private ownClose = false;
  private gone = false;
  /** The route beneath the dialog when it opened: the page that asked. */
  readonly pageKey: string | undefined;
  /** Settles once the dialog has left the stack, whoever took it away. */
  readonly closed: Promise<void>;

  private constructor(
    private readonly key: string | undefined,
    dismissed: Promise<void>,
  ) {
    const all = routes();
    const index = all.findIndex((r) => r.key === key);
    this.pageKey = index > 0 ? all[index - 1].key : undefined;
    // Gone from the stack counts as closed, even before its screen has finished unmounting.
    const left = new Promise<void>((resolve) => {
      if (key === undefined) {
        resolve();
        return;
      }
      const unsubscribe = navigatorKey.addListener('state', () => {
        if (!routes().some((r) => r.key === key)) {
          unsubscribe();
          resolve();
        }
      });
      void dismissed.then(unsubscribe);
    });
    this.closed = Promise.race([dismissed, left]).then(() => {
      this.gone = true;
    });
  }

  static open(): LoadingDialog {
    const dismissed = DialogFactory.showLoading();
    const all = routes();
    const top = all[all.length - 1];
    return new LoadingDialog(top?.name === ROTA_DIALOGO ? top.key : undefined, dismissed);
  }

  get isOpen(): boolean {
    return !this.gone && this.key !== undefined && routes().some((r) => r.key === this.key);
  }

  /** True once something other than this handle (an interceptor, the system back) took the dialog away. */
  get closedByOther(): boolean {
    return !this.ownClose && !this.isOpen;
  }

  /** Closes this dialog, leaving a dialog an interceptor put over it in place. */
  close(): void {
    if (!this.isOpen) return;
    this.ownClose = true;
    navigatorKey.dispatch({ ...StackActions.pop(), source: this.key, target: navigatorKey.getRootState()?.key });
  }

  /** Puts a page where this dialog is (the page beneath stays beneath; a dialog above stays above). */
  replaceWith<N extends RouteWithoutParams>(name: N, params?: ParamList[N]): boolean;
  replaceWith<N extends RouteName>(name: N, params: ParamList[N]): boolean;
  replaceWith(name: RouteName, params?: object): boolean {
    if (!this.isOpen) return false;
    this.ownClose = true;
    navigatorKey.dispatch({ ...StackActions.replace(name, params), source: this.key, target: navigatorKey.getRootState()?.key });
    return true;
  }
}
