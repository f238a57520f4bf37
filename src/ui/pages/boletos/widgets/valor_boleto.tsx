import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { SITUACOES_BOLETO, type SituacaoBoleto } from '@/models/boleto/boleto';

/** Background and text of the pills, by the position of the status: open, paid, overdue. */
const CORES: ReadonlyArray<{ fundo: string; texto: string }> = [
  { fundo: '#F3F3F3', texto: '#666666' },
  { fundo: '#33CC66', texto: '#FFFFFF' },
  { fundo: '#C73333', texto: '#FFFFFF' },
];

export function coresDaSituacao(situacao: SituacaoBoleto): { fundo: string; texto: string } {
  return CORES[SITUACOES_BOLETO.indexOf(situacao)] ?? CORES[0];
}

/** "R$ " and the amount as the financial system wrote it; a bill without one reads "R$ 0,00". */
export function textoDoValor(valor: string): string {
  return valor === '' ? 'R$ 0,00' : 'R$ ' + valor.toUpperCase();
}

/** The amount pill, coloured by the bill's status. */
export function ValorBoleto({ valor, situacao }: { valor: string; situacao: SituacaoBoleto }) {
  const { fundo, texto } = coresDaSituacao(situacao);
  return (
    <View style={[styles.pilula, { backgroundColor: fundo }]} testID={`valor-${situacao}`}>
      <Text style={[styles.texto, { color: texto }]}>{textoDoValor(valor)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pilula: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, alignSelf: 'flex-start' },
  texto: { fontFamily: fontFor('Roboto', 700), fontSize: 14 },
});
