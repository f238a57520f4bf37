/*
 * Draws a message as a line with its author and time above a grey bubble with the text. A message
 * without an author, or with an author without a name, leaves the name empty and keeps the time
 * beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import type { InteracaoOcorrencia } from '@/models/ocorrencia/interacao_ocorrencia';
import { dataHoraOcorrencia } from './data_ocorrencia';

/** One message of the thread; every message sits at the left, whoever wrote it. */
export function CardInteracao({ interacao }: { interacao: InteracaoOcorrencia }) {
  return (
    <View style={styles.bloco}>
      <View style={styles.linha}>
        <Text style={styles.nome}>{interacao.autor?.nome ?? ''}</Text>
        <Text style={styles.data}>{dataHoraOcorrencia(interacao.data)}</Text>
      </View>
      <View style={styles.balao}>
        <Text style={styles.mensagem}>{interacao.mensagem ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The block is 296 wide but never wider than its parent: in a column of 280 it shrinks to 280. The
 * square corner of `balao` is the top left one, just under the author's name.
 */
const styles = StyleSheet.create({
  bloco: { width: 296, maxWidth: '100%', marginBottom: 12 },
  linha: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 4 },
  nome: { fontFamily: fontFor('Roboto', 700), fontSize: 13, color: '#333333', marginRight: 8 },
  data: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#999999' },
  balao: { backgroundColor: '#E8E8E8', borderRadius: 16, borderTopLeftRadius: 0, padding: 12 },
  mensagem: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#333333' },
});
