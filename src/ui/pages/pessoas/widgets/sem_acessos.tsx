import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { ImagemSemAcessos } from './imagem_sem_acessos';

/** Nothing in the period or at the property: the picture and the message, centred, in grey. */
export function SemAcessos({ mensagem }: { mensagem: string }) {
  return (
    <View style={styles.coluna} testID="sem-acessos">
      <ImagemSemAcessos />
      <Text style={styles.texto}>{mensagem}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  texto: { marginTop: 16, textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#9E9E9E' },
});
