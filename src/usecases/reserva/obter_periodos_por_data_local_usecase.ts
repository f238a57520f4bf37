import type { Periodo } from '@/models/reserva/periodo';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';
import type { Outcome } from '@/core/utils/outcome';

export class ObterPeriodosPorDataLocalUsecase {
  constructor(private readonly service: ReservaService) {}

  call(data: string, idLocal: number): Promise<Outcome<Periodo[]>> {
    return this.service.obterPeriodos(data, idLocal);
  }
}
