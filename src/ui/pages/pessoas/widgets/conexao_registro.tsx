import React from 'react';
import { StyleSheet, View } from 'react-native';

export const COR_DA_LINHA = '#BDBDBD';
/** The space after each record of a day. */
export const ESPACO_ENTRE_REGISTROS = 32;

/**
 * The dot of one record of a day with its piece of the grey line that joins the day's records: up
 * to the record before (`anterior`) and down, through the space after it, to the next (`proximo`).
 * A day of one record has no line; of three, a line from the first dot to the last. Each record is
 * its own row of the list, so a day of hundreds mounts only those on the screen.
 */
export function ConexaoRegistro({ anterior, proximo, children }: { anterior: boolean; proximo: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.coluna}>
      <View style={[styles.trecho, anterior ? styles.visivel : null]} testID={anterior ? 'linha-anterior' : undefined} />
      {children}
      <View style={[styles.trecho, proximo ? styles.visivel : null]} testID={proximo ? 'linha-proximo' : undefined} />
      <View style={[styles.espaco, proximo ? styles.visivel : null]} />
    </View>
  );
}

/** The grey line behind a passage's rows, from the centre of its first circle to that of its last. */
export function LinhaDoAcesso({ recuo }: { recuo: number }) {
  return <View style={[styles.linhaDoAcesso, { top: recuo, bottom: recuo, left: recuo - 0.5 }]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'center' },
  trecho: { flex: 1, width: 1 },
  espaco: { height: ESPACO_ENTRE_REGISTROS, width: 1 },
  visivel: { backgroundColor: COR_DA_LINHA },
  linhaDoAcesso: { position: 'absolute', width: 1, backgroundColor: COR_DA_LINHA },
});
