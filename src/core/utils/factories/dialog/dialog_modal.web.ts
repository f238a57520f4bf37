// In the browser a dialog route is a sibling of the pages beneath it in the document: what keeps
// the keyboard inside the dialog, and lets a screen reader skip those pages, is done on the DOM
// nodes that react-native-web hands out as refs.

const TAB_STOPS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (el) => el.getAttribute('aria-disabled') !== 'true' && !(el as HTMLButtonElement).disabled && el.closest('[inert]') === null,
  );
}

/** Takes the subtree out of the tab order and of the accessibility tree, or gives it back. */
export function setInert(node: unknown, inert: boolean): void {
  const el = asElement(node);
  // The attribute, not only the property: it is what `closest('[inert]')` and the styles see.
  el?.toggleAttribute('inert', inert);
}

export interface ModalOptions {
  /** Set only for a dialog a tap outside closes: Escape closes it too. */
  onEscape?: () => void;
  /** Whether the dialog is the top route now; one under another dialog or under a page stands aside. */
  isTop?: () => boolean;
}

/**
 * Set while one dialog pulls focus back into itself. Shared by all of them: two dialogs that both
 * took themselves for the top one for a frame would otherwise pull focus from each other without end.
 */
let bringingBack = false;

/** Where the dialog that closed last gives focus back to, until it has. */
let pendingReturn: HTMLElement | null = null;

/** For each dialog route, what had focus before it: where focus goes once the route is gone. */
const handedBack = new WeakMap<HTMLElement, HTMLElement>();

/**
 * `el`, or, when it left the document with a dialog that closed meanwhile (a loading dialog that a
 * failure dialog replaced), what had focus before that dialog.
 */
function stillThere(el: HTMLElement | null): HTMLElement | null {
  let current = el;
  for (let hops = 0; current && !current.isConnected && hops < 16; hops++) {
    let node: HTMLElement | null = current;
    while (node && !handedBack.has(node)) node = node.parentElement;
    current = node ? (handedBack.get(node) ?? null) : null;
  }
  return current && current.isConnected ? current : null;
}

/** What has the keyboard focus now: read while the dialog renders, before the pages beneath turn inert. */
export function focusedNow(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * Moves focus to `initial` (the dialog's first action, or its card), keeps Tab and Shift+Tab among
 * the tab stops of `root`, lets Escape close a dismissable dialog, and on release gives focus back
 * to `before`, what had it when the dialog opened. A dialog under another one stands aside: its route is
 * inert then.
 */
export function holdFocus(root: unknown, initial: unknown, before: unknown, options: ModalOptions): () => void {
  const container = asElement(root);
  if (!container) return () => undefined;
  const given = asElement(before);
  // Focus already dropped to the page's body (a loading dialog that went just before this one
  // opened): the place the dialog that went was giving focus back to.
  const previous = given === null || given === document.body ? pendingReturn : given;
  const start = (): void => {
    const first = asElement(initial);
    const target = first && container.contains(first) ? first : (tabStops(container)[0] ?? container);
    if (document.activeElement !== target) target.focus();
  };
  const onTop = (): boolean =>
    container.isConnected && container.closest('[inert]') === null && (options.isTop?.() ?? true);

  const onKeyDown = (event: KeyboardEvent): void => {
    if (!onTop()) return;
    if (event.key === 'Escape') {
      if (options.onEscape) {
        event.preventDefault();
        options.onEscape();
      }
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(container);
    const at = stops.indexOf(document.activeElement as HTMLElement);
    if (stops.length === 0) {
      event.preventDefault();
      start();
    } else if (event.shiftKey && at <= 0) {
      event.preventDefault();
      stops[stops.length - 1].focus();
    } else if (!event.shiftKey && (at === -1 || at === stops.length - 1)) {
      event.preventDefault();
      stops[0].focus();
    }
  };
  // Focus that gets out some other way (a click on the browser's own chrome, a script) is brought back.
  const onFocusIn = (event: FocusEvent): void => {
    if (bringingBack || !onTop()) return;
    if (event.target instanceof Node && !container.contains(event.target)) {
      bringingBack = true;
      try {
        start();
      } finally {
        bringingBack = false;
      }
    }
  };

  if (previous) handedBack.set(container, previous);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  start();
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    pendingReturn = stillThere(previous);
    // The routes beneath leave their inert state in a render of their own, a frame or two later.
    const giveBack = (triesLeft: number): void => {
      const target = stillThere(previous);
      const active = document.activeElement;
      if (!target || (active !== null && active !== document.body && active.isConnected)) return;
      if (target.closest('[inert]') === null) {
        target.focus();
        if (pendingReturn === target) pendingReturn = null;
      } else if (triesLeft > 0) setTimeout(() => giveBack(triesLeft - 1), 16);
    };
    setTimeout(() => giveBack(30), 0);
  };
}
