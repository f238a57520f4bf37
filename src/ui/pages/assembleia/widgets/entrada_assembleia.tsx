/*
 * Draws the rows that lead from the detail page to its attachments, points of order and
 * transmission, and supplies the green pill that the agenda cards use as well. What opening means
 * is left to the caller's callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';

type Icone = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The green pill beside an entry's title. */
export function PilulaVerde({ texto }: { texto: string }) {
  // The text is drawn as given, so a count has to arrive already formatted.
  return (
    <View style={styles.pilula}>
      <Text style={styles.pilulaTexto}>{texto}</Text>
    </View>
  );
}

/** An entry of the detail page: an icon, its title and the arrow that opens it (only the arrow does). */
export function EntradaAssembleia({ icone, titulo, pilula, onAbrir }: { icone: Icone; titulo: string; pilula?: string; onAbrir?: () => void }) {
  // The pill is left out only when undefined; an empty string would draw an empty one. Without
  // onAbrir the arrow is still drawn but has no press handler. Its label includes the title, as in
  // "Abrir Anexos", which tells the arrows apart for a screen reader.
  return (
    <View style={styles.entrada}>
      <MaterialCommunityIcons name={icone} size={24} color={brandSwatch[500]} />
      <Text style={styles.titulo}>{titulo}</Text>
      {pilula !== undefined ? <PilulaVerde texto={pilula} /> : null}
      <View style={styles.espaco} />
      <IconButton icon="chevron-right" size={16} iconColor="#999999" onPress={onAbrir} accessibilityLabel={`Abrir ${titulo}`} style={styles.seta} />
    </View>
  );
}

/**
 * The flexible spacer takes the width left over and so pushes the arrow to the right edge, with or
 * without a pill.
 */
const styles = StyleSheet.create({
  entrada: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingLeft: 16, paddingVertical: 4, marginTop: 16 },
  titulo: { marginLeft: 12, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#666666' },
  pilula: { marginLeft: 8, backgroundColor: '#4CAF50', borderRadius: 25, paddingHorizontal: 8, paddingVertical: 2 },
  pilulaTexto: { fontFamily: fontFor('Roboto', 700), fontSize: 12, color: '#FFFFFF' },
  espaco: { flex: 1 },
  seta: { margin: 0 },
});
