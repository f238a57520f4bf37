import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { situacaoDoStatus, statusConhecido } from '@/models/questao_ordem/situacao_questao_ordem';
import { TAGS_QUESTAO_ORDEM } from './tag_status_questao_ordem';

const COR_DESCONHECIDA = '#666666';

/**
 * A step's own status, as the server wrote it, in capitals on a white pill: in the colour of that
 * status when it is one the app knows, grey otherwise. A step without a status has no pill.
 */
export function TagStatusProcessoQuestaoOrdem({ status }: { status: string }) {
  if (status.trim() === '') return null;
  const cor = statusConhecido(status) ? TAGS_QUESTAO_ORDEM[situacaoDoStatus(status)].corTexto : COR_DESCONHECIDA;
  return (
    <View style={styles.pill}>
      <Text style={[styles.label, { color: cor }]}>{status.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: '#FFFFFF', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4, boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.16)' },
  label: { fontFamily: fontFor('Roboto', 700), fontSize: 12 },
});
