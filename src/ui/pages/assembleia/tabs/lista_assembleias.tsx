import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import type { AssembleiaController } from '@/interactor/controllers/assembleia/assembleia_controller';
import type { Assembleia } from '@/models/assembleia/assembleia';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { ListaDoModulo } from '@/ui/shared/widget/lista_do_modulo';
import { CardAssembleia } from '../widgets/card_assembleia';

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
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Assembleia>) => <CardAssembleia assembleia={item} testID={`${testID}-card-${index}`} />,
    [testID],
  );

  return (
    <ListaDoModulo
      itens={assembleias}
      carregando={carregando}
      falhou={falhou}
      mensagemFalha="Não foi possível carregar as assembleias."
      onTentarNovamente={() => runWithoutWaiting(() => controller.inicializar())}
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
