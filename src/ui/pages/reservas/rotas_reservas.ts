import { ROTA_RESERVA } from '@/interactor/repositories/reserva/reserva_repository';
import { Local, type LocalParams } from '@/models/reserva/local';
import { NovaReserva, type NovaReservaParams } from '@/models/reserva/nova_reserva';
import { Reserva, type ReservaParams } from '@/models/reserva/reserva';

/** The reservations module's named route, opened by the home grid's "Reservas". */
export { ROTA_RESERVA };
/** The day and periods of a place: a named route, with the place's plain fields as its params. */
export const ROTA_RESERVA_CONTATOS = '/reserva/nova/contatos';
/** Pages pushed built in place, named after their class. */
export const ROTA_RESERVA_NOVA = 'ReservaNovaPage';
export const ROTA_RESERVA_CONFIRMACAO = 'ReservaNovoTabPage';
export const ROTA_RESERVA_DETALHE = 'ReservaDetalhePage';

/** The detail's params: the listed booking as the server's row. */
export interface DetalheReservaParams {
  reserva: ReservaParams;
}

export interface ContatosReservaParams {
  local: LocalParams;
}

export interface ConfirmacaoReservaParams {
  novaReserva: NovaReservaParams;
}

/** The booking a detail page was opened with; null when its params hold none that can be read. */
export function reservaDaRota(params: unknown): Reserva | null {
  const p = params as Partial<DetalheReservaParams> | undefined;
  if (!p?.reserva) return null;
  try {
    return Reserva.fromParams(p.reserva);
  } catch {
    return null;
  }
}

export function localDaRota(params: unknown): Local | null {
  const p = params as Partial<ContatosReservaParams> | undefined;
  return p?.local ? Local.fromParams(p.local) : null;
}

export function novaReservaDaRota(params: unknown): NovaReserva {
  return NovaReserva.fromParams((params as Partial<ConfirmacaoReservaParams> | undefined)?.novaReserva);
}
