/*
 * Gives the choice lists one look and leaves data, loading and navigation to the page that uses
 * them. EscolhaScaffold draws the bar and hands the loading flag, the failure and the list to
 * CargaView. The page's renderItem supplies the rows, for which EscolhaRow and SlugBadge are the
 * building blocks. Nothing here keeps state.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppbarVoltar } from '@/ui/shared/widget/appbar_voltar';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { fontFor } from '@/core/theme/app_theme';
import { CargaView } from '@/ui/shared/widget/carga_view';

/** The page frame shared by the state, city and condominium lists: orange bar, white list. */
export function EscolhaScaffold<T>({
  titulo,
  onBack,
  carregando,
  falha,
  itens,
  chave,
  renderItem,
}: {
  titulo: string;
  /**
   * The scaffold does not navigate by itself; the page decides what going back means.
   */
  onBack: () => void;
  carregando: boolean;
  /** The list could not be loaded: its message and the retry, shown where the list would be. */
  falha?: { mensagem: string; onTentarNovamente: () => void };
  /**
   * An empty array draws an empty white list with no message.
   */
  itens: readonly T[];
  /**
   * Keys must be unique within the list and stay the same for an item between renders; the index
   * is there for items with nothing unique of their own.
   */
  chave: (item: T, index: number) => string;
  /**
   * May return any node, even plain text or null; the fragment around it gives FlatList the
   * element it expects.
   */
  renderItem: (item: T) => ReactNode;
}) {
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <AppbarVoltar onPress={onBack} />
        <Appbar.Content title={titulo} color="#FFFFFF" titleStyle={styles.barTitle} />
      </Appbar.Header>
      <CargaView carregando={carregando} falha={falha}>
        <FlatList
          data={itens}
          keyExtractor={chave}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <>{renderItem(item)}</>}
        />
      </CargaView>
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the scaffold would be
 * remounted on each render. FlatList draws it between rows only.
 */
function Separator() {
  return <View style={styles.divider} />;
}

/** One row: a 48-point leading circle and the item's name. */
export function EscolhaRow({ leading, nome, onPress }: { leading: ReactNode; nome: string; onPress: () => void }) {
  // The leading node is not resized here, so it must bring its own size. A 48-point circle plus 8
  // points of padding above and below gives the row's minimum height of 64.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} android_ripple={{ color: brandSwatch[100] }} style={styles.row}>
      {leading}
      <Text style={styles.nome}>{nome}</Text>
    </Pressable>
  );
}

/** The orange circle holding a slug in capitals. */
export function SlugBadge({ slug }: { slug: string }) {
  // The circle has a fixed size and does not grow with the text, so it suits short slugs: "go" is
  // shown as "GO".
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{slug.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: brandSwatch[500] },
  barTitle: { color: '#FFFFFF' },
  list: { paddingTop: 8 },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 64 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: brandSwatch[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontFamily: fontFor('Roboto', 400), fontSize: 22, fontWeight: '400' },
  nome: { flex: 1, marginLeft: 16, fontFamily: fontFor('Roboto', 400), fontSize: 18, fontWeight: '400', color: '#666666' },
});
