import { BackHandler } from 'react-native';

/**
 * Runs `listener` when the system back is pressed (Android's back key); an answer of true means it
 * dealt with the back, and neither older listeners nor the stack see it.
 */
export function onSystemBack(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * For a React Native `Modal` while it is drawn: on the phone the modal takes the back key itself
 * (its `onRequestClose`), so there is nothing to listen for here.
 */
export function onModalBack(_onRequestClose: () => void): () => void {
  return () => {};
}
