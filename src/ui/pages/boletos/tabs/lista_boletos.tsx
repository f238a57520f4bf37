import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_BOLETOS_DETALHE } from '@/core/utils/navigation/rotas';
import { quantidadeVencidos, type BoletosController } from '@/interactor/controllers/boleto/boletos_controller';
import type { Boleto } from '@/models/boleto/boleto';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { CardBoleto } from '../widgets/card_boleto';
import { SeletorImovel } from '@/ui/shared/widget/seletor_imovel';

export const SEM_BOLETOS = 'Nenhum boleto disponível';
export const FALHA_BOLETOS = 'Não foi possível carregar os boletos.';

const chave = (boleto: Boleto, index: number) => `${boleto.codigoLancto ?? 'sem-codigo'}-${index}`;

/** "Você tem n boleto(s) vencidos", only when there is one at least. */
function AvisoVencidos({ boletos }: { boletos: readonly Boleto[] }) {
  const n = quantidadeVencidos(boletos);
  if (n < 1) return null;
  return <Text style={styles.aviso}>{('Você tem ' + n + ' boleto(s) vencidos').toUpperCase()}</Text>;
}

/**
 * A tab of the bills page: the overdue notice (first tab only), the property drop-down, then the
 * spinner, the failure with another try, the empty picture, or one card per bill, virtualized.
 */
export function ListaBoletos({
  controller,
  boletos,
  comAviso,
  testID,
}: {
  controller: BoletosController;
  boletos: readonly Boleto[];
  comAviso: boolean;
  testID: string;
}) {
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Boleto>) => (
      <CardBoleto boleto={item} testID={`${testID}-card-${index}`} onPress={() => pushRoute(ROTA_BOLETOS_DETALHE, { ...item.campos })} />
    ),
    [testID],
  );

  let vazio: React.ReactElement;
  if (carregando) vazio = <ActivityIndicator style={styles.estado} size="large" color={brandSwatch[500]} accessibilityLabel="Carregando" />;
  else if (falhou) vazio = <FalhaAoCarregar mensagem={FALHA_BOLETOS} onTentarNovamente={() => runWithoutWaiting(() => controller.tentarNovamente())} />;
  else vazio = <View style={styles.estado}><SemDados mensagem={SEM_BOLETOS} /></View>;

  const mostrados = carregando || falhou ? [] : boletos;
  return (
    <View style={styles.tab} testID={testID}>
      <FlatList
        data={mostrados}
        keyExtractor={chave}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {comAviso && !carregando && !falhou && <AvisoVencidos boletos={boletos} />}
            <SeletorImovel controller={controller} style={styles.seletor} />
          </>
        }
        ListEmptyComponent={vazio}
        contentContainerStyle={styles.lista}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={9}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  seletor: { paddingBottom: 8 },
  tab: { flex: 1 },
  lista: { paddingTop: 12, paddingBottom: 48 },
  estado: { paddingVertical: 32 },
  aviso: { textAlign: 'center', fontFamily: fontFor('Roboto', 700), fontSize: 14, color: '#C73333', paddingTop: 8 },
});
