import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, StyleSheet, Text, View, type PanResponderGestureState, type PanResponderInstance } from 'react-native';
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
  /** The month arrows' colour; the brand orange when absent. */
  corDasSetas?: string;
  /** Height of each row of days. */
  alturaDaSemana?: number;
  /** The days of the months before and after, greyed and inert, in the first and last rows; blank when absent. */
  diasVizinhos?: boolean;
  testID?: string;
}

/** How long a month takes to slide in, by an arrow or a swipe. */
export const DURACAO_DA_PAGINA_MS = 300;
// A drag counts as horizontal once it has gone this far, and further across than down.
const INICIO_DO_ARRASTO = 10;
// Released past a quarter of the width, or flung, a drag turns the page; otherwise the month slides back.
const FRACAO_QUE_VIRA = 0.25;
const VELOCIDADE_QUE_VIRA = 0.5;

const dois = (n: number) => String(n).padStart(2, '0');
const textoDoDia = (ano: number, mes: number, dia: number) => `${ano}-${dois(mes)}-${dois(dia)}`;

function partes(texto: string | undefined): { ano: number; mes: number } {
  const m = texto ? /^(\d{4})-(\d{2})-\d{2}$/.exec(texto) : null;
  if (m) return { ano: Number(m[1]), mes: Number(m[2]) };
  const hoje = new Date();
  return { ano: hoje.getFullYear(), mes: hoje.getMonth() + 1 };
}

/** A cell of the grid: a day of the month shown, or of the month before or after it. */
interface Celula {
  dia: number;
  doMes: boolean;
}

/** The month's weeks, Sunday (or Monday) first, the first and last filled with the neighbouring months' days. */
function semanas(ano: number, mes: number, daSegunda: boolean): Celula[][] {
  const domingoPrimeiro = new Date(ano, mes - 1, 1).getDay();
  const primeiro = daSegunda ? (domingoPrimeiro + 6) % 7 : domingoPrimeiro;
  const dias = new Date(ano, mes, 0).getDate();
  const diasDoAnterior = new Date(ano, mes - 1, 0).getDate();
  const celulas: Celula[] = [
    ...Array.from({ length: primeiro }, (_, i) => ({ dia: diasDoAnterior - primeiro + 1 + i, doMes: false })),
    ...Array.from({ length: dias }, (_, i) => ({ dia: i + 1, doMes: true })),
  ];
  for (let depois = 1; celulas.length % 7 !== 0; depois++) celulas.push({ dia: depois, doMes: false });
  return Array.from({ length: celulas.length / 7 }, (_, i) => celulas.slice(i * 7, i * 7 + 7));
}

/**
 * The turning of the month, made once per calendar: the arrows and a sideways swipe turn it here, and the
 * grid's offset slides the new month in. It is told the arrows' limits and its width after each render.
 */
class Paginador {
  // The offset follows the finger from JavaScript, so the slides are driven from there too.
  readonly deslocamento = new Animated.Value(0);
  readonly arrasto: PanResponderInstance;
  private podeVoltar = true;
  private podeAvancar = true;
  private largura = Dimensions.get('window').width;
  // Where the grid stood when the finger took it: a swipe may catch a month still sliding in.
  private inicio = 0;
  private arrastando = false;

  constructor(private readonly mudarMes: (passo: number) => void) {
    this.arrasto = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > INICIO_DO_ARRASTO && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.arrastando = true;
        this.deslocamento.stopAnimation((valor) => (this.inicio = valor));
      },
      onPanResponderMove: (_e, g) => this.deslocamento.setValue(this.inicio + this.permitido(g).dx),
      onPanResponderRelease: (_e, g) => {
        const { passo, dx } = this.permitido(g);
        const longe = Math.abs(dx) >= this.largura * FRACAO_QUE_VIRA;
        const lancado = Math.abs(g.vx) >= VELOCIDADE_QUE_VIRA && Math.sign(g.vx) === Math.sign(dx);
        if (passo !== 0 && (longe || lancado)) this.virar(passo, passo * this.largura + this.inicio + dx);
        else this.deslizarAte(0);
        this.soltar();
      },
      // A month being dragged is not handed to another view halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => {
        this.deslizarAte(0);
        this.soltar();
      },
    });
  }

  /**
   * Whether a day may take a press now. A browser ends a mouse drag with a click on the element under the
   * pointer, and the day there is the one that followed the pointer from where the drag began.
   */
  get aceitaToque(): boolean {
    return !this.arrastando;
  }

  limitar(podeVoltar: boolean, podeAvancar: boolean): void {
    this.podeVoltar = podeVoltar;
    this.podeAvancar = podeAvancar;
  }

  medir(largura: number): void {
    this.largura = largura;
  }

  /** The next (1) or previous (-1) month at once, sliding in from `de`: one width to its side for an arrow. */
  virar(passo: number, de = passo * this.largura): void {
    this.mudarMes(passo);
    this.deslocamento.setValue(de);
    this.deslizarAte(0);
  }

  // The click that ends a mouse drag comes right after the button is let go, before any timer.
  private soltar(): void {
    setTimeout(() => (this.arrastando = false), 0);
  }

  private deslizarAte(fim: number): void {
    Animated.timing(this.deslocamento, { toValue: fim, duration: DURACAO_DA_PAGINA_MS, useNativeDriver: false }).start();
  }

  /** Which way the drag pages (1 forward with the finger to the left, -1 back, 0 none), never past the arrows' limits. */
  private permitido({ dx }: PanResponderGestureState): { passo: number; dx: number } {
    if (dx < 0 && this.podeAvancar) return { passo: 1, dx };
    if (dx > 0 && this.podeVoltar) return { passo: -1, dx };
    return { passo: 0, dx: 0 };
  }
}

