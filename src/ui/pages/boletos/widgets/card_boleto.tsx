import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { toCapitalized, toTitleCase } from '@/core/utils/string_casing_extension';
import type { Boleto } from '@/models/boleto/boleto';
import { ValorBoleto } from './valor_boleto';

/**
 * One bill of a list: its due date, its name in title case and its amount; a paid one lies flat and grey.
 * It is named by all it shows, so a screen reader hears the due date and the amount as well.
 */
export function CardBoleto({ boleto, onPress, testID }: { boleto: Boleto; onPress: () => void; testID?: string }) {
  const pago = boleto.situacao === 'pago';
  const vencimento = boleto.vencimentoBoleto;
  const titulo = toTitleCase(boleto.titulo ?? '');
  return (
    <View style={[styles.card, pago ? styles.plano : styles.elevado]} testID={testID}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" borderless style={styles.toque}>
        <View>
          {vencimento !== null && <Text style={styles.vencimento}>{toCapitalized('Venc. ' + vencimento)}</Text>}
          <View style={styles.linha}>
            <Text style={styles.titulo}>{titulo}</Text>
            <ValorBoleto valor={boleto.valor ?? ''} situacao={boleto.situacao} />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 4, marginVertical: 6, borderRadius: 8 },
  elevado: { backgroundColor: '#FFFFFF', boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.2)' },
  plano: { backgroundColor: '#F3F3F3' },
  toque: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  vencimento: { textAlign: 'right', fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#999999', marginBottom: 6 },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { flex: 1, marginRight: 12, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#666666' },
});
