import type { VeiculoService } from '@/interactor/services/veiculo/veiculo_service';
import type { Outcome } from '@/core/utils/outcome';

export class DeletarVeiculoUsecase {
  constructor(private readonly service: VeiculoService) {}

  call(id: number): Promise<Outcome<void>> {
    return this.service.delete(id);
  }
}
