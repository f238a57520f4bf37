/*
 * Draws a cloud icon, the caller's message and a retry button in one centred column. It keeps no
 * state and starts no load itself: a press goes straight to the caller's `onTentarNovamente`, and
 * the caller decides when this view gives way to another.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from './icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { VitranaOutlinedSmButton } from './vitrana_outlined_sm_button';

/** Where a list or a page's data would be when its load failed: says so and offers another try. */
export function FalhaAoCarregar({ mensagem, onTentarNovamente }: { mensagem: string; onTentarNovamente: () => void }) {
  // The icon gets no label, so screen readers skip it and the message alone tells of the failure.
  return (
    <View style={styles.column} testID="falha-ao-carregar">
      <MaterialCommunityIcons name="cloud-alert-outline" size={48} color={brandSwatch[500]} />
      <View style={{ height: 12 }} />
      <Text style={styles.text}>{mensagem}</Text>
      <View style={{ height: 16 }} />
      <VitranaOutlinedSmButton onPress={onTentarNovamente} child="Tentar novamente" accessibilityLabel="Tentar novamente" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  text: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
});
