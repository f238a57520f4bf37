/*
 * Draws one authorization as a card and reports taps through callbacks; it deletes and shares
 * nothing itself. tipoDoCard turns the kind codes into a label and an icon, and the card puts them
 * above the name and validity. The caller owns the busy state: apagando and compartilhando come in
 * as props and decide which buttons can be tapped.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';

/**
 * Taken from the icon component's own name prop, so a name it does not accept fails type checking.
 */
type IconeDoTipo = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** How a listed authorization names its kind; exact comparisons of the server's codes. */
export function tipoDoCard(liberacao: Pick<LiberacaoCompleta, 'tipoPessoa' | 'tipoPrestador' | 'empresa'>): { rotulo: string; icone: IconeDoTipo } {
  // Every value but exactly 'p' counts as a visitor, and tipoPrestador is then not looked at: 'P'
  // with 'e' still gives "Visitante".
  if (liberacao.tipoPessoa !== 'p') return { rotulo: 'Visitante', icone: 'account-outline' };
  // For 'e', a null empresa gives "Entregas" and "Flores" gives "Entregas (Flores)". A null or
  // unknown code falls to "Prestador", so a new code needs its own case to be told apart.
  switch (liberacao.tipoPrestador) {
    case 'e':
      return { rotulo: liberacao.empresa === null ? 'Entregas' : `Entregas (${liberacao.empresa})`, icone: 'cart-outline' };
    case 't':
      return { rotulo: 'Táxi/Uber', icone: 'taxi' };
    default:
      return { rotulo: 'Prestador', icone: 'hammer-wrench' };
  }
}

/**
 * Colours both the bin and the spinner that replaces it.
 */
const VERMELHO = '#E53935';
const CINZA_CLARO = '#9E9E9E';

export interface CardLiberacaoProps {
  /**
   * memo compares props by reference, so a changed authorization must arrive as a new object;
   * altering a field in place would not redraw the card.
   */
  liberacao: LiberacaoCompleta;
  onApagar: () => void;
  /** Without it the card has no share button (the history's cards). */
  onCompartilhar?: () => void;
  /** Its delete is on its way: the button gives way to a spinner and takes no tap. */
  apagando?: boolean;
  /** A share is being handed to the share sheet: no second one meanwhile. */
  compartilhando?: boolean;
  testID?: string;
}

/** One authorization of a list: its kind, the person and the validity, with its delete and share buttons. */
export const CardLiberacao = memo(function CardLiberacao({
  liberacao,
  onApagar,
  onCompartilhar,
  apagando = false,
  compartilhando = false,
  testID,
}: CardLiberacaoProps) {
  const tipo = tipoDoCard(liberacao);
  const nome = liberacao.nomeLiberado;
  // While apagando is true the card fades, the spinner takes the bin's place and the share button
  // is disabled, so neither action can start from it. Long names are cut to one line, which keeps
  // the buttons on screen, and a null validade is drawn as empty text.
  return (
    <View style={[styles.card, apagando ? styles.apagando : null]} testID={testID} aria-busy={apagando}>
      <View style={styles.textos}>
        <View style={styles.tipo}>
          <MaterialCommunityIcons name={tipo.icone} size={12} color={brandSwatch[500]} />
          <Text style={styles.rotulo} numberOfLines={1}>
            {tipo.rotulo}
          </Text>
        </View>
        <Text style={styles.nome} numberOfLines={1}>
          {nome}
        </Text>
        <Text style={styles.validade} numberOfLines={1}>
          {liberacao.validade ?? ''}
        </Text>
      </View>
      <View style={styles.acoes}>
        {apagando ? (
          <View style={styles.ocupado}>
            <ActivityIndicator size="small" color={VERMELHO} accessibilityLabel={`Apagando liberação de ${nome}`} />
          </View>
        ) : (
          <IconButton icon="delete-outline" size={18} iconColor={VERMELHO} onPress={onApagar} accessibilityLabel={`Apagar liberação de ${nome}`} />
        )}
        {onCompartilhar ? (
          <IconButton
            icon="share-variant"
            size={18}
            iconColor={CINZA_CLARO}
            onPress={onCompartilhar}
            disabled={compartilhando || apagando}
            accessibilityLabel={`Compartilhar liberação de ${nome}`}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * textos takes the free width and so pushes the buttons to the right edge. The spinner's box fills
 * 40 + 2 × 6 = 52 each way, margins included.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 10,
    marginHorizontal: 4,
    marginBottom: 12,
    boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.10)',
  },
  apagando: { opacity: 0.6 },
  textos: { flex: 1 },
  tipo: { flexDirection: 'row', alignItems: 'center' },
  rotulo: { marginLeft: 4, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: brandSwatch[500] },
  nome: { marginTop: 2, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#333333' },
  validade: { marginTop: 2, fontFamily: fontFor('Roboto', 400), fontSize: 12, color: CINZA_CLARO },
  acoes: { flexDirection: 'row', alignItems: 'center' },
  ocupado: { width: 40, height: 40, margin: 6, alignItems: 'center', justifyContent: 'center' },
});
