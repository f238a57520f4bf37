/*
 * Draws one poll as a fixed-height card and sends the reader to one of two detail routes. The
 * `historico` flag picks both the footer label and the route, while `votou` only changes the label
 * of an open poll. Pressing the card itself does nothing, as the arrow button alone has a handler.
 * The component is memoized, so a poll changed in place would keep its old card; a new poll object
 * is needed to redraw it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { ROTA_ENQUETE_DETALHE, ROTA_ENQUETE_HISTORICO } from '@/core/utils/navigation/rotas';
import { labelPerguntas, type Enquete } from '@/models/enquete/enquete';

/** One poll of a list: its title and, at the bottom, what is left to do with it and the arrow that opens it. */
export const CardEnquete = memo(function CardEnquete({ enquete, historico, testID }: { enquete: Enquete; historico: boolean; testID?: string }) {
  // The whole poll travels as the route parameter, because `useEnqueteDaPagina` reads it from
  // there and shows it until the controller holds a poll with the same id.
  const abrir = () => pushRoute(historico ? ROTA_ENQUETE_HISTORICO : ROTA_ENQUETE_DETALHE, { enquete });
  // `historico` is tested first: a closed poll that was answered still reads "Visualizar
  // resultados", an open answered one gets the "Opinião enviada" chip, and an open unanswered one
  // gets the text from `labelPerguntas`.
  let rotulo: React.ReactNode;
  if (historico) rotulo = <Rotulo icone="chart-bar" texto="Visualizar resultados" />;
  else if (enquete.votou) {
    rotulo = (
      <View style={styles.chip}>
        <Text style={styles.chipTexto}>Opinião enviada</Text>
      </View>
    );
  } else rotulo = <Rotulo icone="checkbox-marked-outline" texto={labelPerguntas(enquete)} />;

  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.titulo} numberOfLines={2}>
        {enquete.titulo}
      </Text>
      <View style={styles.rodape}>
        {rotulo}
        <IconButton icon="chevron-right" mode="outlined" size={16} onPress={abrir} accessibilityLabel={`Abrir ${enquete.titulo}`} style={styles.seta} />
      </View>
    </View>
  );
});

function Rotulo({ icone, texto }: { icone: 'chart-bar' | 'checkbox-marked-outline'; texto: string }) {
  return (
    <View style={styles.rotulo}>
      <MaterialCommunityIcons name={icone} size={16} color="rgba(0,0,0,0.6)" />
      <View style={{ width: 2 }} />
      <Text style={styles.rotuloTexto}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    width: '100%',
    maxWidth: 328,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    justifyContent: 'space-between',
    boxShadow: '0px 1px 3px 0px rgba(0,0,0,0.12)',
  },
  titulo: { fontFamily: fontFor('Nunito', 700), fontSize: 16, color: 'rgba(0,0,0,0.87)' },
  rodape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rotulo: { flexDirection: 'row', alignItems: 'center' },
  rotuloTexto: { fontFamily: fontFor('Nunito', 400), fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  chip: { backgroundColor: '#DAF4CD', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  chipTexto: { fontFamily: fontFor('Nunito', 400), fontSize: 14, letterSpacing: 0.25, color: '#008F00' },
  seta: { margin: 0 },
});
