/*
 * Renders one tab of bookings for whichever list controller it is given; the active and the
 * history tab differ in that controller and in the test id. The controller is told to load when
 * the page loads, and its bookings are observed, so a change there renders the list again. The
 * shared per-property list receives the same controller together with the texts and pictures for
 * the failed, empty and no-property cases.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { ROTA_RESERVA_DETALHE } from '@/core/utils/navigation/rotas';
import type { ReservaListaController } from '@/interactor/controllers/reserva/reserva_lista_controller';
import type { Reserva } from '@/models/reserva/reserva';
import { ListaPorImovel } from '@/ui/shared/widget/lista_por_imovel';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { CardReserva } from '../card_reserva';
import { SemReservasImage } from '../sem_reservas_image';
import { usePageLoad } from '@/ui/shared/use_page_load';

export const SEM_RESERVAS = 'Você não tem \n reservas ainda';
export const FALHA_RESERVAS = 'Não foi possível carregar as reservas.';
export const SEM_IMOVEL_RESERVAS = 'Você não tem imóvel vinculado para ver reservas.';

/**
 * Keys rows by booking id rather than position, so a card keeps its identity when bookings are
 * added or removed. The list needs a string, hence the conversion.
 */
const chave = (reserva: Reserva) => String(reserva.id);

/**
 * A tab of the reservations page: the property drop-down, then the spinner, the failure with another
 * try, the empty picture, or one card per booking, virtualized. A card opens the booking's detail.
 */
export function ListaReservas({ controller, testID }: { controller: ReservaListaController; testID: string }) {
  const reservas = useValueListenable(controller.reservas);

  // Loads again if a different controller is passed in. The load is started without being awaited.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  // Memoized so that the virtualized list gets the same function across renders. The index goes
  // into the test id, as in "reservas-ativas-card-0", and the booking travels to the detail as
  // route params, from which that page builds it again.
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

  return (
    <ListaPorImovel
      controller={controller}
      mensagemFalha={FALHA_RESERVAS}
      vazia={
        <View style={styles.estado}>
          <SemDados mensagem={SEM_RESERVAS} imagem={<SemReservasImage />} />
        </View>
      }
      semImovel={<Text style={[styles.estado, styles.aviso]}>{SEM_IMOVEL_RESERVAS}</Text>}
      cartoes
      sobBotaoFlutuante
      itens={reservas}
      keyExtractor={chave}
      renderItem={renderItem}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  estado: { paddingVertical: 32 },
  aviso: { textAlign: 'center', fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#666666', paddingHorizontal: 24 },
});
