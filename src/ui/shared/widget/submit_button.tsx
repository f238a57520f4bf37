import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TouchableRipple } from 'react-native-paper';

/** The confirm key of the PIN pad: a translucent green tile with a white check. */
export function SubmitButton({ onConfirmar, style }: { onConfirmar: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableRipple
      onPress={onConfirmar}
      accessibilityRole="button"
      accessibilityLabel="Confirmar"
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
