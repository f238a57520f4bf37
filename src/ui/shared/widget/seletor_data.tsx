import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
// One module per function: the package's index would bring every function of the library.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { textoDaData, type DatePickerState } from '@/core/utils/date_picker_state';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { Calendario, type DateData } from './calendario';
import { CampoComSeletor, DialogoSeletor } from './seletor_base';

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

/** The date field of the form with its calendar button. */
export function SeletorData({ rotulo, valor, selecionando, primeiro, ultimo, onAbrir, onEscolher, onCancelar }: SeletorDataProps) {
  return (
    // Wide enough for the whole "dd/MM/yyyy" at the field's font size.
    <CampoComSeletor texto={textoDaData(valor)} largura={124} icone="calendar-month-outline" rotulo={rotulo} selecionando={selecionando} onAbrir={onAbrir}>
      <CalendarioModal inicial={valor} primeiro={primeiro} ultimo={ultimo} onEscolher={onEscolher} onCancelar={onCancelar} />
    </CampoComSeletor>
  );
}

/** The date field of a picker's state: the day it shows, its limits and its open calendar. */
export function CampoData({ estado, rotulo }: { estado: DatePickerState; rotulo: string }) {
  const valor = useValueListenable(estado.valor);
  const selecionando = useValueListenable(estado.selecionando);
  // A field that goes takes its open calendar with it: a state that outlives the page never reopens one.
  useEffect(() => estado.cancelar, [estado]);
  const { primeiro, ultimo } = estado.limitesDasDatas();
  return (
    <SeletorData
      rotulo={rotulo}
      valor={valor}
      selecionando={selecionando}
      primeiro={primeiro}
      ultimo={ultimo}
      onAbrir={estado.abrir}
      onEscolher={estado.escolher}
      onCancelar={estado.cancelar}
    />
  );
}

/** The calendar over the page: a day is chosen with "OK". */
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
    <DialogoSeletor ajuda="Selecione a data" rotuloFechar="Fechar calendário" onOk={() => onEscolher(parseISO(escolhido))} onCancelar={onCancelar}>
      <Text style={styles.escolhido}>{textoDaData(parseISO(escolhido))}</Text>
      <Calendario
        current={escolhido}
        minDate={diaDoCalendario(primeiro)}
        maxDate={diaDoCalendario(ultimo)}
        onDayPress={(dia: DateData) => setEscolhido(dia.dateString)}
        markedDates={{ [escolhido]: { selected: true, selectedColor: brandSwatch[500], accessibilityLabel: 'selecionado' } }}
      />
    </DialogoSeletor>
  );
}

const styles = StyleSheet.create({
  escolhido: { fontFamily: fontFor('Roboto', 400), fontSize: 28, color: '#333333', marginBottom: 8 },
});
