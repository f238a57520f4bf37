import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { Enquete } from '@/models/enquete/enquete';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { CardEnquete } from '../widgets/card_enquete';

const chave = (enquete: Enquete) => String(enquete.id);
const Separador = () => <View style={{ height: 8 }} />;

/**
 * A tab of the polls page: the cards of its list, or, when its last load failed, the failure with
 * another try. An empty list shows nothing.
 */
export function ListaEnquetes({
  enquetes,
  historico,
  falhou,
  mensagemFalha,
  onTentarNovamente,
  testID,
}: {
  enquetes: readonly Enquete[];
  historico: boolean;
  falhou: boolean;
  mensagemFalha: string;
  onTentarNovamente: () => void;
  testID: string;
}) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Enquete>) => <CardEnquete enquete={item} historico={historico} testID={`${testID}-card-${index}`} />,
    [historico, testID],
  );
  return (
    <View style={styles.tab} testID={testID}>
      {falhou && enquetes.length === 0 ? (
        <FalhaAoCarregar mensagem={mensagemFalha} onTentarNovamente={onTentarNovamente} />
      ) : (
        <FlatList
          data={enquetes}
          keyExtractor={chave}
          renderItem={renderItem}
          ItemSeparatorComponent={Separador}
          contentContainerStyle={styles.lista}
          initialNumToRender={8}
          windowSize={7}
          ListHeaderComponent={falhou ? <FalhaAoCarregar mensagem={mensagemFalha} onTentarNovamente={onTentarNovamente} /> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  lista: { paddingTop: 16, paddingBottom: 48, paddingHorizontal: 4 },
});
