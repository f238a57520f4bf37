/*
 * Forwards booking calls to the injected repository and returns its Outcome untouched.
 */
import type { ReservaRepository } from '@/interactor/repositories/reserva/reserva_repository';
import type { ItemCancelamento, ItemReserva } from '@/models/reserva/nova_reserva';
import { ReservaService } from '@/interactor/services/reserva/reserva_service';
import type { Localidade } from '@/models/reserva/local';
import type { Periodo } from '@/models/reserva/periodo';
import type { Reserva } from '@/models/reserva/reserva';
import type { Outcome } from '@/core/utils/outcome';

export class ReservaServiceImpl extends ReservaService {
  constructor(private readonly repository: ReservaRepository) {
    super();
  }

  ativas(idImovel: number): Promise<Outcome<Reserva[]>> {
    return this.repository.ativas(idImovel);
  }

  historico(idImovel: number): Promise<Outcome<Reserva[]>> {
    return this.repository.historico(idImovel);
  }

  /**
   * Takes a person id, unlike ativas and historico, which take a property id; all are numbers, so
   * a mix-up compiles.
   */
  obterLocais(idPessoa: number): Promise<Outcome<Localidade[]>> {
    return this.repository.obterLocais(idPessoa);
  }

  /**
   * The date travels as a string and is neither parsed nor reformatted on the way.
   */
  obterPeriodos(data: string, idLocal: number): Promise<Outcome<Periodo[]>> {
    return this.repository.obterPeriodos(data, idLocal);
  }

  /**
   * The whole list goes in one repository call, not one per item, so a single Outcome covers them
   * all. An empty list is forwarded too.
   */
  salvar(itens: readonly ItemReserva[]): Promise<Outcome<void>> {
    return this.repository.salvar(itens);
  }

  cancelar(itens: readonly ItemCancelamento[]): Promise<Outcome<void>> {
    return this.repository.cancelar(itens);
  }
}
