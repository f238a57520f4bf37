/*
 * Draws one toggle button per entry of dias and keeps no state of its own. A tap only reports its
 * position through onAlternar; the button changes once the caller passes a new selecao.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { botaoEscolhido } from '@/ui/shared/widget/botao_escolhido';

/** One row of weekday toggle buttons; a tap flips the day at that position. */
export function DiasSemana({
  dias,
  selecao,
  onAlternar,
}: {
  /**
   * Each text is also the button's React key, so the texts within one row must differ.
   */
  dias: readonly string[];
  selecao: readonly boolean[];
  onAlternar: (indice: number) => void;
}) {
  return (
    <View style={styles.row}>
      {dias.map((dia, indice) => {
        // Comparing with true makes a missing position count as not selected: with three dias and
        // a selecao of [true], only the first is drawn selected.
        const selecionado = selecao[indice] === true;
        return (
          <Pressable
            key={dia}
            onPress={() => onAlternar(indice)}
            accessibilityRole="button"
            accessibilityLabel={dia}
            {...botaoEscolhido(selecionado)}
            style={[styles.botao, selecionado ? styles.botaoSelecionado : styles.botaoLivre]}
          >
            <Text style={[styles.texto, { color: selecionado ? '#FFFFFF' : brandSwatch[400] }]}>{dia}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  botao: {
    minWidth: 80,
    minHeight: 40,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
  },
  botaoLivre: { borderColor: brandSwatch[100], backgroundColor: '#FFFFFF' },
  botaoSelecionado: { backgroundColor: brandSwatch[300], borderColor: brandSwatch[700] },
  texto: { fontFamily: fontFor('Roboto', 400), fontSize: 18 },
});
