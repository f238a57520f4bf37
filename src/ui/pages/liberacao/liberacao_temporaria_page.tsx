/*
 * Shows the kinds of authorization as a grid of tiles, two to a row, and opens the
 * new-authorization page for the one pressed. The tiles come straight from TipoLiberacao.values,
 * so their number and order follow that list. What travels to the next page is only the code, made
 * by paramsDoTipo and turned back into a kind there. Tile sizes are computed from the window, so
 * they follow a rotation or resize.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { closeTopRoute, pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_LIBERACAO_CONTATO } from '@/core/utils/navigation/rotas';
import { TipoLiberacao } from '@/models/liberacao/tipo_liberacao';
import { paramsDoTipo } from './rotas_liberacao';
import { IconeTipoLiberacao } from './widgets/icone_tipo_liberacao';

/**
 * Used both for the grid's margin in the styles and in the tile width below; the two must stay
 * equal for two tiles to fill a row.
 */
const MARGEM = 32;
/**
 * The gap between tiles, likewise shared by the styles and the width calculation. A larger gap in
 * the styles alone would push the second tile to the next row.
 */
const ESPACO = 8;
const ALTURA = 144;

/** Which kind of person a new authorization lets in; the chosen kind opens the new-authorization page. */
export function LiberacaoTemporariaPage() {
  const { width, height } = useWindowDimensions();
  const [tipos] = useState(() => TipoLiberacao.values);
  // Half of what is left after both margins and one gap. In a window 400 wide, (400 - 64 - 8) / 2
  // = 164, and 164 + 8 + 164 fills the 336 inside the margins exactly.
  const lado = (width - 2 * MARGEM - ESPACO) / 2;
  // Padding grows with the window while the tile height stays at 144. At 400 by 800 it is 12.8 at
  // the sides and top and 9.6 at the bottom, which leaves 121.6 of height for the icon, the spacer
  // and the label.
  const recuo = { paddingLeft: width * 0.032, paddingRight: width * 0.032, paddingTop: height * 0.016, paddingBottom: height * 0.012 };

  return (
    <View style={styles.page} testID="liberacao-temporaria-page">
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <AppbarVoltar onPress={closeTopRoute} />
        <Appbar.Content title="Liberação temporária" color="#FFFFFF" titleStyle={styles.titulo} />
        {/* Help is not written yet: the icon is there, a tap does nothing. */}
        <Appbar.Action icon="help-circle-outline" color="#FFFFFF" onPress={() => undefined} accessibilityLabel="Ajuda" />
      </Appbar.Header>
      <View style={styles.grade}>
        {tipos.map((tipo) => (
          <View key={tipo.codigo} style={{ width: lado, height: ALTURA }}>
            <TouchableRipple
              onPress={() => pushRoute(ROTA_LIBERACAO_CONTATO, { ...paramsDoTipo(tipo) })}
              accessibilityRole="button"
              accessibilityLabel={tipo.descricao}
              borderless
              style={[styles.botao, recuo]}
            >
              <View style={styles.conteudo}>
                <IconeTipoLiberacao tipo={tipo} size={56} />
                <View style={{ height: 16 }} />
                <Text style={styles.descricao} numberOfLines={1}>
                  {tipo.descricao}
                </Text>
              </View>
            </TouchableRipple>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500] },
  titulo: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 500), fontSize: 20 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: ESPACO, margin: MARGEM },
  botao: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    justifyContent: 'center',
    boxShadow: '0px 1px 6px 0px rgba(0,0,0,0.12)',
  },
  conteudo: { alignItems: 'center', justifyContent: 'center' },
  descricao: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#757575' },
});
