/** What the web build hands a key handler: React's keyboard event, whose key is also on the native event. */
interface EventoDeTecla {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * Space on a switch or a check box, as Enter already does: react-native-web presses a focused control with
 * Space only when it is a button. Spread on the `Pressable` (its `onKeyDown` reaches the DOM on the web; a
 * phone has no such key). The page does not scroll under the key.
 */
export function alternaComEspaco(acao: () => void, desativado = false): { onKeyDown: (evento: EventoDeTecla) => void } {
  return {
    onKeyDown: (evento) => {
      const tecla = evento.key ?? evento.nativeEvent?.key;
      if (tecla !== ' ' && tecla !== 'Spacebar') return;
      evento.preventDefault?.();
      if (!desativado) acao();
    },
  };
}
