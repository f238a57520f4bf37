import type { ItemReserva } from '@/models/reserva/nova_reserva';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';

export class CriarReservaUsecase {
  constructor(private readonly service: ReservaService) {}

  call(itens: readonly ItemReserva[]): Promise<boolean> {
    return this.service.salvar(itens);
  }
}
