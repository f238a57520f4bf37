import type { ItemCancelamento, ItemReserva } from '@/models/reserva/nova_reserva';
import type { Localidade } from '@/models/reserva/local';
import type { Periodo } from '@/models/reserva/periodo';
import type { Reserva } from '@/models/reserva/reserva';
import type { Outcome } from '@/core/utils/outcome';

export type { ItemCancelamento, ItemReserva };

/**
 * The common-area bookings on the condominium server. A list the server refused is refused, not
 * empty: the page says it could not load. Booking and cancelling show the server's answer themselves
 * ("Alerta" for a refusal, "Sucesso!" whose "Ok" goes back to the reservations page) and return
 * without waiting for it.
 */
export abstract class ReservaRepository {
  /** The property's bookings still to come, in the server's order. */
  abstract ativas(idImovel: number): Promise<Outcome<Reserva[]>>;
  /** The property's past and cancelled bookings, in the server's order. */
  abstract historico(idImovel: number): Promise<Outcome<Reserva[]>>;
  /** The places the person may book, by locality. */
  abstract obterLocais(idPessoa: number): Promise<Outcome<Localidade[]>>;
  /** The periods of a place on a day; `data` as "y-M-d" ("2025-3-7"). */
  abstract obterPeriodos(data: string, idLocal: number): Promise<Outcome<Periodo[]>>;
  /** Books every item in one request; received when the server accepted it. */
  abstract salvar(itens: readonly ItemReserva[]): Promise<Outcome<void>>;
  /** Cancels the bookings; received when the server accepted it. */
  abstract cancelar(itens: readonly ItemCancelamento[]): Promise<Outcome<void>>;
}
