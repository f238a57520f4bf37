import type { Reserva } from '@/models/reserva/reserva';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';

export class ObterReservasHistoricoUsecase {
  constructor(private readonly service: ReservaService) {}

  call(idImovel: number): Promise<Reserva[]> {
    return this.service.historico(idImovel);
  }
}
