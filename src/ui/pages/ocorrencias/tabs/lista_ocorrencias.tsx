import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { OcorrenciasController } from '@/interactor/controllers/ocorrencia/ocorrencias_controller';
import type { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import { ListaDoModulo } from '@/ui/shared/widget/lista_do_modulo';
import { CardOcorrencia } from '../widgets/card_ocorrencia';

/**
 * An incident without an id falls back to its place, as in "sem-id-0".
 */
const chave = (o: Ocorrencia, index: number) => String(o.id ?? `sem-id-${index}`);
/**
 * Defined outside the component, because a new component type on each render would make React
 * remount every separator.
 */
const Separador = () => <View style={{ height: 16 }} />;

/** A tab of the incidents page: the spinner, the failure with another try, the empty view, or the cards. */
export function ListaOcorrencias({
  controller,
  ocorrencias,
  vazia,
  testID,
}: {
  controller: OcorrenciasController;
  ocorrencias: readonly Ocorrencia[];
  vazia: React.ReactNode;
  testID: string;
}) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Ocorrencia>) => <CardOcorrencia ocorrencia={item} testID={`${testID}-card-${index}`} />,
    [testID],
  );

  return (
    <ListaDoModulo
      controller={controller}
      itens={ocorrencias}
      mensagemFalha="Não foi possível carregar as ocorrências."
      vazia={vazia}
      renderItem={renderItem}
      keyExtractor={chave}
      ItemSeparatorComponent={Separador}
      contentContainerStyle={styles.lista}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Room for the last card to clear the floating button.
  lista: { paddingTop: 24, paddingBottom: 96, paddingHorizontal: 4 },
});
