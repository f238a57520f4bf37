import type { Reserva } from '@/models/reserva/reserva';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';
import type { Outcome } from '@/core/utils/outcome';

export class ObterReservasHistoricoUsecase {
  constructor(private readonly service: ReservaService) {}

  call(idImovel: number): Promise<Outcome<Reserva[]>> {
    return this.service.historico(idImovel);
  }
}
