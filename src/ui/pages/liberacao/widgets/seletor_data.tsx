import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
// One module per function: the package's index would bring every function of the library.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { fontFor } from '../../../../core/theme/app_theme';
import { brandSwatch } from '../../../../core/theme/brand_swatch';
import { Calendario, type DateData } from '../../../shared/widget/calendario';
import { Input } from '../../../shared/widget/input';

/** As a date is shown on the form. */
export const formatarData = (dia: Date): string => format(dia, 'dd/MM/yyyy');

const diaDoCalendario = (dia: Date): string => format(dia, 'yyyy-MM-dd');

export interface SeletorDataProps {
  /** What the calendar button says to a screen reader. */
  rotulo: string;
  valor: Date;
  selecionando: boolean;
  primeiro: Date;
  ultimo: Date;
  onAbrir: () => void;
  onEscolher: (dia: Date) => void;
  onCancelar: () => void;
}

/**
 * A read-only date field with its calendar button. While the calendar is open the field makes way
 * for an empty box, and afterwards a new field shows the value then current.
 */
export function SeletorData({ rotulo, valor, selecionando, primeiro, ultimo, onAbrir, onEscolher, onCancelar }: SeletorDataProps) {
  const texto = formatarData(valor);
  return (
    <View style={styles.row}>
      {selecionando ? <View style={styles.field} /> : (
        <View style={styles.field}>
          <Input key={texto} label="" initialValue={texto} readOnly />
        </View>
      )}
      <IconButton icon="calendar-month-outline" iconColor={brandSwatch[500]} onPress={onAbrir} accessibilityLabel={rotulo} />
      {selecionando ? (
        <CalendarioModal inicial={valor} primeiro={primeiro} ultimo={ultimo} onEscolher={onEscolher} onCancelar={onCancelar} />
      ) : null}
    </View>
  );
}

/** The calendar over the page: a day is chosen with "OK"; "Cancelar" (or the system back) changes nothing. */
function CalendarioModal({
  inicial,
  primeiro,
  ultimo,
  onEscolher,
  onCancelar,
}: {
  inicial: Date;
  primeiro: Date;
  ultimo: Date;
  onEscolher: (dia: Date) => void;
  onCancelar: () => void;
}) {
  const [escolhido, setEscolhido] = useState(() => diaDoCalendario(inicial));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancelar}>
      <Pressable style={styles.scrim} onPress={onCancelar} accessibilityLabel="Fechar calendário">
        {/* A tap on the card stays in the card. */}
        <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
          <Text style={styles.ajuda}>Selecione a data</Text>
          <Text style={styles.escolhido}>{formatarData(parseISO(escolhido))}</Text>
          <Calendario
            current={escolhido}
            minDate={diaDoCalendario(primeiro)}
            maxDate={diaDoCalendario(ultimo)}
            onDayPress={(dia: DateData) => setEscolhido(dia.dateString)}
            markedDates={{ [escolhido]: { selected: true, selectedColor: brandSwatch[500], accessibilityLabel: 'selecionado' } }}
          />
          <View style={styles.acoes}>
            <Button onPress={onCancelar} textColor={brandSwatch[500]}>
              Cancelar
            </Button>
            <Button onPress={() => onEscolher(parseISO(escolhido))} textColor={brandSwatch[500]}>
              OK
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Wide enough for the whole "dd/MM/yyyy" at the field's font size.
  field: { width: 124, height: 56 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 28, padding: 16 },
  ajuda: { fontFamily: fontFor('Roboto', 500), fontSize: 14, color: '#666666' },
  escolhido: { fontFamily: fontFor('Roboto', 400), fontSize: 28, color: '#333333', marginTop: 8, marginBottom: 8 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
