/*
 * Draws either tab's assemblies through the module's common list, adding the card, the key and the
 * messages. The controller goes along with the items because the list alone cannot tell a load
 * under way or failed from an empty result.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { AssembleiaController } from '@/interactor/controllers/assembleia/assembleia_controller';
import type { Assembleia } from '@/models/assembleia/assembleia';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { ListaDoModulo } from '@/ui/shared/widget/lista_do_modulo';
import { CardAssembleia } from '../widgets/card_assembleia';

/**
 * An assembly without an id is keyed by its position, as in "sem-id-2"; the prefix keeps it apart
 * from an assembly whose id is 2.
 */
const chave = (assembleia: Assembleia, index: number) => String(assembleia.id ?? `sem-id-${index}`);

/** A tab of the assemblies page: the spinner, the failure with another try, the empty picture, or the cards. */
export function ListaAssembleias({
  controller,
  assembleias,
  vazia,
  testID,
}: {
  controller: AssembleiaController;
  assembleias: readonly Assembleia[];
  vazia: string;
  testID: string;
}) {
  // Kept between renders while testID stays the same, so the list is not handed a new renderer
  // each time.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Assembleia>) => <CardAssembleia assembleia={item} testID={`${testID}-card-${index}`} />,
    [testID],
  );

  return (
    <ListaDoModulo
      controller={controller}
      itens={assembleias}
      mensagemFalha="Não foi possível carregar as assembleias."
      vazia={<SemDados mensagem={vazia} />}
      renderItem={renderItem}
      keyExtractor={chave}
      contentContainerStyle={styles.lista}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  lista: { paddingTop: 24, paddingBottom: 56, paddingHorizontal: 2 },
});
