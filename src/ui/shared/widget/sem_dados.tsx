import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { SemDadosImage } from '../images/sem_dados_image';

/** The empty-state picture with its message, centred; a module with a picture of its own passes it as `imagem`. */
export function SemDados({ mensagem, imagem }: { mensagem: string; imagem?: ReactElement }) {
  return (
    <View style={styles.column}>
      {imagem ?? <SemDadosImage />}
      <View style={{ height: 12 }} />
      <Text style={styles.text}>{mensagem}</Text>
    </View>
  );
}

/**
 * No `flex` is set, so the column is as tall as its content unless the parent stretches it;
 * centring it on a page is up to the parent.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontFamily: fontFor('Nunito', 400), fontSize: 14, color: 'rgba(0,0,0,0.6)' },
});
