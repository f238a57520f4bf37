/*
 * Draws a key that keeps no state: a tap hands the key's own digit to onDigito, and gathering the
 * digits is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';

/** One digit key of the PIN pad: a translucent purple tile with the digit in white. */
export function NumButton({
  digito,
  onDigito,
  style,
}: {
  digito: string;
  onDigito: (digito: string) => void;
  /**
   * Applied after the tile's own style, so it wins on a clash; the tile sets no size, which NumPad
   * supplies here.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableRipple
      onPress={() => onDigito(digito)}
      accessibilityRole="button"
      accessibilityLabel={digito}
      rippleColor="rgba(255,255,255,0.5)"
      underlayColor="rgba(255,255,255,0.5)"
      borderless
      style={[styles.tile, style]}
    >
      <Text style={styles.digit}>{digito}</Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: 'rgba(81,40,85,0.4)', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: fontFor('Roboto', 700), fontSize: 20, color: '#FFFFFF' },
});
