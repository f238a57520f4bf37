/*
 * Draws the square tile of one day from ready-made text, with no date work of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';

/**
 * Used for both width and height, so a change keeps the tile square.
 */
export const LADO_DATA_REGISTRO = 72;

/** A day of the timeline: its number in large bold digits over its weekday in small capitals. */
export function DataRegistro({ dia, diaSemana }: { dia: string; diaSemana: string }) {
  // One accessible element: with "12" and "seg" the label reads "seg 12", while the tile draws
  // "SEG".
  return (
    <View style={styles.quadro} accessible accessibilityLabel={`${diaSemana} ${dia}`}>
      <Text style={styles.dia}>{dia}</Text>
      <Text style={styles.semana}>{diaSemana.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  quadro: {
    width: LADO_DATA_REGISTRO,
    height: LADO_DATA_REGISTRO,
    borderRadius: 4,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dia: { fontFamily: fontFor('Roboto', 700), fontSize: 28, color: '#333333' },
  semana: { fontFamily: fontFor('Roboto', 400), fontSize: 10, letterSpacing: 1, color: '#666666' },
});
