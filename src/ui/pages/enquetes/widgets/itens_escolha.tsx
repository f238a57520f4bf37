/*
 * Draws the selectable rows of a poll page, one styled as a radio button and the other as a check
 * box. Neither keeps state: the mark comes from a prop and a press only calls the callback, so the
 * caller has to pass the new value back for the icon to change. When disabled, a row drops its
 * press handler, says so to accessibility tools and hands the same flag to `alternaComEspaco`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { alternaComEspaco } from '@/ui/shared/widget/tecla_espaco';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';

const CINZA = 'rgba(0,0,0,0.38)';

/** One option of a poll: a radio row, disabled once the poll is answered or closed; `abaixo` goes under its title. */
export function OpcaoEnquete({
  titulo,
  escolhida,
  desabilitada,
  onEscolher,
  abaixo,
  testID,
}: {
  titulo: string;
  escolhida: boolean;
  desabilitada: boolean;
  /**
   * Optional, so a row without it can be enabled and still do nothing when pressed.
   */
  onEscolher?: () => void;
  /**
   * Sits inside the touchable, so it is part of the row's pressable area.
   */
  abaixo?: ReactNode;
  testID?: string;
}) {
  // Matters only for the chosen option, since an unchosen one is grey in either state. A chosen
  // and disabled option keeps its filled mark but in grey.
  const cor = desabilitada ? CINZA : brandSwatch[500];
  return (
    <TouchableRipple
      onPress={desabilitada ? undefined : onEscolher}
      disabled={desabilitada}
      accessibilityRole="radio"
      accessibilityLabel={titulo}
      aria-checked={escolhida}
      aria-disabled={desabilitada}
      {...alternaComEspaco(() => onEscolher?.(), desabilitada)}
      style={styles.linha}
      testID={testID}
    >
      <View style={styles.conteudo}>
        <MaterialCommunityIcons name={escolhida ? 'radiobox-marked' : 'radiobox-blank'} size={24} color={escolhida ? cor : CINZA} />
        <View style={styles.textos}>
          <Text style={styles.titulo}>{titulo}</Text>
          {abaixo}
        </View>
      </View>
    </TouchableRipple>
  );
}

/** The closing-notice check box. */
export function ItemAviso({ marcado, desabilitado, onAlternar }: { marcado: boolean; desabilitado: boolean; onAlternar?: () => void }) {
  // Shared by the visible text and the accessibility label, so the two cannot drift apart.
  const titulo = 'Me informar ao encerrar esta enquete';
  return (
    <TouchableRipple
      onPress={desabilitado ? undefined : onAlternar}
      disabled={desabilitado}
      accessibilityRole="checkbox"
      accessibilityLabel={titulo}
      aria-checked={marcado}
      aria-disabled={desabilitado}
      {...alternaComEspaco(() => onAlternar?.(), desabilitado)}
      style={styles.linha}
    >
      <View style={styles.conteudo}>
        <MaterialCommunityIcons
          name={marcado ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={desabilitado ? CINZA : marcado ? brandSwatch[500] : 'rgba(0,0,0,0.6)'}
        />
        <Text style={[styles.textos, styles.aviso]}>{titulo}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  linha: { paddingVertical: 8 },
  conteudo: { flexDirection: 'row', alignItems: 'center' },
  textos: { flex: 1, marginLeft: 16 },
  titulo: { fontFamily: fontFor('Nunito', 400), fontSize: 16, letterSpacing: 0.5, color: 'rgba(0,0,0,0.87)' },
  aviso: { fontFamily: fontFor('Nunito', 700), fontSize: 16, color: 'rgba(0,0,0,0.87)' },
});
