/*
 * Describes the four sections of people and draws their headers and cards. SECOES is the one table
 * of type, header, label and icon, and both the header and the cards take their section texts and
 * icon from an entry of it. The exported card components are thin wrappers that look up their
 * entry by type and hand it to the shared CardPessoa. CARD_DA_SECAO maps a type to its wrapper, so
 * a list can pick the card from a section's tipo.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { TipoPessoa, type Pessoa } from '@/models/pessoas/pessoa';
import { AvatarPessoa } from './avatar_pessoa';

/** One section of the dependents tab: its people's type, its header, its cards' label and icon. */
export interface SecaoPessoas {
  /**
   * Holds a TipoPessoa value and serves as the key into CARD_DA_SECAO.
   */
  tipo: string;
  /**
   * Plural, for the header over the group; rotulo is the singular printed on each card.
   */
  cabecalho: string;
  rotulo: string;
  icone: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
}

/**
 * The order matters: the dependents tab pairs this array with its lists by index, so a moved or
 * inserted entry must be matched there. A new type also needs a wrapper and an entry in
 * CARD_DA_SECAO, which the compiler does not demand because that record is keyed by plain string.
 */
export const SECOES: readonly SecaoPessoas[] = [
  { tipo: TipoPessoa.associado, cabecalho: 'Associados', rotulo: 'Associado', icone: 'star-outline' },
  { tipo: TipoPessoa.morador, cabecalho: 'Moradores', rotulo: 'Morador', icone: 'home-outline' },
  { tipo: TipoPessoa.familiar, cabecalho: 'Familiares/Amigos', rotulo: 'Familiar/Amigo', icone: 'home-outline' },
  { tipo: TipoPessoa.prestador, cabecalho: 'Prestadores de serviço', rotulo: 'Prestador de Serviço', icone: 'hammer-wrench' },
];

const CINZA = '#9E9E9E';

/** A section's centred header: its icon and its label in small spaced capitals. */
export function CabecalhoSecao({ secao }: { secao: SecaoPessoas }) {
  return (
    <View style={styles.cabecalho} accessibilityRole="header">
      <MaterialCommunityIcons name={secao.icone} size={18} color={CINZA} />
      <Text style={styles.cabecalhoTexto}>{secao.cabecalho.toUpperCase()}</Text>
    </View>
  );
}

export interface CardPessoaProps {
  pessoa: Pessoa;
  onPress: () => void;
}

/** A person of the property: photo, the section's label and the name, all of it its name; a tap opens their details. */
const CardPessoa = memo(function CardPessoa({ pessoa, onPress, secao }: CardPessoaProps & { secao: SecaoPessoas }) {
  // The label comes from secao and not from the person's own tipoNome, so the cards of one section
  // read the same. A long name is cut after two lines, which bounds the card's height.
  return (
    <View style={styles.card}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" style={styles.toque}>
        <View style={styles.tile}>
          <AvatarPessoa image={pessoa.image} size={48} />
          <View style={styles.textos}>
            <View style={styles.titulo}>
              <MaterialCommunityIcons name={secao.icone} size={14} color={CINZA} />
              <Text style={styles.rotulo}>{secao.rotulo.toUpperCase()}</Text>
            </View>
            <Text style={styles.nome} numberOfLines={2}>
              {pessoa.nome}
            </Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
});

/**
 * The assertion holds only while SECOES has an entry for each type used below; without one,
 * CardPessoa would get undefined and throw on secao.icone.
 */
const secaoDo = (tipo: string) => SECOES.find((s) => s.tipo === tipo)!;

export const CardAssociados = (props: CardPessoaProps) => <CardPessoa {...props} secao={secaoDo(TipoPessoa.associado)} />;
export const CardMoradores = (props: CardPessoaProps) => <CardPessoa {...props} secao={secaoDo(TipoPessoa.morador)} />;
export const CardFamiliar = (props: CardPessoaProps) => <CardPessoa {...props} secao={secaoDo(TipoPessoa.familiar)} />;
export const PrestadoresServicos = (props: CardPessoaProps) => <CardPessoa {...props} secao={secaoDo(TipoPessoa.prestador)} />;

/** Each section's card. */
export const CARD_DA_SECAO: Record<string, (props: CardPessoaProps) => React.JSX.Element> = {
  [TipoPessoa.associado]: CardAssociados,
  [TipoPessoa.morador]: CardMoradores,
  [TipoPessoa.familiar]: CardFamiliar,
  [TipoPessoa.prestador]: PrestadoresServicos,
};

/**
 * The horizontal and vertical margins on card leave room for its shadow between neighbours, while
 * overflow: 'hidden' keeps the ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingBottom: 8 },
  cabecalhoTexto: { marginLeft: 6, fontFamily: fontFor('Roboto', 500), fontSize: 12, letterSpacing: 1.5, color: CINZA },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 4,
    marginVertical: 4,
    boxShadow: '0px 1px 4px 0px rgba(0,0,0,0.12)',
    overflow: 'hidden',
  },
  toque: { borderRadius: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  textos: { flex: 1, marginLeft: 16 },
  titulo: { flexDirection: 'row', alignItems: 'center' },
  rotulo: { marginLeft: 4, fontFamily: fontFor('Roboto', 400), fontSize: 11, letterSpacing: 1.2, color: CINZA },
  nome: { marginTop: 2, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#333333' },
});
