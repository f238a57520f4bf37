import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Where focus goes when a dialog opens: its card attaches this ref to its first action, or to
 * itself when it has none (a loading dialog).
 */
export const DialogFocusContext = createContext<RefObject<View | null> | null>(null);

/** The ref the dialog's card gives to what should have focus first. */
export function useDialogInitialFocus(): RefObject<View | null> | undefined {
  return useContext(DialogFocusContext) ?? undefined;
}
