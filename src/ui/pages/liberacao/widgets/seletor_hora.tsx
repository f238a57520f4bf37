/*
 * Lets a time be typed in a modal that opens from a read-only field. The caller owns both the
 * value and the open flag: the clock button calls onAbrir, selecionando mounts the modal, and the
 * caller must turn it off after onEscolher or onCancelar, because nothing here closes the modal.
 * The typed text lives in the modal's state and goes when it unmounts. It is validated before it
 * reaches the caller.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, IconButton, TextInput } from 'react-native-paper';
import { fontFor } from '../../../../core/theme/app_theme';
import { brandSwatch } from '../../../../core/theme/brand_swatch';
import { textoDaHora, type HoraDoDia } from '../../../../interactor/controllers/liberacao/liberacao_nova_controller';
import { Input } from '../../../shared/widget/input';

/**
 * Pads to two digits: 7 becomes '07' and 12 stays '12'.
 */
const dd = (n: number) => String(n).padStart(2, '0');

/** What was typed as a 24-hour time: one or two digits each, hours 0 to 23, minutes 0 to 59; else null. */
export function lerHoraDigitada(hora: string, minuto: string): HoraDoDia | null {
  // This has to come before the conversion: Number('') is 0, so an empty box would otherwise be
  // read as a zero.
  if (!/^\d{1,2}$/.test(hora) || !/^\d{1,2}$/.test(minuto)) return null;
  const h = Number(hora);
  const m = Number(minuto);
  // '7' and '05' give hour 7, minute 5; '23' and '59' still pass, but '24' or '60' gives null. No
  // lower bound is needed, as the pattern admits no minus sign.
  return h <= 23 && m <= 59 ? { hora: h, minuto: m } : null;
}

export interface SeletorHoraProps {
  /** What the clock button says to a screen reader. */
  rotulo: string;
  valor: HoraDoDia;
  selecionando: boolean;
  /** The time the picker opens on. */
  inicial: () => HoraDoDia;
  onAbrir: () => void;
  /**
   * Receives numbers that have already passed the range check, not the typed text.
   */
  onEscolher: (hora: number, minuto: number) => void;
  /**
   * Called by "Cancelar", by a tap outside the card and by the system's back request.
   */
  onCancelar: () => void;
}

/**
 * A read-only time field with its clock button. While the picker is open the field makes way for an
 * empty box, and afterwards a new field shows the value then current.
 */
export function SeletorHora({ rotulo, valor, selecionando, inicial, onAbrir, onEscolher, onCancelar }: SeletorHoraProps) {
  // Also serves as the field's key, so a value that changes while the picker is closed mounts a
  // new input, which starts from the new text.
  const texto = textoDaHora(valor);
  // inicial is called on each render while the picker is open, but the modal uses only the result
  // from its mount, so later renders do not overwrite what was typed.
  return (
    <View style={styles.row}>
      {selecionando ? <View style={styles.field} /> : (
        <View style={styles.field}>
          <Input key={texto} label="" initialValue={texto} readOnly />
        </View>
      )}
      <IconButton icon="clock-outline" iconColor={brandSwatch[500]} onPress={onAbrir} accessibilityLabel={rotulo} />
      {selecionando ? <HoraModal inicial={inicial()} onEscolher={onEscolher} onCancelar={onCancelar} /> : null}
    </View>
  );
}

/** Hours and minutes typed on the 24-hour clock; "OK" takes a valid time only, "Cancelar" changes nothing. */
function HoraModal({ inicial, onEscolher, onCancelar }: { inicial: HoraDoDia; onEscolher: (hora: number, minuto: number) => void; onCancelar: () => void }) {
  // Kept as text, not as a number, so a box can be empty or half typed until "OK".
  const [hora, setHora] = useState(dd(inicial.hora));
  const [minuto, setMinuto] = useState(dd(inicial.minuto));
  // One flag marks both boxes, since the check does not tell which of them was wrong.
  const [invalida, setInvalida] = useState(false);
  // Non-digits go before the cut to two, so '1a23' becomes '12' and not '1'.
  const digitos = (texto: string) => texto.replace(/\D/g, '').slice(0, 2);
  const confirmar = () => {
    const lida = lerHoraDigitada(hora, minuto);
    // An invalid time leaves the modal open with the text in place, and onEscolher is not called.
    if (lida === null) setInvalida(true);
    else onEscolher(lida.hora, lida.minuto);
  };
  // The inner Pressable's empty handler takes taps on the card; without it they would reach the
  // scrim and cancel.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancelar}>
      <Pressable style={styles.scrim} onPress={onCancelar} accessibilityLabel="Fechar relógio">
        <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
          <Text style={styles.ajuda}>Digite o horário</Text>
          <View style={styles.entradas}>
            <TextInput
              mode="outlined"
              label="Hora"
              accessibilityLabel="Hora"
              value={hora}
              onChangeText={(t) => setHora(digitos(t))}
              keyboardType="number-pad"
              maxLength={2}
              error={invalida}
              style={styles.entrada}
              outlineColor="#CCCCCC"
              activeOutlineColor={brandSwatch[500]}
            />
            <Text style={styles.separador}>:</Text>
            <TextInput
              mode="outlined"
              label="Minuto"
              accessibilityLabel="Minuto"
              value={minuto}
              onChangeText={(t) => setMinuto(digitos(t))}
              keyboardType="number-pad"
              maxLength={2}
              error={invalida}
              style={styles.entrada}
              outlineColor="#CCCCCC"
              activeOutlineColor={brandSwatch[500]}
            />
          </View>
          {invalida ? (
            <HelperText type="error" visible>
              Informe um horário válido
            </HelperText>
          ) : null}
          <View style={styles.acoes}>
            <Button onPress={onCancelar} textColor={brandSwatch[500]}>
              Cancelar
            </Button>
            <Button onPress={confirmar} textColor={brandSwatch[500]}>
              OK
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The empty box shares the field's 80 by 56 size, so the clock button stays in place when the
 * picker opens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 80, height: 56 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)', justifyContent: 'center', padding: 32 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 28, padding: 24 },
  ajuda: { fontFamily: fontFor('Roboto', 500), fontSize: 14, color: '#666666', marginBottom: 16 },
  entradas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entrada: { width: 96, fontSize: 40, textAlign: 'center', backgroundColor: '#FFFFFF' },
  separador: { fontFamily: fontFor('Roboto', 400), fontSize: 40, color: '#333333', marginHorizontal: 8 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
