/*
 * Shows an assembly as one touchable card whose tap pushes the detail page with the assembly's id.
 * Only the id travels; the detail page loads the rest by itself. The card is memoized, so it
 * renders again only when it gets another assembly object or testID: changing a field inside the
 * same object would not show.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { toTitleCase } from '@/core/utils/string_casing_extension';
import { ROTA_ASSEMBLEIA_DETALHE } from '@/core/utils/navigation/rotas';
import type { Assembleia } from '@/models/assembleia/assembleia';
import { TagStatusAssembleia } from './tag_status_assembleia';

/** One assembly of a list: its status, title, period and number of agenda items, all of it its name; a tap opens its detail. */
export const CardAssembleia = memo(function CardAssembleia({ assembleia, testID }: { assembleia: Assembleia; testID?: string }) {
  // A missing title becomes an empty string before the casing, so the card still renders.
  const titulo = toTitleCase(assembleia.titulo ?? '');
  const { id } = assembleia;
  // Compared with undefined, not by truthiness, so an id of 0 still opens. Without an id there is
  // no handler, and the card is only read.
  const abrir = id === undefined ? undefined : () => pushRoute(ROTA_ASSEMBLEIA_DETALHE, { id });
  return (
    <View style={styles.card} testID={testID}>
      <TouchableRipple onPress={abrir} accessibilityRole="button" borderless style={styles.toque}>
        <View>
          <TagStatusAssembleia situacao={assembleia.situacao} />
          <Text style={styles.titulo}>{titulo}</Text>
          <Text style={styles.periodo}>{assembleia.labelPeriodo}</Text>
          <View style={styles.divisor} />
          <View style={styles.pautas}>
            <MaterialCommunityIcons name="checkbox-marked-outline" size={21} color="#E8E8E8" />
            <Text style={styles.pautasTexto}>{assembleia.labelPautasCount.toUpperCase()}</Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
});

/**
 * The padding belongs to the touchable and not to the card, so a tap near the edge counts too. Its
 * radius repeats the card's 12 to keep the ripple inside the rounded corners; change both
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, marginBottom: 16, boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.12)' },
  toque: { borderRadius: 12, padding: 16 },
  titulo: { marginTop: 12, fontFamily: fontFor('Roboto', 700), fontSize: 18, color: '#333333' },
  periodo: { marginTop: 4, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#666666' },
  divisor: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 12 },
  pautas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pautasTexto: { marginLeft: 6, fontFamily: fontFor('Roboto', 500), fontSize: 12, color: '#666666' },
});
