/*
 * Stacks a picture over one centred line of text, with a fixed gap of 16 between them; it takes no
 * props and keeps no state, so its parent alone decides when it appears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { SemCarroImage } from './sem_carro_image';

/** What the vehicle list shows when the resident has no vehicle. */
export function SemDadosVeiculo() {
  return (
    <View style={styles.column}>
      <SemCarroImage />
      <View style={{ height: 16 }} />
      <Text style={styles.text}>Nenhum veículo cadastrado</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
  text: { textAlign: 'center', color: '#999999', fontFamily: fontFor('Roboto', 400), fontSize: 16 },
});
