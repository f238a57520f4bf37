import { appStack, BrowserHistoryBridge, type SessionHistory } from './browser_history';

const sessionHistory: SessionHistory = {
  get state() {
    return window.history.state;
  },
  // No address: the app's stays "/", so a reload starts from the splash as a relaunch does.
  pushState: (state) => window.history.pushState(state, ''),
  go: (delta) => window.history.go(delta),
  onPopState(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

/** Keeps the browser's history in step with the stack until the returned function is called. */
export function installBrowserHistory(): () => void {
  return new BrowserHistoryBridge(sessionHistory, appStack).start();
}
