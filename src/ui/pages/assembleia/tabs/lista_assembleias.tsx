import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { brandSwatch } from '../../../../core/theme/brand_swatch';
import { runWithoutWaiting } from '../../../../core/utils/uncaught_errors';
import { useValueListenable } from '../../../../core/utils/use_value_listenable';
import type { AssembleiaController } from '../../../../interactor/controllers/assembleia/assembleia_controller';
import type { Assembleia } from '../../../../models/assembleia/assembleia';
import { FalhaAoCarregar } from '../../../shared/widget/falha_ao_carregar';
import { SemDados } from '../../../shared/widget/sem_dados';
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

  let conteudo: React.ReactNode;
  if (carregando) {
    conteudo = (
      <View style={styles.centro}>
        <ActivityIndicator size="large" color={brandSwatch[500]} accessibilityLabel="Carregando" />
      </View>
    );
  } else if (falhou) {
    conteudo = <FalhaAoCarregar mensagem="Não foi possível carregar as assembleias." onTentarNovamente={() => runWithoutWaiting(() => controller.inicializar())} />;
  } else if (assembleias.length === 0) {
    conteudo = (
      <View style={styles.vazia}>
        <SemDados mensagem={vazia} />
      </View>
    );
  } else {
    conteudo = <FlatList data={assembleias} keyExtractor={chave} renderItem={renderItem} contentContainerStyle={styles.lista} initialNumToRender={8} windowSize={7} />;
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
  lista: { paddingTop: 24, paddingBottom: 56, paddingHorizontal: 2 },
});
