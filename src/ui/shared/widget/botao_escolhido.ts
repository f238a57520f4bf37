import { Platform } from 'react-native';

/**
 * The chosen state of a button that can be chosen (a day, a weekday). A button takes no `aria-selected` on the
 * web, where it is a pressed toggle; TalkBack reads the chosen state React Native gives `aria-selected`.
 */
export function botaoEscolhido(escolhido: boolean): { 'aria-selected'?: boolean; 'aria-pressed'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': escolhido } : { 'aria-selected': escolhido };
}
