/*
 * Draws one step of the decision as a card with its status pill laid over the top edge. The author
 * is put in title case and the message is shown as it came; the pill is left to its own component,
 * which draws nothing for a blank status.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { toTitleCase } from '@/core/utils/string_casing_extension';
import type { ProcessoQuestaoOrdem } from '@/models/questao_ordem/processo_questao_ordem';
import { TagStatusProcessoQuestaoOrdem } from './tag_status_processo_questao_ordem';

/** One step of the decision: who wrote it and what, with the step's status over the card's top edge. */
export function CardProcessoQuestaoOrdem({ processo, testID }: { processo: ProcessoQuestaoOrdem; testID?: string }) {
  return (
    <View style={styles.area} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.autor}>{toTitleCase(processo.autor)}</Text>
        <Text style={styles.mensagem}>{processo.mensagem}</Text>
      </View>
      <View style={styles.tag} pointerEvents="none">
        <TagStatusProcessoQuestaoOrdem status={processo.situacao} />
      </View>
    </View>
  );
}

/**
 * The numbers depend on each other: the area's 14 of top padding puts the card's edge 14 below the
 * pill's top, and the card's own 24 keeps the author clear of the pill.
 */
const styles = StyleSheet.create({
  area: { paddingTop: 14 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.12)' },
  tag: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  autor: { fontFamily: fontFor('Roboto', 700), fontSize: 14, color: '#333333' },
  mensagem: { marginTop: 6, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
});
