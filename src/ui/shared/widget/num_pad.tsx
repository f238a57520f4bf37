import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NumButton } from './num_button';
import { SubmitButton } from './submit_button';

const GAP = 18;
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The PIN pad of the password screen: digits 1 to 9 in three rows, then the biometric key, 0 and
 * the confirm key. The biometric cell keeps its place when `biometricKey` is absent or renders
 * nothing, so the grid never shifts.
 */
export function NumPad({
  onDigito,
  onConfirmar,
  biometricKey,
  confirmando = false,
}: {
  onDigito: (digito: string) => void;
  onConfirmar: () => void;
  biometricKey?: ReactNode;
  /** The sign-in of the confirm key is running. */
  confirmando?: boolean;
}) {
  return (
    <View style={styles.pad} testID="num-pad">
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((d) => (
            <NumButton key={d} digito={d} onDigito={onDigito} style={styles.cell} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={[styles.cell, styles.slot]} testID="num-pad-biometric-slot">
          {biometricKey}
        </View>
        <NumButton digito="0" onDigito={onDigito} style={styles.cell} />
        <SubmitButton onConfirmar={onConfirmar} ocupado={confirmando} style={styles.cell} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as its four rows and no higher, so that what follows the pad stays on a short screen.
  pad: { width: '100%', paddingTop: GAP, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  // 'auto', not undefined: on the web an undefined size leaves a key's own fixed size in place (the
  // confirm key's 72 by 54), and every key must be as high as the digits beside it.
  cell: { flex: 1, width: 'auto', height: 'auto', aspectRatio: 4 / 3 },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
