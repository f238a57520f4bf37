import React, { type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { FalhaAoCarregar } from './falha_ao_carregar';

export interface ListaDoModuloProps<T> {
  itens: readonly T[];
  carregando: boolean;
  /** The last load failed: the failure with another try stands in place of the list. */
  falhou: boolean;
  mensagemFalha: string;
  onTentarNovamente: () => void;
  /** What stands in place of an empty list. */
  vazia: React.ReactNode;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** A module's list tab: the spinner, the failure with another try, the empty view, or the cards, virtualized. */
export function ListaDoModulo<T>({ itens, carregando, falhou, mensagemFalha, onTentarNovamente, vazia, renderItem, keyExtractor, ItemSeparatorComponent, contentContainerStyle, testID }: ListaDoModuloProps<T>) {
  let conteudo: React.ReactNode;
  if (carregando) {
    conteudo = (
      <View style={styles.centro}>
        <ActivityIndicator size="large" color={brandSwatch[500]} accessibilityLabel="Carregando" />
      </View>
    );
  } else if (falhou) {
    conteudo = <FalhaAoCarregar mensagem={mensagemFalha} onTentarNovamente={onTentarNovamente} />;
  } else if (itens.length === 0) {
    conteudo = <View style={styles.vazia}>{vazia}</View>;
  } else {
    conteudo = (
      <FlatList
        data={itens}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparatorComponent}
        contentContainerStyle={contentContainerStyle}
        initialNumToRender={8}
        windowSize={7}
      />
    );
  }
  return (
    <View style={styles.tab} testID={testID}>
      {conteudo}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vazia: { paddingTop: 24 },
});
