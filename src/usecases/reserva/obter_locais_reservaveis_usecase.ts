import type { Localidade } from '@/models/reserva/local';
import type { ReservaService } from '@/interactor/services/reserva/reserva_service';

export class ObterLocaisReservaveisUsecase {
  constructor(private readonly service: ReservaService) {}

  call(idPessoa: number): Promise<Localidade[]> {
    return this.service.obterLocais(idPessoa);
  }
}
