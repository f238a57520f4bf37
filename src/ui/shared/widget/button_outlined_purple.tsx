import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { fontFor } from '../../../core/theme/app_theme';

const PURPLE = '#8033CC';

/** A white button with a purple border and purple text, as wide and as high as `ButtonPrimary`. */
export function ButtonOutlinedPurple({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Button
      mode="contained"
      buttonColor="#FFFFFF"
      textColor={PURPLE}
      rippleColor="rgba(128,51,204,0.12)"
      onPress={onPressed}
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
  button: { alignSelf: 'stretch', borderRadius: 8, borderWidth: 1, borderColor: PURPLE },
  content: { minHeight: 62 },
  label: { fontFamily: fontFor('Roboto', 700), fontSize: 16, lineHeight: 20, marginVertical: 0, color: PURPLE },
});
