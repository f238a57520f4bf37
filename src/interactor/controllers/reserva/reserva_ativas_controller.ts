import { ReservaListaController } from './reserva_lista_controller';

/** The "ATIVAS" tab: bookings still to come of the chosen property. */
export class ReservaAtivasController extends ReservaListaController {}
