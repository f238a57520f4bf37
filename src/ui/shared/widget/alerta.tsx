import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { MaterialSymbol } from './icons';

const LILAC = '#9B51E0';

/**
 * A lilac information banner with a warning glyph. It is a note beside the page, read in its place:
 * nothing urgent that would interrupt the resident, as an alert would.
 */
export function Alerta({ mensagem }: { mensagem: string }) {
  return (
    <View style={styles.banner} role="note">
      <MaterialSymbol codePoint={0xf8b6} symbolStyle="outlined" color={LILAC} />
      <View style={{ width: 24 }} />
      <View style={{ width: 208 }}>
        <Text style={styles.text}>{mensagem}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: 'rgba(155,81,224,0.1)',
    borderRadius: 16,
  },
  text: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: LILAC },
});
