import { ReservaListaController } from './reserva_lista_controller';

/** The "HISTÓRICO" tab: past and cancelled bookings of the chosen property. */
export class ReservaHistoricoController extends ReservaListaController {}
