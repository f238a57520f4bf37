import type { ItemCancelamento, ItemReserva } from '@/models/reserva/nova_reserva';
import type { Localidade } from '@/models/reserva/local';
import type { Periodo } from '@/models/reserva/periodo';
import type { Reserva } from '@/models/reserva/reserva';

export abstract class ReservaService {
  abstract ativas(idImovel: number): Promise<Reserva[]>;
  abstract historico(idImovel: number): Promise<Reserva[]>;
  abstract obterLocais(idPessoa: number): Promise<Localidade[]>;
  abstract obterPeriodos(data: string, idLocal: number): Promise<Periodo[]>;
  abstract salvar(itens: readonly ItemReserva[]): Promise<boolean>;
  abstract cancelar(itens: readonly ItemCancelamento[]): Promise<boolean>;
}
