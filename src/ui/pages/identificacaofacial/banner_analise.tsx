/*
 * Maps the review state of a photo to one of four fixed looks and draws it as a strip: an icon
 * beside the text, both taken from the look. A rejection gets a second, bold line with its reason.
 * The component keeps no state, so what it shows follows from the `facial` it is given on that
 * render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { ANALISE_NEUTRO, ANALISE_PENDENTE, ANALISE_REPROVADO, type Facial } from '@/models/facial/facial';

interface Aparencia {
  icone: React.ComponentProps<typeof MaterialIcons>['name'];
  cor: string;
  fundo: string;
  texto: string;
}

const NEUTRO: Aparencia = {
  icone: 'help',
  cor: '#9B51E0',
  fundo: '#E9E2F0',
  texto: 'Esta foto serve para te identificar \nautomaticamente nos terminais \nde reconhecimento facial do residencial.',
};
const PENDENTE: Aparencia = {
  icone: 'error-outline',
  cor: '#FF9B26',
  fundo: '#F9F5E9',
  texto: 'Esta foto está pendente de aprovação \npela administração',
};
const REPROVADO: Aparencia = {
  icone: 'cancel',
  cor: '#D0021B',
  fundo: '#F6E1E4',
  texto: 'A administração recusou sua foto \npelo seguinte motivo:',
};
const APROVADO: Aparencia = {
  icone: 'check-circle',
  cor: '#33CC66',
  fundo: 'rgba(51,204,102,0.2)',
  texto: 'Foto aprovada para uso no \nreconhecimento facial do residencial',
};

/** What a rejection without a reason says. */
export const MOTIVO_PADRAO = 'A foto ficou desfocada, tente enviar\noutra foto com mais foco';

/**
 * The approved look is the fallback and not a match: a state such as 'Liberada', equal to none of
 * the three constants, comes out green. A new state that must not read as approved needs its own
 * line above the last return.
 */
function aparencia(analise: string): Aparencia {
  if (analise === ANALISE_NEUTRO) return NEUTRO;
  if (analise === ANALISE_PENDENTE) return PENDENTE;
  if (analise === ANALISE_REPROVADO) return REPROVADO;
  return APROVADO;
}

/** Where the photo's review stands, in the colour of its state. */
export function BannerAnalise({ facial }: { facial: Facial }) {
  const { icone, cor, fundo, texto } = aparencia(facial.analise);
  // `||` and not `??`: an empty reason falls back to MOTIVO_PADRAO just as a null one does. In the
  // other states the result is null, which leaves the second line out even if observacao holds
  // text.
  const motivo = facial.analise === ANALISE_REPROVADO ? facial.observacao || MOTIVO_PADRAO : null;
  return (
    <View style={[styles.caixa, { backgroundColor: fundo }]} testID="banner-analise">
      <MaterialIcons name={icone} size={24} color={cor} />
      <View style={{ width: 8 }} />
      <View style={styles.textos}>
        <Text style={styles.texto}>{texto}</Text>
        {motivo !== null && <Text style={[styles.texto, styles.motivo]}>{motivo}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', borderRadius: 2, padding: 12 },
  textos: { flex: 1 },
  texto: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#333333', textAlign: 'justify' },
  motivo: { marginTop: 4, fontFamily: fontFor('Roboto', 700) },
});
