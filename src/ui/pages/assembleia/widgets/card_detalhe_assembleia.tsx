/*
 * Lays out an assembly's summary as a title over a grid of two rows with two cells each. The cells
 * share one frame of icon, caption and value, where the value is either plain text or an element
 * such as the status tag. The voting and status cells both derive from the same situation, so they
 * change together.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/ui/shared/widget/icons';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { SituacaoAssembleia } from '@/models/assembleia/situacao_assembleia';
import { TagStatusAssembleia } from './tag_status_assembleia';

/**
 * Taken from the icon component's own props, so a cell accepts exactly the names that component
 * does.
 */
type Icone = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Where the voting stands. The server sends no voting dates, so the cell names none. */
const VOTACAO: Record<SituacaoAssembleia, string> = {
  agendada: 'Início pendente',
  andamento: 'Início pendente',
  votacao: 'Aberta',
  encerrada: 'Encerrada',
};

/**
 * A string child gets the value style and its Text here, since React Native does not allow bare
 * text inside a View; any other child is drawn as it is. Pass one single string: text mixed with
 * an expression arrives as an array, misses the string check and would stay unwrapped.
 */
function Celula({ icone, legenda, children }: { icone: Icone; legenda: string; children: ReactNode }) {
  return (
    <View style={styles.celula}>
      <MaterialCommunityIcons name={icone} size={24} color={brandSwatch[500]} />
      <Text style={styles.legenda}>{legenda.toUpperCase()}</Text>
      {typeof children === 'string' ? <Text style={styles.valor}>{children}</Text> : children}
    </View>
  );
}

/** The summary of an assembly: its title, period, voting, place and status. */
export function CardDetalheAssembleia({ assembleia }: { assembleia: Assembleia }) {
  // The voting text is looked up by situation: "votacao" gives "Aberta", while "agendada" and
  // "andamento" both give "Início pendente". The table's Record type makes a new situation fail to
  // compile until it has a text. Unlike the list's card, the title is shown in the casing it came
  // with.
  return (
    <View style={styles.card} testID="card-detalhe-assembleia">
      <Text style={styles.titulo}>{assembleia.titulo ?? ''}</Text>
      <View style={styles.grade}>
        <View style={styles.linha}>
          <Celula icone="calendar-month-outline" legenda="Assembleia">
            {assembleia.labelPeriodo}
          </Celula>
          <Celula icone="check-circle-outline" legenda="Votação">
            {VOTACAO[assembleia.situacao]}
          </Celula>
        </View>
        <View style={styles.linha}>
          <Celula icone="map-marker-outline" legenda="Local">
            Online
          </Celula>
          <Celula icone="sync-circle" legenda="Status">
            <View style={styles.tag}>
              <TagStatusAssembleia situacao={assembleia.situacao} />
            </View>
          </Celula>
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex splits each row in half, and the minimum height keeps the rows even when a value is
 * short. The tag stretches across its cell, whose other contents are centred.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, boxShadow: '0px 2px 8px 0px rgba(0,0,0,0.08)' },
  titulo: { fontFamily: fontFor('Roboto', 700), fontSize: 20, color: '#333333' },
  grade: { marginTop: 24, gap: 24 },
  linha: { flexDirection: 'row', gap: 24 },
  celula: { flex: 1, minHeight: 100, alignItems: 'center' },
  legenda: { marginTop: 6, fontFamily: fontFor('Roboto', 500), fontSize: 12, color: brandSwatch[500] },
  valor: { marginTop: 4, textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#666666' },
  tag: { marginTop: 4, alignSelf: 'stretch' },
});
