/*
 * Draws the date, title and description of one incident as a white panel, with no state and no
 * touch handling. A null title or description becomes an empty string, and `dataHoraOcorrencia`
 * does the same for a missing date, so the three `Text` elements stay in place whatever the
 * incident lacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import type { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import { dataHoraOcorrencia } from './data_ocorrencia';

export function CardDetalheOcorrencia({ ocorrencia }: { ocorrencia: Ocorrencia }) {
  return (
    <View style={styles.painel}>
      <Text style={styles.data}>{dataHoraOcorrencia(ocorrencia.data)}</Text>
      <Text style={styles.titulo}>{ocorrencia.titulo ?? ''}</Text>
      <Text style={styles.descricao}>{ocorrencia.descricao ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  painel: { backgroundColor: '#FFFFFF', padding: 16 },
  data: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#999999' },
  titulo: { marginTop: 6, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#333333' },
  descricao: { marginTop: 4, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#555555' },
});
