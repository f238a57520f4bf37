/*
 * Holds the label and colours for each state of a point of order and draws them as a bordered
 * pill. The table is exported because the pill for a step's status takes its text colour from it
 * too, so a change to corTexto shows in both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import type { SituacaoQuestaoOrdem } from '@/models/questao_ordem/situacao_questao_ordem';

export interface CoresDaTag {
  label: string;
  corFundo: string;
  corTexto: string;
  corBorda: string;
}

/**
 * The Record type makes the compiler demand an entry for each state, so a new one cannot be added
 * without its label and colours.
 */
export const TAGS_QUESTAO_ORDEM: Record<SituacaoQuestaoOrdem, CoresDaTag> = {
  aguardando: { label: 'Aguardando decisão', corFundo: '#F3F3F3', corTexto: '#666666', corBorda: '#D1D1D1' },
  indeferida: { label: 'Indeferida', corFundo: '#FFE8E8', corTexto: '#D0021B', corBorda: '#F1776D' },
  recurso: { label: 'Em recurso', corFundo: '#FFFACB', corTexto: brandSwatch[500], corBorda: '#FFCD6B' },
  deferida: { label: 'Deferida', corFundo: '#F6FFED', corTexto: '#52C41A', corBorda: '#B7EB8F' },
  encerrada: { label: 'Encerrada', corFundo: '#FFE8E8', corTexto: '#D0021B', corBorda: '#D0021B' },
};

/** Where a point of order stands, in a small bordered pill. */
export function TagStatusQuestaoOrdem({ situacao }: { situacao: SituacaoQuestaoOrdem }) {
  // There is no fallback: the state must already be one of the table's keys when it gets here.
  const tag = TAGS_QUESTAO_ORDEM[situacao];
  return (
    <View style={[styles.pill, { backgroundColor: tag.corFundo, borderColor: tag.corBorda }]} testID={`tag-${situacao}`}>
      <Text style={[styles.label, { color: tag.corTexto }]}>{tag.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 28, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 3 },
  label: { fontFamily: fontFor('Roboto', 500), fontSize: 12 },
});
