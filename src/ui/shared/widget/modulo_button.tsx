import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from './icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { pushRoute } from '@/core/utils/navigation/navigator';
import type { Modulo } from '@/core/utils/modulo';

type NomeIcone = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A tile of the home grid. A tile in maintenance opens the maintenance dialog and never its
 * route; otherwise a tap pushes the tile's named route, and a tile without a route does nothing:
 * that one says so to a screen reader, as a disabled button that is coming.
 */
export function ModuloButton({ modulo, style }: { modulo: Modulo; style?: StyleProp<ViewStyle> }) {
  const { width, height } = useWindowDimensions();
  const inerte = !modulo.emManutencao && modulo.rota === '';
  const onPress = () => {
    if (modulo.emManutencao) {
      void DialogFactory.moduloEmManutencao(modulo.aviso);
    } else if (modulo.rota !== '') {
      pushRoute(modulo.rota);
    }
  };
  return (
    <Surface elevation={1} style={[styles.surface, style]}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={inerte ? `${modulo.titulo}, em breve` : modulo.titulo}
        // Disabled, not hidden: a screen reader still reads the tile and hears that it does not open yet.
        disabled={inerte}
        aria-disabled={inerte}
        borderless
        style={[
          styles.touch,
          { paddingHorizontal: width * 0.032, paddingTop: height * 0.016, paddingBottom: height * 0.012 },
        ]}
      >
        <View style={styles.column}>
          <MaterialCommunityIcons name={modulo.icone as NomeIcone} size={28} color={brandSwatch[500]} />
          <Text style={styles.title}>{modulo.titulo}</Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#FFFFFF', borderRadius: 8, flex: 1 },
  touch: { flex: 1, borderRadius: 8 },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { fontFamily: fontFor('Nunito', 400), fontSize: 13, color: 'rgba(0,0,0,0.87)', letterSpacing: 0.25 },
});
