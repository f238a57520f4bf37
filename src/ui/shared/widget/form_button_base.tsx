import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';

/**
 * The spinner of a busy button. Hidden from screen readers: the button itself says it is busy, and a
 * spinner without a name of its own would be read as a second, nameless control. Also the `icon` of the
 * toolkit's buttons while busy, in place of their own `loading` spinner, which has no name.
 */
export function IndicadorOcupado({ size, color, style }: { size: number; color?: string; style?: React.ComponentProps<typeof ActivityIndicator>['style'] }) {
  return <ActivityIndicator size={size} color={color} style={style} aria-hidden />;
}

/**
 * The filled button of the forms, drawn as the toolkit's contained button is: full width, corners of 8, a
 * 16 bold label that is also its accessible name. Colours left out are the theme's; a border colour draws a
 * 1-wide border. While `ocupado` (its request running) it shows a spinner, takes no tap and says it is busy,
 * on the element a screen reader reads (the toolkit's own button puts extra props on its outer box instead).
 */
export function FormButtonBase({
  text,
  onPress,
  minHeight,
  disabled = false,
  ocupado = false,
  buttonColor,
  textColor,
  rippleColor,
  borderColor,
}: {
  text: string;
  onPress: () => void;
  minHeight: number;
  disabled?: boolean;
  ocupado?: boolean;
  buttonColor?: string;
  textColor?: string;
  rippleColor?: string;
  borderColor?: string;
}) {
  const { colors } = useTheme();
  const fundo = disabled ? colors.surfaceDisabled : (buttonColor ?? colors.primary);
  const letra = disabled ? colors.onSurfaceDisabled : (textColor ?? colors.onPrimary);
  return (
    <View style={[styles.button, { backgroundColor: fundo }, borderColor !== undefined && { borderWidth: 1, borderColor }]}>
      <TouchableRipple
        borderless
        onPress={onPress}
        disabled={disabled || ocupado}
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled={disabled}
        aria-busy={ocupado}
        rippleColor={rippleColor}
        style={styles.touch}
      >
        <View style={[styles.content, { minHeight }]}>
          {ocupado ? <IndicadorOcupado size={16} color={letra} style={styles.spinner} /> : null}
          <Text style={[styles.label, { color: letra }]} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minWidth: 64, borderRadius: 8, borderStyle: 'solid' },
  touch: { borderRadius: 8 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginLeft: 16, marginRight: -8 },
  label: { fontFamily: fontFor('Roboto', 700), fontSize: 16, lineHeight: 20, marginVertical: 0, marginHorizontal: 24, textAlign: 'center' },
});
