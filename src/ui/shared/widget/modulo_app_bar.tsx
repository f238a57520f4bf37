import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { AppbarVoltar } from './appbar_voltar';

/** The bar of a module's inner pages: back, the title, and a help icon that has nothing to show yet. */
export function ModuloAppBar({ titulo, elevado = false }: { titulo: string; elevado?: boolean }) {
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0} elevated={elevado}>
      <AppbarVoltar onPress={closeTopRoute} />
      <Appbar.Content title={titulo} color="#FFFFFF" titleStyle={styles.title} />
      <Appbar.Action icon="help-circle-outline" color="#FFFFFF" accessibilityLabel="Ajuda" onPress={() => undefined} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: brandSwatch[500] },
  title: { color: '#FFFFFF', fontFamily: fontFor('Nunito', 400), fontSize: 20 },
});
