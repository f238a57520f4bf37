import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from './icons';
import { TouchableRipple } from 'react-native-paper';

/** The confirm key of the PIN pad: a translucent green tile with a white check; busy while its sign-in runs. */
export function SubmitButton({ onConfirmar, ocupado = false, style }: { onConfirmar: () => void; ocupado?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableRipple
      onPress={onConfirmar}
      accessibilityRole="button"
      accessibilityLabel="Confirmar"
      aria-busy={ocupado}
      rippleColor="rgba(255,255,255,0.5)"
      borderless
      style={[styles.tile, style]}
    >
      <MaterialIcons name="check" size={24} color="#FFFFFF" />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 72,
    height: 54,
    backgroundColor: 'rgba(51,204,102,0.5)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
