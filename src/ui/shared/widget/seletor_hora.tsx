import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { textoDaHora, type HoraDoDia } from '@/core/utils/hora_do_dia';
import type { TimePickerState } from '@/core/utils/time_picker_state';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { CampoComSeletor, DialogoSeletor } from './seletor_base';
import { paperText } from './use_field_text';

/**
 * Pads to two digits, so 7 opens in its box as "07".
 */
const dd = (n: number) => String(n).padStart(2, '0');

/** What was typed as a 24-hour time: one or two digits each, hours 0 to 23, minutes 0 to 59; else null. */
export function lerHoraDigitada(hora: string, minuto: string): HoraDoDia | null {
  // The pattern runs before `Number` because `Number('')` is 0: without it an empty box would be
  // read as midnight or as minute zero. "7" and "5" give 7:05, while "24" and "00" pass here and
  // fail the range check below.
  if (!/^\d{1,2}$/.test(hora) || !/^\d{1,2}$/.test(minuto)) return null;
  const h = Number(hora);
  const m = Number(minuto);
  return h <= 23 && m <= 59 ? { hora: h, minuto: m } : null;
}

export interface SeletorHoraProps {
  /** What the clock button says to a screen reader. */
  rotulo: string;
  valor: HoraDoDia;
  /**
   * Never changed here: the picker closes only when the page lowers this after `onEscolher` or
   * `onCancelar`.
   */
  selecionando: boolean;
  /** The time the picker opens on. */
  inicial: () => HoraDoDia;
  onAbrir: () => void;
  onEscolher: (hora: number, minuto: number) => void;
  onCancelar: () => void;
}

/** A time field of the form with its clock button. */
export function SeletorHora({ rotulo, valor, selecionando, inicial, onAbrir, onEscolher, onCancelar }: SeletorHoraProps) {
  // `inicial()` runs on each render of this field, open or closed, so it should be cheap and free
  // of side effects.
  return (
    <CampoComSeletor texto={textoDaHora(valor)} largura={80} icone="clock-outline" rotulo={rotulo} selecionando={selecionando} onAbrir={onAbrir}>
      <HoraModal inicial={inicial()} onEscolher={onEscolher} onCancelar={onCancelar} />
    </CampoComSeletor>
  );
}

/** The time field of a picker's state: the time it shows and its open clock. */
export function CampoHora({ estado, rotulo }: { estado: TimePickerState; rotulo: string }) {
  const valor = useValueListenable(estado.valor);
  const selecionando = useValueListenable(estado.selecionando);
  // A field that goes takes its open clock with it: a state that outlives the page never reopens one.
  useEffect(() => estado.cancelar, [estado]);
  return (
    <SeletorHora
      rotulo={rotulo}
      valor={valor}
      selecionando={selecionando}
      inicial={() => estado.horaInicial()}
      onAbrir={estado.abrir}
      onEscolher={estado.escolher}
      onCancelar={estado.cancelar}
    />
  );
}

/**
 * Non-digits go before the cut, so "1:23" becomes "12" and not "1".
 */
const digitos = (texto: string) => texto.replace(/\D/g, '').slice(0, 2);

/** One of the clock's two boxes: two digits at most. */
function CampoDoRelogio({ rotulo, valor, onChange, invalida }: { rotulo: string; valor: string; onChange: (texto: string) => void; invalida: boolean }) {
  return (
    <TextInput
      mode="outlined"
      label={rotulo}
      accessibilityLabel={rotulo}
      {...paperText(valor)}
      onChangeText={(t) => onChange(digitos(t))}
      keyboardType="number-pad"
      maxLength={2}
      error={invalida}
      style={styles.entrada}
      outlineColor="#CCCCCC"
      activeOutlineColor={brandSwatch[500]}
    />
  );
}

/** Hours and minutes typed on the 24-hour clock; "OK" takes a valid time only. */
function HoraModal({ inicial, onEscolher, onCancelar }: { inicial: HoraDoDia; onEscolher: (hora: number, minuto: number) => void; onCancelar: () => void }) {
  // The state is seeded when the dialog mounts, which happens at each opening, so text left by a
  // cancelled edit does not come back.
  const [hora, setHora] = useState(dd(inicial.hora));
  const [minuto, setMinuto] = useState(dd(inicial.minuto));
  const [invalida, setInvalida] = useState(false);
  const confirmar = () => {
    const lida = lerHoraDigitada(hora, minuto);
    // A refused time leaves the dialog open with the text as typed.
    if (lida === null) setInvalida(true);
    else onEscolher(lida.hora, lida.minuto);
  };
  return (
    <DialogoSeletor ajuda="Digite o horário" rotuloFechar="Fechar relógio" onOk={confirmar} onCancelar={onCancelar}>
      <View style={styles.entradas}>
        <CampoDoRelogio rotulo="Hora" valor={hora} onChange={setHora} invalida={invalida} />
        <Text style={styles.separador}>:</Text>
        <CampoDoRelogio rotulo="Minuto" valor={minuto} onChange={setMinuto} invalida={invalida} />
      </View>
      {invalida ? (
        <HelperText type="error" visible>
          Informe um horário válido
        </HelperText>
      ) : null}
    </DialogoSeletor>
  );
}

const styles = StyleSheet.create({
  entradas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  entrada: { width: 96, fontSize: 40, textAlign: 'center', backgroundColor: '#FFFFFF' },
  separador: { fontFamily: fontFor('Roboto', 400), fontSize: 40, color: '#333333', marginHorizontal: 8 },
});
