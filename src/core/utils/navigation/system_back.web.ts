import { browserBackListeners } from './browser_history';

/**
 * Runs `listener` when the system back is pressed: in the browser, its Back button (see
 * install_browser_history.web.ts). An answer of true means it dealt with the back.
 */
export function onSystemBack(listener: () => boolean): () => void {
  return browserBackListeners.add(listener);
}

/**
 * For a React Native `Modal` while it is drawn: the browser's Back closes it, as the back key does on
 * the phone (`onRequestClose`), before the page beneath hears of it.
 */
export function onModalBack(onRequestClose: () => void): () => void {
  return browserBackListeners.add(() => {
    onRequestClose();
    return true;
  });
}
