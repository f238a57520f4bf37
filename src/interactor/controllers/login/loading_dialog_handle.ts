import { StackActions } from '@react-navigation/native';
import { DialogFactory } from '../../../core/utils/factories/dialog/dialog_factory';
import { DIALOG_ROUTE } from '../../../core/utils/factories/dialog/dialog_registry';
import { navigatorKey } from '../../../core/utils/navigation/navigator';

/**
 * The loading dialog that one request opened, closed by its own route rather than by whatever is
 * on top: an interceptor may have put its own alert over it, or closed it already.
 */
export class LoadingDialogHandle {
  private constructor(private readonly key: string | undefined) {}

  static show(): LoadingDialogHandle {
    void DialogFactory.showLoading();
    const routes = navigatorKey.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    return new LoadingDialogHandle(top?.name === DIALOG_ROUTE ? top.key : undefined);
  }

  get isOpen(): boolean {
    if (!this.key || !navigatorKey.isReady()) return false;
    return (navigatorKey.getRootState()?.routes ?? []).some((route) => route.key === this.key);
  }

  /** Closes this dialog wherever it is in the stack; nothing when it is already gone. */
  close(): void {
    if (!this.isOpen) return;
    const state = navigatorKey.getRootState();
    navigatorKey.dispatch({ ...StackActions.pop(), source: this.key, target: state?.key });
  }
}
