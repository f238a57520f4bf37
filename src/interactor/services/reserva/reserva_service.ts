/*
 * Contract for reservations, with each result wrapped in an Outcome. The ids are all plain numbers
 * but differ in meaning: reservations go by property, places by person and periods by place.
 */
import type { ItemCancelamento, ItemReserva } from '@/models/reserva/nova_reserva';
import type { Localidade } from '@/models/reserva/local';
import type { Periodo } from '@/models/reserva/periodo';
import type { Reserva } from '@/models/reserva/reserva';
import type { Outcome } from '@/core/utils/outcome';

export abstract class ReservaService {
  abstract ativas(idImovel: number): Promise<Outcome<Reserva[]>>;
  abstract historico(idImovel: number): Promise<Outcome<Reserva[]>>;
  abstract obterLocais(idPessoa: number): Promise<Outcome<Localidade[]>>;
  abstract obterPeriodos(data: string, idLocal: number): Promise<Outcome<Periodo[]>>;
  /**
   * Takes a list, so several items go in one call and share a single Outcome.
   */
  abstract salvar(itens: readonly ItemReserva[]): Promise<Outcome<void>>;
  abstract cancelar(itens: readonly ItemCancelamento[]): Promise<Outcome<void>>;
}
