import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { setInert } from './dialog_modal';
import { ROTA_DIALOGO } from '@/core/utils/navigation/rotas';

/**
 * Wraps every route of the stack. While a dialog is the top route, the routes beneath it (pages and
 * other dialogs alike) are hidden from screen readers and, in the browser, inert: no Tab, click or
 * Enter reaches the page behind a dialog.
 */
export function ScreenBeneathDialogs({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const covered = useNavigationState((state) => {
    const top = state.routes[state.index];
    return top !== undefined && top.name === ROTA_DIALOGO && top.key !== routeKey;
  });
  const node = useRef<View>(null);
  useLayoutEffect(() => setInert(node.current, covered), [covered]);
  return (
    <View ref={node} style={styles.fill} aria-hidden={covered}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
