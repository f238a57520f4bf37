import React from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

/** A module page's floating "+" button: how far above the page's foot it sits, and its size. */
export const BOTAO_FLUTUANTE = { margem: 24, tamanho: 56 } as const;

/**
 * A short notice at the foot of its container that goes by itself, or on "Ok". On a page with a
 * floating button (`acimaDoBotaoFlutuante`) it rises above the button, which would otherwise cover
 * its last line and its "Ok".
 */
export function Aviso({ aviso, onFechar, acimaDoBotaoFlutuante = false }: { aviso: string | null; onFechar: () => void; acimaDoBotaoFlutuante?: boolean }) {
  return (
    <Snackbar
      visible={aviso !== null}
      onDismiss={onFechar}
      duration={6000}
      action={{ label: 'Ok', onPress: onFechar }}
      wrapperStyle={acimaDoBotaoFlutuante ? styles.acimaDoBotao : undefined}
    >
      {aviso ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  acimaDoBotao: { bottom: BOTAO_FLUTUANTE.margem + BOTAO_FLUTUANTE.tamanho },
});
