/*
 * Draws the head card of an opened point of order from its detail record. It holds no state: the
 * author is put in title case, the status goes to the shared tag, and the agenda item and title
 * follow as plain text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { toTitleCase } from '@/core/utils/string_casing_extension';
import type { QuestaoOrdemDetalhe } from '@/models/questao_ordem/questao_ordem_detalhe';
import { TagStatusQuestaoOrdem } from './tag_status_questao_ordem';

/** The head of a point of order: its author and status, the agenda item and the title. */
export function CardDetalheQuestaoOrdem({ detalhe }: { detalhe: QuestaoOrdemDetalhe }) {
  // The author takes the free width of the row, so a long name wraps beside the tag instead of
  // pushing it off the card. The agenda item's text follows directly on "Sobre a ".
  return (
    <View style={styles.card} testID="card-detalhe-questao-ordem">
      <View style={styles.linha}>
        <Text style={styles.autor}>{toTitleCase(detalhe.autor)}</Text>
        <TagStatusQuestaoOrdem situacao={detalhe.situacao} />
      </View>
      <Text style={styles.pauta}>{'Sobre a ' + detalhe.pauta}</Text>
      <Text style={styles.titulo}>{detalhe.titulo}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.12)' },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  autor: { flex: 1, marginRight: 8, fontFamily: fontFor('Roboto', 500), fontSize: 14, color: '#333333' },
  pauta: { marginTop: 12, fontFamily: fontFor('Roboto', 700), fontSize: 14, color: '#666666' },
  titulo: { marginTop: 6, fontFamily: fontFor('Roboto', 700), fontSize: 18, color: '#333333' },
});
