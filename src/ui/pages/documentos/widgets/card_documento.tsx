/*
 * Draws one row from its props and keeps no state of its own. The button hands the document back
 * to the parent, which answers by setting abrindo; the spinner then replaces the button, so the
 * same card cannot be pressed again until the flag is cleared.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import type { Documento } from '@/models/documento/documento';

/** A document: its category, name and posting date; the cloud button opens its file. */
export const CardDocumento = React.memo(function CardDocumento({
  documento,
  onDownload,
  abrindo,
}: {
  documento: Documento;
  /**
   * Pass a function that stays the same between renders: a new one each time would defeat
   * React.memo and redraw every card.
   */
  onDownload: (documento: Documento) => void;
  /** Its file is being asked for. */
  abrindo: boolean;
}) {
  // Already a finished line such as "Adicionado dia 21/03/2024", or null for a document without a
  // date, in which case no line is drawn.
  const adicionado = documento.adicionado;
  return (
    <Card style={styles.card} testID={`documento-${documento.id}`}>
      <View style={styles.conteudo}>
        <View style={styles.textos}>
          <Text style={styles.categoria}>{documento.categoria.toUpperCase()}</Text>
          <Text style={styles.nome}>{documento.nome}</Text>
          <View style={{ height: 10 }} />
          {adicionado !== null ? <Text style={styles.adicionado}>{adicionado}</Text> : null}
        </View>
        {abrindo ? (
          <ActivityIndicator style={styles.progresso} color={brandSwatch[500]} accessibilityLabel={`Abrindo ${documento.nome}`} />
        ) : (
          <IconButton icon="cloud-download-outline" iconColor="#888888" size={34} accessibilityLabel={`Baixar ${documento.nome}`} onPress={() => onDownload(documento)} />
        )}
      </View>
    </Card>
  );
});

/**
 * The texts take the width left by the button, so a long name wraps instead of pushing it out of
 * the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginBottom: 10, marginHorizontal: 2 },
  conteudo: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 12 },
  textos: { flex: 1 },
  categoria: { fontFamily: fontFor('Roboto', 500), fontSize: 11, color: brandSwatch[500] },
  nome: { marginTop: 2, fontFamily: fontFor('Roboto', 700), fontSize: 15, color: '#555555' },
  adicionado: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: '#888888' },
  progresso: { width: 58, height: 58 },
});
