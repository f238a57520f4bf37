import type { VeiculoService } from '@/interactor/services/veiculo/veiculo_service';
import type { Veiculo } from '@/models/veiculo/veiculo';
import type { Outcome } from '@/core/utils/outcome';

export class ObterVeiculosUsecase {
  constructor(private readonly service: VeiculoService) {}

  call(idPessoa: number): Promise<Outcome<Veiculo[]>> {
    return this.service.getAll(idPessoa);
  }
}
