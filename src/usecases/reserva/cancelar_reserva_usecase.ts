import type { ItemCancelamento } from '@/models/reserva/nova_reserva';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';
import type { Outcome } from '@/core/utils/outcome';

export class CancelarReservaUsecase {
  constructor(private readonly service: ReservaService) {}

  call(itens: readonly ItemCancelamento[]): Promise<Outcome<void>> {
    return this.service.cancelar(itens);
  }
}