/** The month calendar, in pt-BR: days outside `minDate`…`maxDate` cannot be pressed; a sideways swipe turns the month as the arrows do. */
export function Calendario({
  current,
  minDate,
  maxDate,
  markedDates = {},
  onDayPress,
  semanaDaSegunda = false,
  corDeHoje,
  corDasSetas = brandSwatch[500],
  alturaDaSemana = 40,
  diasVizinhos = false,
  testID = 'calendario',
}: CalendarioProps) {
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
  const [paginador] = useState(
    () =>
      new Paginador((passo) =>
        setMesMostrado((atual) => {
          const d = new Date(atual.ano, atual.mes - 1 + passo, 1);
          return { ano: d.getFullYear(), mes: d.getMonth() + 1 };
        }),
      ),
  );
  useEffect(() => paginador.limitar(podeVoltar, podeAvancar), [paginador, podeVoltar, podeAvancar]);
  const mudarMes = (passo: number) => paginador.virar(passo);
  const altura = { height: alturaDaSemana };

  return (
    <View testID={testID} onLayout={(e) => paginador.medir(e.nativeEvent.layout.width)} {...paginador.arrasto.panHandlers}>
      <View style={styles.cabecalho}>
        <IconButton icon="chevron-left" iconColor={corDasSetas} disabled={!podeVoltar} onPress={() => mudarMes(-1)} accessibilityLabel="Mês anterior" />
        {/* The day buttons say the month for screen readers. */}
        <Text style={[styles.mes, semanaDaSegunda ? styles.mesEmMaiusculas : null]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {semanaDaSegunda ? `${MESES[mes - 1]} ${ano}`.toUpperCase() : `${MESES[mes - 1]} ${ano}`}
        </Text>
        <IconButton icon="chevron-right" iconColor={corDasSetas} disabled={!podeAvancar} onPress={() => mudarMes(1)} accessibilityLabel="Próximo mês" />
      </View>
      <View style={styles.semana} testID={`${testID}.header.dayNames`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {(semanaDaSegunda ? INICIAIS_DA_SEGUNDA : DIAS_CURTOS).map((d, j) => (
          <Text key={j} style={[styles.diaDaSemana, semanaDaSegunda ? styles.inicial : null]}>
            {d}
          </Text>
        ))}
      </View>
      <View style={styles.janela}>
        <Animated.View testID={`${testID}.mes`} style={{ transform: [{ translateX: paginador.deslocamento }] }}>
          {grade.map((semana, i) => (
            <View key={i} style={styles.semana}>
              {semana.map(({ dia, doMes }, j) => {
                if (!doMes) {
                  // A neighbouring month's day is only there to be seen: nothing to press, reach or hear.
                  return (
                    <View key={j} style={[styles.celula, altura]} aria-hidden>
                      {diasVizinhos ? (
                        <View style={styles.dia}>
                          <Text style={[styles.numero, styles.numeroFora]}>{dia}</Text>
                        </View>
                      ) : null}
                    </View>
                  );
                }
                const texto = textoDoDia(ano, mes, dia);
                const marca = markedDates[texto] ?? {};
                const fora = (minDate !== undefined && texto < minDate) || (maxDate !== undefined && texto > maxDate) || marca.disabled === true;
                const escolhido = marca.selected === true;
                const falado = [`${DIAS_DA_SEMANA[diaDaColuna(j)]} ${dia} ${MESES[mes - 1]} ${ano}`, marca.accessibilityLabel].filter(Boolean).join(' ');
                const disco = escolhido ? (marca.selectedColor ?? brandSwatch[500]) : texto === hoje ? corDeHoje : undefined;
                return (
                  <Pressable
                    key={j}
                    style={[styles.celula, altura]}
                    disabled={fora}
                    onPress={() => {
                      if (paginador.aceitaToque) onDayPress?.({ dateString: texto, year: ano, month: mes, day: dia });
                    }}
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
        </Animated.View>
      </View>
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
  // The month slides in under the header; the one beside it stays out of sight.
  janela: { overflow: 'hidden' },
  celula: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dia: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  numero: { fontFamily: fontFor('Roboto', 400), fontSize: 15, color: '#333333' },
  numeroFora: { color: '#C4C4C4' },
  numeroEscolhido: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 700) },
});
