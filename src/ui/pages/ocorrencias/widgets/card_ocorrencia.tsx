/*
 * Draws an incident as a touchable card that opens the detail page. The description is cut after
 * three lines, so a long one is read in full elsewhere. The message count is shown as a bare
 * number beside an icon, and its container carries a label with the word, such as "3 mensagens",
 * for screen readers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_OCORRENCIAS_DETALHE } from '@/core/utils/navigation/rotas';
import type { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import { TagStatusOcorrencia } from './tag_status_ocorrencia';

/** One incident of a list: its title, its description, its status and how many messages it has. */
export function CardOcorrencia({ ocorrencia, testID }: { ocorrencia: Ocorrencia; testID?: string }) {
  // The params carry what `toParams()` gives instead of the model object, which keeps them plain
  // data. They are built at the tap, from the incident this card was last rendered with.
  const abrir = () => pushRoute(ROTA_OCORRENCIAS_DETALHE, { ocorrencia: ocorrencia.toParams() });
  return (
    <TouchableRipple onPress={abrir} accessibilityRole="button" style={styles.card} testID={testID}>
      <View>
        <Text style={styles.titulo}>{ocorrencia.titulo ?? ''}</Text>
        <Text style={styles.descricao} numberOfLines={3}>
          {ocorrencia.descricao ?? ''}
        </Text>
        <View style={styles.rodape}>
          <TagStatusOcorrencia status={ocorrencia.status} />
          <View style={styles.mensagens} accessibilityLabel={`${ocorrencia.interacoes} mensagens`}>
            <MaterialCommunityIcons name="comment-outline" size={18} color="#999999" />
            <Text style={styles.contagem}>{String(ocorrencia.interacoes)}</Text>
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The weight is on the description, not on the title: the title is a regular 12 in the brand
 * colour, and the description a bold 15 in dark grey.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.15)' },
  titulo: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: brandSwatch[500] },
  descricao: { marginTop: 4, fontFamily: fontFor('Roboto', 700), fontSize: 15, color: '#333333' },
  rodape: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mensagens: { flexDirection: 'row', alignItems: 'center' },
  contagem: { marginLeft: 4, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
});
