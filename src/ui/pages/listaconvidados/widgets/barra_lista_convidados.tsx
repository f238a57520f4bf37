import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';

/** The bar of the pages that make a list: its own back arrow, the title in capitals, the help. */
export function BarraListaConvidados({ titulo, onVoltar }: { titulo: string; onVoltar: () => void }) {
  return (
    <Appbar.Header style={styles.bar}>
      <AppbarVoltar onPress={onVoltar} />
      <Appbar.Content title={titulo.toUpperCase()} color="#FFFFFF" titleStyle={styles.title} />
      {/* The help has nothing to show yet. */}
      <Appbar.Action icon="help-circle-outline" color="#FFFFFF" onPress={() => undefined} accessibilityLabel="Ajuda" />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: brandSwatch[500], elevation: 8 },
  title: { color: '#FFFFFF', fontFamily: fontFor('Nunito', 400), fontSize: 20 },
});
