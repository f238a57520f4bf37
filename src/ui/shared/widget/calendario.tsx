import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { botaoEscolhido } from './botao_escolhido';

// A month grid of our own: the calendar libraries bring lodash, moment and a list recycler with them,
// several times the size of everything a resident needs here (a month, its days, a chosen one).

const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const DIAS_DA_SEMANA = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const DIAS_CURTOS = ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'];
const INICIAIS_DA_SEGUNDA = ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'];

/** One day of the calendar: "yyyy-MM-dd" and its parts, the month counted from 1. */
export interface DateData {
  dateString: string;
  year: number;
  month: number;
  day: number;
}

export interface MarcaDoDia {
  selected?: boolean;
  selectedColor?: string;
  disabled?: boolean;
  /** Read after the day by screen readers ("selecionado", "reservado" …). */
  accessibilityLabel?: string;
}

export interface CalendarioProps {
  /** "yyyy-MM-dd" of a day in the month shown first; today when absent. */
  current?: string;
  /** First and last day that can be pressed, "yyyy-MM-dd". */
  minDate?: string;
  maxDate?: string;
  markedDates?: Record<string, MarcaDoDia>;
  onDayPress?: (dia: DateData) => void;
  /** Weeks from Monday to Sunday, under the weekdays' initials (S T Q Q S S D), and the month in capitals. */
  semanaDaSegunda?: boolean;
  /** Today marked with this colour's disc, under the chosen day's disc when both fall on it. */
  corDeHoje?: string;
  testID?: string;
}

const dois = (n: number) => String(n).padStart(2, '0');
const textoDoDia = (ano: number, mes: number, dia: number) => `${ano}-${dois(mes)}-${dois(dia)}`;

function partes(texto: string | undefined): { ano: number; mes: number } {
  const m = texto ? /^(\d{4})-(\d{2})-\d{2}$/.exec(texto) : null;
  if (m) return { ano: Number(m[1]), mes: Number(m[2]) };
  const hoje = new Date();
  return { ano: hoje.getFullYear(), mes: hoje.getMonth() + 1 };
}

/** The month's weeks, Sunday (or Monday) first; null where a cell belongs to the month before or after. */
function semanas(ano: number, mes: number, daSegunda: boolean): (number | null)[][] {
  const domingoPrimeiro = new Date(ano, mes - 1, 1).getDay();
  const primeiro = daSegunda ? (domingoPrimeiro + 6) % 7 : domingoPrimeiro;
  const dias = new Date(ano, mes, 0).getDate();
  const celulas: (number | null)[] = [...Array<null>(primeiro).fill(null), ...Array.from({ length: dias }, (_, i) => i + 1)];
  while (celulas.length % 7 !== 0) celulas.push(null);
  return Array.from({ length: celulas.length / 7 }, (_, i) => celulas.slice(i * 7, i * 7 + 7));
}

/** The month calendar, in pt-BR: days outside `minDate`…`maxDate` cannot be pressed. */
export function Calendario({ current, minDate, maxDate, markedDates = {}, onDayPress, semanaDaSegunda = false, corDeHoje, testID = 'calendario' }: CalendarioProps) {
  const [mesMostrado, setMesMostrado] = useState(() => partes(current));
  const { ano, mes } = mesMostrado;
  const grade = useMemo(() => semanas(ano, mes, semanaDaSegunda), [ano, mes, semanaDaSegunda]);
  const agora = new Date();
  const hoje = textoDoDia(agora.getFullYear(), agora.getMonth() + 1, agora.getDate());
  // Column j's weekday, counted from Sunday as DIAS_DA_SEMANA is.
  const diaDaColuna = (j: number) => (semanaDaSegunda ? (j + 1) % 7 : j);
  // "yyyy-MM" compares as text in calendar order, as "yyyy-MM-dd" does.
  const esteMes = `${ano}-${dois(mes)}`;
  const podeVoltar = !minDate || minDate.slice(0, 7) < esteMes;
  const podeAvancar = !maxDate || maxDate.slice(0, 7) > esteMes;
  const mudarMes = (passo: number) => {
    const d = new Date(ano, mes - 1 + passo, 1);
    setMesMostrado({ ano: d.getFullYear(), mes: d.getMonth() + 1 });
  };

  return (
    <View testID={testID}>
      <View style={styles.cabecalho}>
        <IconButton icon="chevron-left" iconColor={brandSwatch[500]} disabled={!podeVoltar} onPress={() => mudarMes(-1)} accessibilityLabel="Mês anterior" />
        {/* The day buttons say the month for screen readers. */}
        <Text style={[styles.mes, semanaDaSegunda ? styles.mesEmMaiusculas : null]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {semanaDaSegunda ? `${MESES[mes - 1]} ${ano}`.toUpperCase() : `${MESES[mes - 1]} ${ano}`}
        </Text>
        <IconButton icon="chevron-right" iconColor={brandSwatch[500]} disabled={!podeAvancar} onPress={() => mudarMes(1)} accessibilityLabel="Próximo mês" />
      </View>
      <View style={styles.semana} testID={`${testID}.header.dayNames`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {(semanaDaSegunda ? INICIAIS_DA_SEGUNDA : DIAS_CURTOS).map((d, j) => (
          <Text key={j} style={[styles.diaDaSemana, semanaDaSegunda ? styles.inicial : null]}>
            {d}
          </Text>
        ))}
      </View>
      {grade.map((semana, i) => (
        <View key={i} style={styles.semana}>
          {semana.map((dia, j) => {
            if (dia === null) return <View key={j} style={styles.celula} />;
            const texto = textoDoDia(ano, mes, dia);
            const marca = markedDates[texto] ?? {};
            const fora = (minDate !== undefined && texto < minDate) || (maxDate !== undefined && texto > maxDate) || marca.disabled === true;
            const escolhido = marca.selected === true;
            const falado = [`${DIAS_DA_SEMANA[diaDaColuna(j)]} ${dia} ${MESES[mes - 1]} ${ano}`, marca.accessibilityLabel].filter(Boolean).join(' ');
            const disco = escolhido ? (marca.selectedColor ?? brandSwatch[500]) : texto === hoje ? corDeHoje : undefined;
            return (
              <Pressable
                key={j}
                style={styles.celula}
                disabled={fora}
                onPress={() => onDayPress?.({ dateString: texto, year: ano, month: mes, day: dia })}
                accessibilityRole="button"
                accessibilityLabel={falado}
                aria-disabled={fora}
                {...botaoEscolhido(escolhido)}
              >
                <View style={[styles.dia, disco !== undefined ? { backgroundColor: disco } : null]}>
                  <Text style={[styles.numero, fora ? styles.numeroFora : null, disco !== undefined ? styles.numeroEscolhido : null]}>{dia}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mes: { fontFamily: fontFor('Roboto', 500), fontSize: 16, color: '#333333' },
  mesEmMaiusculas: { fontFamily: fontFor('Roboto', 700), fontSize: 14, color: '#999999' },
  semana: { flexDirection: 'row' },
  diaDaSemana: { flex: 1, textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#9E9E9E', paddingVertical: 6 },
  inicial: { fontFamily: fontFor('Roboto', 700), fontSize: 16, color: brandSwatch[500] },
  celula: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  dia: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  numero: { fontFamily: fontFor('Roboto', 400), fontSize: 15, color: '#333333' },
  numeroFora: { color: '#C4C4C4' },
  numeroEscolhido: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 700) },
});
