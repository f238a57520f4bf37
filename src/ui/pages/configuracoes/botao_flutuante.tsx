import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { IndicadorOcupado } from '@/ui/shared/widget/form_button_base';

const IconeOcupado = ({ size, color }: { size: number; color: string }) => <IndicadorOcupado size={size} color={color} />;

/** The wide floating button at the bottom centre of the settings forms and lists. */
export function BotaoFlutuante({ texto, onPress, ocupado = false }: { texto: string; onPress: () => void; ocupado?: boolean }) {
  return (
    <View style={styles.area} pointerEvents="box-none">
      <FAB
        label={texto}
        onPress={onPress}
        icon={ocupado ? IconeOcupado : undefined}
        accessibilityLabel={texto}
        aria-busy={ocupado}
        color="#FFFFFF"
        style={styles.fab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  // The button's touch area stretches across the surface, so the whole wide button answers a tap.
  fab: { backgroundColor: brandSwatch[500], minWidth: 280, borderRadius: 16 },
});
