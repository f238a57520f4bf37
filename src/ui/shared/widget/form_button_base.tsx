import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { fontFor } from '../../../core/theme/app_theme';

/**
 * The toolkit's filled button of the forms: full width, corners of 8, a 16 bold label that is also its
 * accessible name. Colours left out are the theme's; a border colour draws a 1-wide border.
 */
export function FormButtonBase({
  text,
  onPressed,
  minHeight,
  disabled,
  buttonColor,
  textColor,
  rippleColor,
  borderColor,
}: {
  text: string;
  onPressed: () => void;
  minHeight: number;
  disabled?: boolean;
  buttonColor?: string;
  textColor?: string;
  rippleColor?: string;
  borderColor?: string;
}) {
  return (
    <Button
      mode="contained"
      buttonColor={buttonColor}
      textColor={textColor}
      rippleColor={rippleColor}
      onPress={onPressed}
      disabled={disabled}
      accessibilityLabel={text}
      style={[styles.button, borderColor !== undefined && { borderWidth: 1, borderColor }]}
      contentStyle={{ minHeight }}
      labelStyle={[styles.label, textColor !== undefined && { color: textColor }]}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 8 },
  label: { fontFamily: fontFor('Roboto', 700), fontSize: 16, lineHeight: 20, marginVertical: 0 },
});
