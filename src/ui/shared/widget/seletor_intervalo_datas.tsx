import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import type { DateIntervalState, DatePickerState } from '@/core/utils/date_picker_state';
import { CampoData } from './seletor_data';

/** Each label beside its field, a gap between the two rows; or each label over its field. */
export type DisposicaoDoIntervalo = 'lado_a_lado' | 'empilhada';

export interface SeletorIntervaloDatasProps {
  intervalo: DateIntervalState;
  /** What stands by the first and by the last day ("Começa", "Termina"). */
  rotulos: readonly [string, string];
  disposicao: DisposicaoDoIntervalo;
}

/** The first and the last day of an interval, each a date field with its calendar. */
export function SeletorIntervaloDatas({ intervalo, rotulos: [comeca, termina], disposicao }: SeletorIntervaloDatasProps) {
  return (
    <>
      <Lado rotulo={comeca} estado={intervalo.inicio} acessivel="Escolher a data em que começa" disposicao={disposicao} />
      {disposicao === 'lado_a_lado' ? <View style={styles.lacuna} /> : null}
      <Lado rotulo={termina} estado={intervalo.fim} acessivel="Escolher a data em que termina" disposicao={disposicao} />
    </>
  );
}

function Lado({ rotulo, estado, acessivel, disposicao }: { rotulo: string; estado: DatePickerState; acessivel: string; disposicao: DisposicaoDoIntervalo }) {
  const campo = <CampoData estado={estado} rotulo={acessivel} />;
  if (disposicao === 'empilhada') {
    return (
      <>
        <Text style={styles.rotuloAcima}>{rotulo}</Text>
        {campo}
      </>
    );
  }
  return (
    <View style={styles.linha}>
      <Text style={styles.rotuloAoLado}>{rotulo}</Text>
      {campo}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  rotuloAoLado: { width: 72, fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#666666' },
  lacuna: { height: 26 },
  rotuloAcima: { marginTop: 8, fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
});
