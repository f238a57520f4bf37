import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { AppThemeDecorations, fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';

export type IconeConfiguracao = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One settings card: an icon, a title (with an optional control beside it) and a subtitle. A card
 * that opens something is a button named by its title and its subtitle, which may carry data
 * (the vehicles' plates); the icon is decoration.
 */
export function CardConfiguracao({
  icone,
  titulo,
  subtitulo,
  onPress,
  desabilitado = false,
  acessorio,
  justificado = false,
}: {
  icone?: IconeConfiguracao;
  titulo: string;
  subtitulo: string;
  onPress?: () => void;
  desabilitado?: boolean;
  acessorio?: ReactNode;
  justificado?: boolean;
}) {
  const conteudo = (
    <View style={[styles.row, desabilitado && styles.disabled]}>
      {icone !== undefined ? <MaterialCommunityIcons name={icone} size={28} color={brandSwatch[500]} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{titulo}</Text>
          {acessorio}
        </View>
        <Text style={[styles.subtitle, justificado && { textAlign: 'justify' }]}>{subtitulo}</Text>
      </View>
    </View>
  );
  if (onPress === undefined && !desabilitado) return <View style={styles.card}>{conteudo}</View>;
  return (
    <TouchableRipple
      style={styles.card}
      borderless
      onPress={desabilitado ? undefined : onPress}
      disabled={desabilitado}
      accessibilityRole="button"
      // No label of its own: the button is named by what it shows, the title and then the subtitle,
      // so the name holds all of the visible text (the plates included) in its order.
      accessibilityState={{ disabled: desabilitado }}
      aria-disabled={desabilitado}
    >
      {conteudo}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { ...AppThemeDecorations.listTileContainer, marginHorizontal: 16, marginBottom: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  disabled: { opacity: 0.45 },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  title: { fontFamily: fontFor('Roboto', 500), fontSize: 16, color: '#333333', flexShrink: 1 },
  subtitle: { fontFamily: fontFor('Roboto', 400), fontSize: 13, color: '#666666', marginTop: 2 },
});
