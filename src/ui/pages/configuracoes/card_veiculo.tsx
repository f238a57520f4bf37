/*
 * Draws one vehicle as a card with its plate, its model and a delete button, plus a notice while
 * it is pending. The card keeps no state: it formats the vehicle it is given and leaves deletion
 * to the caller's `aoExcluir`. The formatted plate and model serve both the visible texts and the
 * spoken name, so the two agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { toTitleCase } from '@/core/utils/string_casing_extension';
import { Util } from '@/core/utils/util';
import type { Veiculo } from '@/models/veiculo/veiculo';

/**
 * Shared by the notice's icon and its text, which should keep the same colour.
 */
const ROXO = '#9B51E0';

/**
 * Used for the visible notice and for the group's spoken name; one constant keeps them from
 * drifting apart.
 */
const PENDENTE = 'Pendente de verificação';

/**
 * One vehicle of the list: its plate, its model and, while the server has not checked it, a notice.
 * The card is a group named by its plate and its model, so its delete button is heard with them.
 */
export function CardVeiculo({ veiculo, aoExcluir }: { veiculo: Veiculo; aoExcluir: () => void }) {
  // Capitals are applied before the plate is formatted, so `obterPlaca` receives upper-case
  // letters however the plate was stored.
  const placa = Util.obterPlaca(veiculo.placa.toUpperCase());
  const modelo = toTitleCase(veiculo.marcaModelo);
  // Empty parts are dropped so the name has no stray commas. A pending vehicle with plate
  // "QWE-4R56" and an empty model reads "QWE-4R56, Pendente de verificação".
  const nome = [placa, modelo, ...(veiculo.pendente ? [PENDENTE] : [])].filter((parte) => parte !== '').join(', ');
  return (
    <View style={styles.card} testID={`veiculo-${veiculo.id}`} role="group" aria-label={nome}>
      <View style={styles.row}>
        <View style={styles.pill}>
          <Text style={styles.placa}>{placa}</Text>
        </View>
        <IconButton
          icon="delete-outline"
          mode="outlined"
          iconColor={brandSwatch[500]}
          onPress={aoExcluir}
          accessibilityLabel={`Excluir ${placa}`}
        />
      </View>
      <Text style={styles.modelo}>{modelo}</Text>
      {veiculo.pendente ? (
        <>
          <View style={styles.divider} />
          <View style={styles.pendente}>
            <MaterialCommunityIcons name="clock-alert-outline" size={18} color={ROXO} />
            <Text style={styles.pendenteText}>{PENDENTE}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.10)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { backgroundColor: '#EEEEEE', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  placa: { fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#333333', letterSpacing: 1 },
  modelo: { fontFamily: fontFor('Roboto', 400), fontSize: 15, color: '#555555', marginTop: 8 },
  divider: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 12 },
  pendente: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pendenteText: { marginLeft: 8, color: ROXO, fontFamily: fontFor('Roboto', 500), fontSize: 14 },
});
