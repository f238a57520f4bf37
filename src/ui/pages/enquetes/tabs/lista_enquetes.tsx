import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { Enquete } from '@/models/enquete/enquete';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { CardEnquete } from '../widgets/card_enquete';

/**
 * Keys are the bare ids, so an id may appear only once in a list.
 */
const chave = (enquete: Enquete) => String(enquete.id);
/**
 * Kept outside the component so that its identity is stable and the separators are not mounted
 * again on each render.
 */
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
      <CargaView falha={falhou && enquetes.length === 0 && { mensagem: mensagemFalha, onTentarNovamente }}>
        <FlatList
          data={enquetes}
          keyExtractor={chave}
          renderItem={renderItem}
          ItemSeparatorComponent={Separador}
          contentContainerStyle={styles.lista}
          initialNumToRender={8}
          windowSize={7}
          // With polls from before still shown, the failure stands over them.
          ListHeaderComponent={falhou ? <FalhaAoCarregar mensagem={mensagemFalha} onTentarNovamente={onTentarNovamente} /> : null}
        />
      </CargaView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  lista: { paddingTop: 16, paddingBottom: 48, paddingHorizontal: 4 },
});
