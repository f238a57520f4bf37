/*
 * Draws an assembly's status as a coloured pill. The status picks one row of a fixed table, which
 * gives the label, the background and the text colour together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import type { SituacaoAssembleia } from '@/models/assembleia/situacao_assembleia';

/**
 * The record is keyed by the whole status type, so a new status does not compile until it has a
 * row. "andamento" and "encerrada" share both greens, so only the label tells them apart.
 */
const TAGS: Record<SituacaoAssembleia, { label: string; corFundo: string; corTexto: string }> = {
  agendada: { label: 'Agendada', corFundo: '#F2F2F2', corTexto: '#4E5355' },
  andamento: { label: 'Em andamento', corFundo: '#C8F5D7', corTexto: '#219653' },
  votacao: { label: 'Em votação', corFundo: '#FFE4BF', corTexto: '#D9572B' },
  encerrada: { label: 'Encerrada', corFundo: '#C8F5D7', corTexto: '#219653' },
};

/** The status pill of an assembly, as wide as its parent: "EM VOTAÇÃO" on orange, and so on. */
export function TagStatusAssembleia({ situacao }: { situacao: SituacaoAssembleia }) {
  const tag = TAGS[situacao];
  return (
    <View style={[styles.pill, { backgroundColor: tag.corFundo }]}>
      <Text style={[styles.label, { color: tag.corTexto }]}>{tag.label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'stretch', borderRadius: 50, padding: 8 },
  label: { textAlign: 'center', fontFamily: fontFor('Roboto', 700), fontSize: 14 },
});
