import React, { type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { FalhaAoCarregar } from './falha_ao_carregar';

/** A load that failed: what the resident is told, and another try. */
export interface FalhaDaCarga {
  mensagem: string;
  onTentarNovamente: () => void;
}

/** How a load's spinner looks where it stands on a row of its own (a list's empty slot, a form's field, a header). */
export interface IndicadorDaCarga {
  style?: StyleProp<ViewStyle>;
  /** The brand's orange unless a page draws in its own colour. */
  cor?: string;
  /** The small spinner of a field or a header, in place of the large one of a list. */
  pequeno?: boolean;
}

export interface CargaViewProps {
  /** The load is on its way: its spinner, named "Carregando", stands in place of all the rest. */
  carregando?: boolean;
  /** The load failed: the message and "Tentar novamente" stand where the content would be. */
  falha?: FalhaDaCarga | null | false;
  /** The load ended with nothing to show: this stands where the content would be. */
  vazia?: ReactElement | null | false;
  /**
   * The spinner on a row of its own, with these looks. Without it, the large spinner is centred in
   * the room the content would take.
   */
  indicador?: IndicadorDaCarga;
  /** What the load brought: a virtualized list, a scroll view, a field. */
  children?: ReactNode;
}

/** A load's spinner, named "Carregando" for a screen reader: large and in the brand's orange unless told otherwise. */
export function IndicadorDeCarga({ style, cor = brandSwatch[500], pequeno = false }: IndicadorDaCarga) {
  return <ActivityIndicator style={style} size={pequeno ? 'small' : 'large'} color={cor} accessibilityLabel="Carregando" />;
}

/**
 * Where a load's data goes, in the order a resident sees it: the spinner while it loads, then a
 * failure with another try, then the empty view, and only then the content.
 */
export function CargaView({ carregando = false, falha, vazia, indicador, children }: CargaViewProps) {
  if (carregando) {
    if (indicador !== undefined) return <IndicadorDeCarga {...indicador} />;
    return (
      <View style={styles.centro}>
        <IndicadorDeCarga />
      </View>
    );
  }
  if (falha) return <FalhaAoCarregar mensagem={falha.mensagem} onTentarNovamente={falha.onTentarNovamente} />;
  if (vazia) return vazia;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
