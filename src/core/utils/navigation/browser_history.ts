// The browser build keeps the session history in step with the app's one stack, so that the
// browser's Back does what the phone's back key does on the page on top. Platform-neutral: the
// browser's history and the stack come in as small interfaces (install_browser_history.web.ts
// hands in `window.history`; `appStack` is the navigator's side).

import { navigatorKey, stackLength } from './navigator';

/** What the bridge needs of the browser's session history. */
export interface SessionHistory {
  /** The state of the entry on display. */
  readonly state: unknown;
  /** Adds an entry after the one on display (dropping those ahead of it); the address stays. */
  pushState(state: unknown): void;
  /** Moves `delta` entries; the browser reports the move later, through `onPopState`. */
  go(delta: number): void;
  /** Listens for moves to entries of this document; returns what stops listening. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** What the bridge needs of the app's stack. */
export interface AppStack {
  /** How many routes the stack holds, pages and dialogs alike (0 before it is ready). */
  length(): number;
  /** The system back, as the phone's back key runs it; false when nothing took it (the app would close). */
  back(): boolean;
  /** Listens for every change of the stack; returns what stops listening. */
  onChange(listener: () => void): () => void;
}

/**
 * The listeners of the system back, newest first, as Android runs its back key's: the first that
 * answers true has dealt with it.
 */
export class BackListeners {
  private readonly listeners: (() => boolean)[] = [];

  add(listener: () => boolean): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.lastIndexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** True when a listener dealt with the back. */
  handle(): boolean {
    for (const listener of [...this.listeners].reverse()) if (listener()) return true;
    return false;
  }
}

/** The browser build's listeners of the system back: what pages register with `onSystemBack`. */
export const browserBackListeners = new BackListeners();

/**
 * The phone's back, run for the browser's Back: the pages' listeners first (a page that blocks the
 * back answers true), then the stack's own pop, as React Navigation does for Android's back key.
 */
export function browserSystemBack(): boolean {
  if (browserBackListeners.handle()) return true;
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return false;
  navigatorKey.goBack();
  return true;
}

/** The app's one stack, as the bridge sees it. */
export const appStack: AppStack = {
  length: stackLength,
  back: browserSystemBack,
  onChange: (listener) => navigatorKey.addListener('state', listener),
};

const MARK = 'vitranaEntrada';

/**
 * Where an entry sits in this tab's history, counted from the entry the app was loaded on (0).
 * Entries of an earlier load of the app in this tab (before a reload) keep their numbers.
 */
function positionOf(state: unknown): number {
  const n = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * One history entry per route of the stack, over the entry that holds the app's root: the browser's
 * Back then lands on an entry of the app for every route, the root included, and runs the system
 * back. A page that blocks the back keeps its place and gets its entry again; at the root with
 * nothing to block it, the browser leaves the app, as Android closes it. The address never changes,
 * so a reload starts from the splash.
 */
export class BrowserHistoryBridge {
  /** The position of the entry beneath the root's: Back onto it is a back at the root. */
  private readonly base: number;
  private position: number;
  /** Set while a move of the bridge's own is on its way; its popstate only says where it landed. */
  private moving = false;
  /** Set while the system back runs for a Back: the stack changes it makes are counted once it is over. */
  private backing = false;

  constructor(
    private readonly history: SessionHistory,
    private readonly stack: AppStack,
  ) {
    this.position = positionOf(history.state);
    // Loaded on an entry of the app (a reload): that entry holds the root now.
    this.base = this.position > 0 ? this.position - 1 : 0;
  }

  /** Starts keeping the history in step; returns what stops it. */
  start(): () => void {
    const stopPop = this.history.onPopState((state) => this.onPopState(state));
    const stopChange = this.stack.onChange(() => this.sync());
    this.sync();
    return () => {
      stopPop();
      stopChange();
    };
  }

  private wanted(): number {
    return this.base + Math.max(this.stack.length(), 1);
  }

  /** As many entries of the app as the stack has routes: pushes what is missing, goes back over what is too many. */
  private sync(): void {
    if (this.moving || this.backing) return;
    const wanted = this.wanted();
    while (this.position < wanted) {
      this.position += 1;
      this.history.pushState({ [MARK]: this.position });
    }
    if (this.position > wanted) {
      this.moving = true;
      this.history.go(wanted - this.position);
    }
  }

  private onPopState(state: unknown): void {
    const from = this.position;
    this.position = positionOf(state);
    if (this.moving) {
      this.moving = false;
      this.sync();
      return;
    }
    // Then sync: a Forward lands past the stack (a phone has nothing ahead), a blocked back short of it.
    if (this.backOver(from - this.position)) this.sync();
    else this.leave();
  }

  /**
   * One system back per entry gone back over (more than one from the Back button's list); false
   * when one was left that nothing took. None for a Forward.
   */
  private backOver(entries: number): boolean {
    this.backing = true;
    try {
      for (let step = 0; step < entries; step++) {
        const before = this.stack.length();
        if (!this.stack.back()) return false;
        // The page on top kept its place: it blocks the back, and does so for the rest of the steps.
        if (this.stack.length() >= before) break;
      }
      return true;
    } finally {
      this.backing = false;
    }
  }

  /** Nothing took the back at the root: on to the page before the app, as Android closes it. */
  private leave(): void {
    this.history.go(-(this.position + 1));
  }
}
