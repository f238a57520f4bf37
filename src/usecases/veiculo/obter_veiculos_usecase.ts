import type { VeiculoService } from '@/interactor/services/veiculo/veiculo_service';
import type { Veiculo } from '@/models/veiculo/veiculo';

export class ObterVeiculosUsecase {
  constructor(private readonly service: VeiculoService) {}

  call(idPessoa: number): Promise<Veiculo[]> {
    return this.service.getAll(idPessoa);
  }
}
