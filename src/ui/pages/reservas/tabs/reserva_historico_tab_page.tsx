import React from 'react';
import { ReservaHistoricoController } from '@/interactor/controllers/reserva/reserva_historico_controller';
import { useController } from '@/ui/shared/use_controller';
import { ListaReservas } from './lista_reservas';

/** "HISTÓRICO": the chosen property's past and cancelled bookings, with a controller of its own. */
export function ReservaHistoricoTabPage() {
  return <ListaReservas controller={useController(ReservaHistoricoController)} testID="reservas-historico" />;
}
