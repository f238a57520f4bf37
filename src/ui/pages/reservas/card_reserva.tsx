/*
 * Draws one booking as a tappable card and offers its day as text for use elsewhere. The parts of
 * a booking that may be missing are handled one by one: an absent place leaves its texts empty, a
 * null status drops the pill, and an absent period drops the clock and the hours. The card itself
 * keeps no state and leaves the tap to its caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { format } from 'date-fns/format';
import { fontFor } from '@/core/theme/app_theme';
import type { Reserva } from '@/models/reserva/reserva';
import { MaterialIcons } from '@/ui/shared/widget/icons';

/** "05/03/2024", or the text as the server sent it when it holds no ISO day. */
export function diaDaReserva(reserva: Reserva, padrao: string): string {
  const dia = reserva.dia;
  // The pattern belongs to date-fns: for 5 March 2024, "dd/MM/y" gives "05/03/2024". It applies
  // only when there is a parsed day; otherwise the raw text is returned whatever the pattern, and
  // a null text becomes an empty string.
  return dia ? format(dia, padrao) : (reserva.data ?? '');
}

/** One booking of a list: locality and status, the place, its day and period, and its fee. */
export function CardReserva({ reserva, onPress, testID }: { reserva: Reserva; onPress: () => void; testID?: string }) {
  const local = reserva.local_reservavel;
  const periodo = reserva.periodo_local_reservavel;
  // The fallback comes before toUpperCase, so a booking without a place, or a place without a
  // name, still draws its card with an empty title.
  const nome = (local?.nome ?? '').toUpperCase();
  // The status is compared with null alone, so an empty one would still draw its pill. In the
  // period a missing end leaves a gap around the "às": a start of 10:00 with no end reads "10:00
  // às ".
  return (
    <View style={styles.card} testID={testID}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" borderless style={styles.toque}>
        <View>
          <View style={styles.topo}>
            <Text style={styles.localidade}>{(local?.localidade ?? '').toUpperCase()}</Text>
            {reserva.status !== null && (
              <View style={styles.pilula}>
                <Text style={styles.status}>{reserva.status.toUpperCase()}</Text>
              </View>
            )}
          </View>
          <Text style={styles.nome}>{nome}</Text>
          <View style={styles.quando}>
            <MaterialIcons name="date-range" size={18} color="#999999" />
            <Text style={styles.texto}>{diaDaReserva(reserva, 'dd/MM/y')}</Text>
            {periodo && (
              <>
                <MaterialIcons name="access-time" size={18} color="#999999" style={styles.relogio} />
                <Text style={styles.texto}>{`${periodo.hora_ini ?? ''} às ${periodo.hora_fim ?? ''}`}</Text>
              </>
            )}
          </View>
          <View style={styles.divisor} />
          <Text style={styles.taxa}>{reserva.taxa.toUpperCase()}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The locality takes the free width, which keeps the status pill at the right edge even when the
 * locality is an empty text.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 4, marginVertical: 6, borderRadius: 8, backgroundColor: '#FFFFFF', boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.2)' },
  toque: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  localidade: { flex: 1, fontFamily: fontFor('Roboto', 400), fontSize: 11, color: '#999999' },
  pilula: { borderWidth: 1, borderColor: '#999999', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  status: { fontFamily: fontFor('Roboto', 400), fontSize: 11, color: '#999999' },
  nome: { marginTop: 6, fontFamily: fontFor('Roboto', 700), fontSize: 18, color: '#333333' },
  quando: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  relogio: { marginLeft: 16 },
  texto: { marginLeft: 4, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 10 },
  taxa: { textAlign: 'center', fontFamily: fontFor('Roboto', 700), fontSize: 13, color: '#666666' },
});
