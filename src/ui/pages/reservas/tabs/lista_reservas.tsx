import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_RESERVA_DETALHE } from '@/core/utils/navigation/rotas';
import type { ReservaListaController } from '@/interactor/controllers/reserva/reserva_lista_controller';
import type { Reserva } from '@/models/reserva/reserva';
import { FalhaAoCarregar } from '@/ui/shared/widget/falha_ao_carregar';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { SeletorImovel } from '@/ui/shared/widget/seletor_imovel';
import { CardReserva } from '../card_reserva';
import { usePageLoad } from '@/ui/shared/use_page_load';

export const SEM_RESERVAS = 'Você não tem \n reservas ainda';
export const FALHA_RESERVAS = 'Não foi possível carregar as reservas.';
export const SEM_IMOVEL_RESERVAS = 'Você não tem imóvel vinculado para ver reservas.';

const chave = (reserva: Reserva) => String(reserva.id);

/**
 * A tab of the reservations page: the property drop-down, then the spinner, the failure with another
 * try, the empty picture, or one card per booking, virtualized. A card opens the booking's detail.
 */
export function ListaReservas({ controller, testID }: { controller: ReservaListaController; testID: string }) {
  const reservas = useValueListenable(controller.reservas);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const semImovel = useValueListenable(controller.semImovel);
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Reserva>) => (
      <CardReserva
        reserva={item}
        testID={`${testID}-card-${index}`}
        onPress={() => pushRoute(ROTA_RESERVA_DETALHE, { reserva: item.toParams() })}
      />
    ),
    [testID],
  );

  let vazio: React.ReactElement;
  if (carregando) vazio = <ActivityIndicator style={styles.estado} size="large" color={brandSwatch[500]} accessibilityLabel="Carregando" />;
  else if (falhou) vazio = <FalhaAoCarregar mensagem={FALHA_RESERVAS} onTentarNovamente={() => runWithoutWaiting(() => controller.tentarNovamente())} />;
  else if (semImovel) vazio = <Text style={[styles.estado, styles.aviso]}>{SEM_IMOVEL_RESERVAS}</Text>;
  else vazio = <View style={styles.estado}><SemDados mensagem={SEM_RESERVAS} /></View>;

  return (
    <View style={styles.tab} testID={testID}>
      <FlatList
        data={carregando || falhou ? [] : reservas}
        keyExtractor={chave}
        renderItem={renderItem}
        ListHeaderComponent={<SeletorImovel controller={controller} style={styles.seletor} />}
        ListEmptyComponent={vazio}
        // Room at the end, so that the floating button does not cover the last card.
        contentContainerStyle={styles.lista}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={9}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  seletor: { paddingBottom: 8 },
  lista: { paddingTop: 12, paddingBottom: 96 },
  estado: { paddingVertical: 32 },
  aviso: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666', paddingHorizontal: 24 },
});
