import type { Localidade } from '@/models/reserva/local';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';
import type { Outcome } from '@/core/utils/outcome';

export class ObterLocaisReservaveisUsecase {
  constructor(private readonly service: ReservaService) {}

  call(idPessoa: number): Promise<Outcome<Localidade[]>> {
    return this.service.obterLocais(idPessoa);
  }
}
