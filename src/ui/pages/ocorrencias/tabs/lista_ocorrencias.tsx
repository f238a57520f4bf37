import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { brandSwatch } from '../../../../core/theme/brand_swatch';
import { runWithoutWaiting } from '../../../../core/utils/uncaught_errors';
import { useValueListenable } from '../../../../core/utils/use_value_listenable';
import type { OcorrenciasController } from '../../../../interactor/controllers/ocorrencia/ocorrencias_controller';
import type { Ocorrencia } from '../../../../models/ocorrencia/ocorrencia';
import { FalhaAoCarregar } from '../../../shared/widget/falha_ao_carregar';
import { CardOcorrencia } from '../widgets/card_ocorrencia';

const chave = (o: Ocorrencia, index: number) => String(o.id ?? `sem-id-${index}`);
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
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Ocorrencia>) => <CardOcorrencia ocorrencia={item} testID={`${testID}-card-${index}`} />,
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
    conteudo = <FalhaAoCarregar mensagem="Não foi possível carregar as ocorrências." onTentarNovamente={() => runWithoutWaiting(() => controller.inicializar())} />;
  } else if (ocorrencias.length === 0) {
    conteudo = <View style={styles.vazia}>{vazia}</View>;
  } else {
    conteudo = (
      <FlatList
        data={ocorrencias}
        keyExtractor={chave}
        renderItem={renderItem}
        ItemSeparatorComponent={Separador}
        contentContainerStyle={styles.lista}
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
  // Room for the last card to clear the floating button.
  lista: { paddingTop: 24, paddingBottom: 96, paddingHorizontal: 4 },
});
