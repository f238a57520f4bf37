/*
 * Draws the top bar shared by settings pages, upper-casing the title itself and leaving the back
 * action to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';

/** The settings pages' bar: brand colour, a white back arrow and the title in capitals. */
export function ConfiguracaoAppBar({ titulo, onBack }: { titulo: string; onBack: () => void }) {
  // A status bar height of zero stops the header from adding its own top inset, so room for the
  // system bar has to come from outside.
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0}>
      <AppbarVoltar onPress={onBack} />
      <Appbar.Content title={titulo.toUpperCase()} color="#FFFFFF" titleStyle={styles.title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: brandSwatch[500] },
  title: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 500), fontSize: 20 },
});
