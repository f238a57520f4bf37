import type { ItemReserva } from '@/models/reserva/nova_reserva';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';
import type { Outcome } from '@/core/utils/outcome';

export class CriarReservaUsecase {
  constructor(private readonly service: ReservaService) {}

  call(itens: readonly ItemReserva[]): Promise<Outcome<void>> {
    return this.service.salvar(itens);
  }
}
