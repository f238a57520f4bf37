import { AccessibilityInfo } from 'react-native';
import type { ModalOptions } from './dialog_modal.web';

// On a phone the routes beneath a dialog leave the accessibility tree through their `aria-hidden`
// (see ScreenBeneathDialogs), and a hardware keyboard's Tab walks the screen reader's order: what is
// left here is to put the screen reader on the dialog when it opens. Giving focus back on close
// needs no help: TalkBack and VoiceOver return to the screen the dialog covered.

export type { ModalOptions };

/** Inert has no meaning outside the browser; `aria-hidden` does the work on a phone. */
export function setInert(_node: unknown, _inert: boolean): void {}

export function focusedNow(): unknown {
  return null;
}

export function holdFocus(_root: unknown, initial: unknown, _before: unknown, _options: ModalOptions): () => void {
  // After the frame in which the dialog's views were attached.
  const timer = setTimeout(() => {
    // Given the view itself: looking up its native tag (findNodeHandle) is deprecated.
    if (initial) AccessibilityInfo.sendAccessibilityEvent(initial as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0], 'focus');
  }, 0);
  return () => clearTimeout(timer);
}
