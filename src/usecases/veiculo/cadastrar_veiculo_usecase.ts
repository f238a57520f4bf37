import type { VeiculoService } from '@/interactor/services/veiculo/veiculo_service';
import type { CadastroVeiculo } from '@/models/veiculo/cadastro_veiculo';

export class CadastrarVeiculoUsecase {
  constructor(private readonly service: VeiculoService) {}

  call(dados: CadastroVeiculo): Promise<boolean> {
    return this.service.post(dados);
  }
}
