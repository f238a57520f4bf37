/*
 * Counts the overdue bills in the list it is given and draws a red line with the number, or
 * nothing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { quantidadeVencidos } from '@/interactor/controllers/boleto/boletos_controller';
import type { Boleto } from '@/models/boleto/boleto';

/** "Você tem n boleto(s) vencidos", only when there is one at least. */
export function AvisoVencidos({ boletos }: { boletos: readonly Boleto[] }) {
  const n = quantidadeVencidos(boletos);
  // With no overdue bill the whole element is left out, so its top padding takes no space above
  // the list.
  if (n < 1) return null;
  return <Text style={styles.aviso}>{('Você tem ' + n + ' boleto(s) vencidos').toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  aviso: { textAlign: 'center', fontFamily: fontFor('Roboto', 700), fontSize: 14, color: '#C73333', paddingTop: 8 },
});
