// Only the browser build has a session history to keep in step (see install_browser_history.web.ts);
// on the phone the back key reaches the stack by itself.
export function installBrowserHistory(): () => void {
  return () => {};
}
