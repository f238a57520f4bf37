import React, { type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import type { ValueNotifier } from '@/core/utils/value_notifier';
import { CargaView } from './carga_view';

/** What a module's list tab reads of the module's controller. */
export interface CargaDoModulo {
  readonly carregando: ValueNotifier<boolean>;
  /** The last load failed: the failure with another try stands in place of the list. */
  readonly falhou: ValueNotifier<boolean>;
  /** The module's load, tried again from the failure. */
  inicializar(): Promise<void>;
}

export interface ListaDoModuloProps<T> {
  controller: CargaDoModulo;
  itens: readonly T[];
  mensagemFalha: string;
  /** What stands in place of an empty list. */
  vazia: React.ReactNode;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** A module's list tab: the spinner, the failure with another try, the empty view, or the cards, virtualized. */
export function ListaDoModulo<T>({ controller, itens, mensagemFalha, vazia, renderItem, keyExtractor, ItemSeparatorComponent, contentContainerStyle, testID }: ListaDoModuloProps<T>) {
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  return (
    <View style={styles.tab} testID={testID}>
      <CargaView
        carregando={carregando}
        falha={falhou && { mensagem: mensagemFalha, onTentarNovamente: () => runWithoutWaiting(() => controller.inicializar()) }}
        vazia={itens.length === 0 && <View style={styles.vazia}>{vazia}</View>}
      >
        <FlatList
          data={itens}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparatorComponent}
          contentContainerStyle={contentContainerStyle}
          initialNumToRender={8}
          windowSize={7}
        />
      </CargaView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  vazia: { paddingTop: 24 },
});
