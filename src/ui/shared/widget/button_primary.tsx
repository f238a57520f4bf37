import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { fontFor } from '../../../core/theme/app_theme';

/** The brand-coloured filled button of every form: full width, 64 high. */
export function ButtonPrimary({ text, onPressed, disabled = false }: { text: string; onPressed: () => void; disabled?: boolean }) {
  return (
    <Button
      mode="contained"
      onPress={onPressed}
      disabled={disabled}
      accessibilityLabel={text}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 8 },
  content: { minHeight: 64 },
  label: { fontFamily: fontFor('Roboto', 700), fontSize: 16, lineHeight: 20, marginVertical: 0 },
});
