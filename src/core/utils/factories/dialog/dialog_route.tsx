import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamList, ROTA_DIALOGO } from '@/core/utils/navigation/rotas';
import { cleanUpWhenGone, stillInUse } from '../../clean_up_when_gone';
import { DialogFocusContext } from './dialog_focus';
import { focusedNow, holdFocus } from './dialog_modal';
import { dialogRegistry } from './dialog_registry';

type Props = NativeStackScreenProps<ParamList, typeof ROTA_DIALOGO>;

/**
 * The screen every dialog is shown on: a dimmed barrier over the routes beneath, the dialog centred.
 * The barrier is a "Fechar" button only when a tap on it closes the dialog; otherwise it is no stop
 * for a keyboard or a screen reader, as there is nothing it would do.
 */
export function DialogRoute({ route, navigation }: Props) {
  const { id } = route.params;
  const [entry] = useState(() => dialogRegistry.get(id));
  // Read while rendering: once committed, the page that had focus is already inert.
  const [focusBefore] = useState(focusedNow);
  const root = useRef<View>(null);
  const initialFocus = useRef<View | null>(null);
  const dismissable = entry?.barrierDismissible === true;

  useEffect(() => {
    // The dialog ends when its route is gone, not when React runs its effects again.
    stillInUse(id);
    return () =>
      cleanUpWhenGone(id, () => {
        dialogRegistry.delete(id);
        entry?.resolve();
      });
  }, [id, entry]);

  useEffect(() => {
    const close = () => {
      if (navigation.isFocused()) navigation.goBack();
    };
    return holdFocus(root.current, initialFocus.current, focusBefore, {
      onEscape: dismissable ? close : undefined,
      isTop: () => navigation.isFocused(),
    });
  }, [navigation, dismissable, focusBefore]);

  if (!entry) return null;
  return (
    <View style={styles.fill} ref={root}>
      <Pressable
        style={StyleSheet.absoluteFill}
        role={dismissable ? 'button' : undefined}
        aria-label={dismissable ? 'Fechar' : undefined}
        accessible={dismissable}
        focusable={dismissable}
        // react-native-web makes every Pressable a tab stop unless told otherwise.
        tabIndex={dismissable ? 0 : -1}
        testID="dialog-barrier"
        onPress={() => {
          if (dismissable && navigation.isFocused()) navigation.goBack();
        }}
      />
      <View style={styles.center} pointerEvents="box-none">
        <DialogFocusContext.Provider value={initialFocus}>{entry.build()}</DialogFocusContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
});
