import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';

/** The facial pages' bar: brand colour, the back arrow, the title in capitals and the help icon. */
export function FacialAppBar({ titulo, onBack }: { titulo: string; onBack: () => void }) {
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={0} elevated>
      <AppbarVoltar onPress={onBack} />
      <Appbar.Content title={titulo.toUpperCase()} color="#FFFFFF" titleStyle={styles.titulo} />
      {/* Help is not written yet: the icon is there, a tap does nothing. */}
      <Appbar.Action icon="help-circle-outline" color="#FFFFFF" onPress={() => undefined} accessibilityLabel="Ajuda" />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: brandSwatch[500], elevation: 8, boxShadow: '0px 4px 8px rgba(0,0,0,0.3)' },
  titulo: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 500), fontSize: 20 },
});
