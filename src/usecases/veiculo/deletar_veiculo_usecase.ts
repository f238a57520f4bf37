import type { VeiculoService } from '@/interactor/services/veiculo/veiculo_service';

export class DeletarVeiculoUsecase {
  constructor(private readonly service: VeiculoService) {}

  call(id: number): Promise<void> {
    return this.service.delete(id);
  }
}
