import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RouteParams } from '../../navigation/navigator';
import { dialogRegistry } from './dialog_registry';

type Props = NativeStackScreenProps<Record<string, RouteParams>, string>;

/** The screen every dialog is shown on: a dimmed barrier over the routes beneath, the dialog centred. */
export function DialogRoute({ route, navigation }: Props) {
  const id = (route.params as { id: string } | undefined)?.id ?? '';
  const [entry] = useState(() => dialogRegistry.get(id));

  useEffect(() => {
    return () => {
      dialogRegistry.delete(id);
      entry?.resolve();
    };
  }, [id, entry]);

  if (!entry) return null;
  return (
    <View style={styles.fill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={entry.barrierDismissible ? 'Fechar' : undefined}
        testID="dialog-barrier"
        onPress={() => {
          if (entry.barrierDismissible && navigation.isFocused()) navigation.goBack();
        }}
      />
      <View style={styles.center} pointerEvents="box-none">
        {entry.build()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
});
