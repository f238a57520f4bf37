import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { SemDados } from '@/ui/shared/widget/sem_dados';

/** A detail page opened without its poll (a link typed in the browser): nothing to show but the way back. */
export function SemEnquete() {
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <AppbarVoltar onPress={closeTopRoute} />
        <Appbar.Content title="Pesquisa" color="#FFFFFF" />
      </Appbar.Header>
      <View style={styles.corpo}>
        <SemDados mensagem="Enquete não encontrada." />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500] },
  corpo: { paddingTop: 48 },
});
