/*
 * Draws an agenda item with its options and its vote button, holding no state of its own. A tap on
 * an option or on the button goes out through a callback, and the result comes back as new props:
 * the choice inside the item, the progress of the vote in two flags. The situation decides whether
 * the button can be used and whether the notice about voting appears.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { alternaComEspaco } from '@/ui/shared/widget/tecla_espaco';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { toTitleCase } from '@/core/utils/string_casing_extension';
import type { PautaAssembleia } from '@/models/assembleia/pauta_assembleia';
import type { SituacaoAssembleia } from '@/models/assembleia/situacao_assembleia';
import { PilulaVerde } from './entrada_assembleia';

const VERDE = '#4CAF50';
/**
 * The notice's background in the styles writes this same blue out again with an alpha suffix, so a
 * new shade has to be changed there too.
 */
const AZUL = '#2D9CDB';

/**
 * The two vote flags differ in scope. With the second of three items being sent, votacaoOcupada is
 * true on all three cards and enviando only on the second, so every button is disabled but one
 * spinner shows.
 */
export interface CardPautaAssembleiaProps {
  /** "Pauta 1 de 3"; shown in capitals. */
  titulo: string;
  /**
   * Carries the chosen position as well as the question and options; the card reads the choice
   * from here and keeps no copy.
   */
  pauta: PautaAssembleia;
  situacao: SituacaoAssembleia;
  /** A tap on the option at this position. */
  onEscolher: (posicao: number) => void;
  /** "Confirmar Voto" for this item; what became of the vote is the page's to say. */
  onConfirmar: () => void;
  /** A vote of the page is on its way, or was taken: no other leaves meanwhile. */
  votacaoOcupada: boolean;
  /** This card's vote is the one on its way. */
  enviando: boolean;
  testID?: string;
}

/** One agenda item: its question, its options as a single choice, and the vote while the voting is open. */
export function CardPautaAssembleia({ titulo, pauta, situacao, onEscolher, onConfirmar, votacaoOcupada, enviando, testID }: CardPautaAssembleiaProps) {
  // Only "votacao" opens the vote; the other situations show the notice and disable the button.
  const emVotacao = situacao === 'votacao';
  // A position in the options list, not an option's id, so it holds only while the order of the
  // options stays the same.
  const escolhida = pauta.posicaoEscolhida;
  // Once a vote is taken, votacaoOcupada stays true on the page, so the button does not come back
  // to life when the sending ends. This governs the button alone; the options take no notice of
  // it.
  const desativado = !emVotacao || votacaoOcupada;

  // The question falls back to the item's own text and then to nothing. The fallback covers null
  // and undefined only: an empty question is kept as it is.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.titulo}>{titulo.toUpperCase()}</Text>
      <Text style={styles.pergunta}>{pauta.pergunta ?? pauta.pauta ?? ''}</Text>
      <View style={styles.divisor} />
      <View style={styles.interacoes}>
        <MaterialCommunityIcons name="chat-processing-outline" size={24} color={brandSwatch[500]} />
        <Text style={styles.interacoesTitulo}>Interações</Text>
        <PilulaVerde texto="1" />
        <View style={{ flex: 1 }} />
        <MaterialCommunityIcons name="chevron-right" size={16} color="#999999" />
      </View>
      <View style={styles.divisor} />
      {!emVotacao ? (
        <View style={styles.naoIniciada}>
          <MaterialCommunityIcons name="alert-circle-outline" size={20} color={AZUL} />
          <Text style={styles.naoIniciadaTexto}>A votação ainda não foi iniciada</Text>
        </View>
      ) : null}
      <View accessibilityRole="radiogroup">
        {(pauta.alternativas ?? []).map((alternativa, posicao) => {
          // Comparing positions marks one option at most. With position 1 chosen out of three,
          // only the second is marked; with none chosen, no comparison matches.
          const marcada = posicao === escolhida;
          // Serves as both the visible text and the accessible name, so the two cannot drift
          // apart.
          const rotulo = toTitleCase(alternativa.opcao ?? '');
          // The key falls back to the position when the option has no id. The tap and the space
          // key helper are given the same action, so a change to one belongs in the other as well.
          return (
            <Pressable
              key={alternativa.id ?? `posicao-${posicao}`}
              onPress={() => onEscolher(posicao)}
              accessibilityRole="radio"
              accessibilityLabel={rotulo}
              aria-checked={marcada}
              {...alternaComEspaco(() => onEscolher(posicao))}
              style={styles.opcao}
            >
              <MaterialCommunityIcons name={marcada ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={marcada ? brandSwatch[500] : '#999999'} />
              <Text style={styles.opcaoTexto}>{rotulo}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={onConfirmar}
        disabled={desativado}
        accessibilityRole="button"
        accessibilityLabel="Confirmar Voto"
        aria-disabled={desativado}
        aria-busy={enviando}
        style={[styles.botao, desativado ? styles.botaoDesativado : null]}
      >
        {enviando ? <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Enviando voto" /> : null}
        <Text style={styles.botaoTexto}>Confirmar Voto</Text>
      </Pressable>
    </View>
  );
}

/**
 * The disabled style only lowers the opacity over the green button; what blocks the press is the
 * disabled prop. The gap separates the spinner from the label and takes no room while there is no
 * spinner.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 16, boxShadow: '0px 2px 8px 0px rgba(0,0,0,0.08)' },
  titulo: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666' },
  pergunta: { marginTop: 6, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#333333' },
  divisor: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 12 },
  interacoes: { flexDirection: 'row', alignItems: 'center' },
  interacoesTitulo: { marginLeft: 12, fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#666666' },
  naoIniciada: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#2D9CDB1E', borderRadius: 16, padding: 12, marginBottom: 8 },
  naoIniciadaTexto: { marginLeft: 8, flex: 1, fontFamily: fontFor('Roboto', 500), fontSize: 14, color: AZUL },
  opcao: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  opcaoTexto: { marginLeft: 12, flex: 1, fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#333333' },
  botao: { marginTop: 16, height: 48, borderRadius: 8, backgroundColor: VERDE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  botaoDesativado: { opacity: 0.45 },
  botaoTexto: { fontFamily: fontFor('Roboto', 700), fontSize: 16, color: '#FFFFFF' },
});
