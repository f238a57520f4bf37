import type { Periodo } from '@/models/reserva/periodo';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';

export class ObterPeriodosPorDataLocalUsecase {
  constructor(private readonly service: ReservaService) {}

  call(data: string, idLocal: number): Promise<Periodo[]> {
    return this.service.obterPeriodos(data, idLocal);
  }
}
