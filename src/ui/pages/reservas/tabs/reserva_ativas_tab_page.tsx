import React from 'react';
import { ReservaAtivasController } from '@/interactor/controllers/reserva/reserva_ativas_controller';
import { useController } from '@/ui/shared/use_controller';
import { ListaReservas } from './lista_reservas';

/** "ATIVAS": the chosen property's bookings still to come, with a controller of its own. */
export function ReservaAtivasTabPage() {
  return <ListaReservas controller={useController(ReservaAtivasController)} testID="reservas-ativas" />;
}
