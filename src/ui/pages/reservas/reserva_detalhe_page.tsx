/*
 * Shows one booking in full and lets the resident cancel it or open its terms of use. The booking
 * is resolved once from the route params and given to the controller on load; cancelling and
 * opening the terms then pass no argument and rely on that earlier call. The controller's
 * `cancelando` flows back to mark the button as busy. Without a booking the page keeps its bar and
 * shows a short notice instead.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_RESERVA_DETALHE } from '@/core/utils/navigation/rotas';
import { ReservaDetalheController } from '@/interactor/controllers/reserva/reserva_detalhe_controller';
import type { Reserva } from '@/models/reserva/reserva';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { ButtonOutlinedPurple } from '@/ui/shared/widget/button_outlined_purple';
import { CabecalhoLocal } from './cabecalho_local';
import { Linha, LinhasFinais, linhas } from './linhas_reserva';
import { diaDaReserva } from './card_reserva';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';
import { reservaDaRota } from './rotas_reservas';

function Detalhe({ reserva, controller }: { reserva: Reserva; controller: ReservaDetalheController }) {
  const cancelando = useValueListenable(controller.cancelando);
  // The place, property and period may each be absent, so their fields are read with `?.` and
  // blanks. Without a property the line still reads `Qd  / Lt , `, while a missing period is
  // replaced as a whole by `Não obtido`.
  const local = reserva.local_reservavel;
  const imovel = reserva.imovel;
  const periodo = reserva.periodo_local_reservavel;
  // Formatted once and used both for the date line and for `LinhasFinais`, so the two can't show
  // different days.
  const dia = diaDaReserva(reserva, 'dd/MM/yyyy');
  // The cancel button sits outside the scroll view, which keeps it in place while the details move
  // beneath it.
  return (
    <>
      <ScrollView contentContainerStyle={styles.rolagem}>
        <CabecalhoLocal foto={local?.foto_local} titulo={`${local?.nome ?? ''} ${local?.descricao ?? ''}`} />
        <View style={linhas.coluna}>
          <Linha icone="home">
            <Text style={linhas.texto}>{`Qd ${imovel?.quadra ?? ''} / Lt ${imovel?.lote ?? ''}, ${imovel?.logradouro ?? ''}`}</Text>
          </Linha>
          <Linha icone="date-range">
            <Text style={linhas.texto}>{dia}</Text>
          </Linha>
          <Linha icone="access-time">
            <Text style={linhas.texto}>{periodo ? `${periodo.hora_ini ?? ''} - ${periodo.hora_fim ?? ''} (R$ ${periodo.valor ?? ''})` : 'Não obtido'}</Text>
          </Linha>
          <Linha icone="attach-money">
            <Text style={linhas.texto}>{reserva.taxa}</Text>
          </Linha>
          <LinhasFinais dia={dia} onTermos={() => runWithoutWaiting(() => controller.exibirDocumento())} />
        </View>
      </ScrollView>
      <View style={styles.rodape}>
        <ButtonOutlinedPurple text="Cancelar reserva" onPress={() => runWithoutWaiting(() => controller.cancelarReserva())} ocupado={cancelando} />
      </View>
    </>
  );
}

/** One booking shown whole: the place, property, day, period, fee, the deadline, the terms, and its cancel. */
export function ReservaDetalhePage() {
  const params = useRouteParams<typeof ROTA_RESERVA_DETALHE>();
  // Resolved in the initialiser so that the booking keeps its identity between renders; the load
  // below depends on it and would otherwise see a changed value if a new object were built each
  // time.
  const [reserva] = useState(() => reservaDaRota(params));
  const controller = useController(ReservaDetalheController);
  usePageLoad(() => {
    // Runs without a booking too, since the presence check is made only when drawing;
    // `inicializar` therefore has to accept the empty result of `reservaDaRota`.
    runWithoutWaiting(() => controller.inicializar(reserva));
  }, [controller, reserva]);
  return (
    <View style={styles.page} testID="reserva-detalhe-page">
      <ModuloAppBar titulo={'Reserva'.toUpperCase()} />
      {reserva ? <Detalhe reserva={reserva} controller={controller} /> : <Text style={[linhas.texto, styles.semReserva]}>Reserva não encontrada.</Text>}
    </View>
  );
}

/**
 * The footer is positioned over the scroll view, so `rolagem` ends with 112 of padding to let the
 * last lines scroll above the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rolagem: { paddingBottom: 112 },
  semReserva: { padding: 32, textAlign: 'center' },
  rodape: { position: 'absolute', left: 24, right: 24, bottom: 16 },
});
