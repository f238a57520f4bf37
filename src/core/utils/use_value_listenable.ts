/*
 * Re-renders a component whenever the notifier it reads is given a different value, using React's
 * external-store subscription.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from './value_notifier';

export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}
