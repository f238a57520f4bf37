import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppThemeDecorations, fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import type { ListaConvidados } from '@/models/lista_convidados/lista_convidados';

const VERMELHO = '#E53935';
const CINZA_CLARO = '#9E9E9E';

/** The days and hours of a list, exactly as the server wrote them. */
export function periodoDaLista(lista: ListaConvidados): string {
  return lista.dataInicio + ' até ' + lista.dataFinal + ' das ' + lista.horaInicio + ' às ' + lista.horaFinal;
}

/**
 * One saved list, named by its title, days, hours and count: a tap opens its guests, the bin deletes
 * it. The share icon beside the bin has no action yet: a tap on it does nothing.
 */
export function CardLista({
  lista,
  apagando,
  onAbrir,
  onApagar,
}: {
  lista: ListaConvidados;
  /** Its delete is on its way: the bin makes way for a spinner. */
  apagando: boolean;
  onAbrir: () => void;
  onApagar: () => void;
}) {
  return (
    // The open area and the bin sit side by side: a button inside a button is none to a screen reader.
    <View style={[AppThemeDecorations.listTileContainer, styles.card]} testID="card-lista">
      <Pressable
        onPress={onAbrir}
        accessibilityRole="button"
        android_ripple={{ color: brandSwatch[100] }}
        style={styles.textos}
      >
        <Text style={styles.titulo}>{lista.titulo}</Text>
        <Text style={styles.periodo} numberOfLines={1} ellipsizeMode="tail">
          {periodoDaLista(lista)}
        </Text>
        <Text style={styles.quantos}>{(lista.convidados + ' convidados').toUpperCase()}</Text>
      </Pressable>
      {apagando ? (
        <ActivityIndicator style={styles.ocupado} color={VERMELHO} accessibilityLabel={`Apagando lista ${lista.titulo}`} />
      ) : (
        <IconButton icon="delete-outline" iconColor={VERMELHO} onPress={onApagar} accessibilityLabel={`Apagar lista ${lista.titulo}`} />
      )}
      <IconButton icon="share-variant-outline" iconColor={CINZA_CLARO} onPress={() => undefined} accessibilityLabel="Compartilhar" testID="compartilhar-lista" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, overflow: 'hidden' },
  textos: { flex: 1, paddingLeft: 16, paddingVertical: 12 },
  titulo: { fontFamily: fontFor('Roboto', 700), fontSize: 16, color: 'rgba(0,0,0,0.87)' },
  periodo: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: 'rgba(0,0,0,0.6)', marginTop: 4 },
  quantos: { fontFamily: fontFor('Roboto', 400), fontSize: 12, color: brandSwatch[500], marginTop: 4 },
  ocupado: { width: 48, height: 48 },
});
