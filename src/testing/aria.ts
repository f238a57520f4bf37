import type { screen } from '@testing-library/react-native';

type Elemento = ReturnType<typeof screen.getByRole>;

/**
 * The ARIA prop a control hands to the React Native primitive that draws it, which is what the web build
 * renders into the page. On Android and iOS React Native folds `aria-*` and `accessibilityState` into one
 * state on the drawn view, so reading that view cannot tell them apart; react-native-web drops
 * `accessibilityState`, so a state given only that way never reaches a browser's screen reader.
 */
export function ariaNaWeb(elemento: Elemento, nome: `aria-${string}`): unknown {
  for (let no: Elemento | null = elemento; no !== null; no = no.parent) {
    if (no !== elemento && typeof no.type === 'string') return undefined;
    if (nome in no.props) return no.props[nome];
  }
  return undefined;
}
