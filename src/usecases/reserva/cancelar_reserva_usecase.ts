import type { ItemCancelamento } from '@/models/reserva/nova_reserva';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';

export class CancelarReservaUsecase {
  constructor(private readonly service: ReservaService) {}

  call(itens: readonly ItemCancelamento[]): Promise<boolean> {
    return this.service.cancelar(itens);
  }
}
