import { UrlLauncherPort } from '../url_launcher';

const WEB_ADDRESS = /^https?:\/\//i;

/** What of the browser opening a link uses; missing outside a browser. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

function theWindow(): BrowserWindow | undefined {
  return typeof window !== 'undefined' && typeof window.open === 'function' ? window : undefined;
}

/**
 * The browser build: a new tab that has no handle back to the app ("noopener"). A browser can show
 * any web address, and nothing else is handed to it.
 */
export class WebUrlLauncher extends UrlLauncherPort {
  constructor(private readonly browser: () => BrowserWindow | undefined = theWindow) {
    super();
  }

  async canOpen(url: string): Promise<boolean> {
    return this.browser() !== undefined && WEB_ADDRESS.test(url);
  }

  async open(url: string): Promise<boolean> {
    const browser = this.browser();
    if (!browser || !WEB_ADDRESS.test(url)) return false;
    // With "noopener" the browser answers null even for a tab it opened, so that answer says nothing.
    browser.open(url, '_blank', 'noopener');
    return true;
  }
}
