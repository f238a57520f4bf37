import type { VeiculoService } from '@/interactor/services/veiculo/veiculo_service';
import type { CadastroVeiculo } from '@/models/veiculo/cadastro_veiculo';
import type { Outcome } from '@/core/utils/outcome';

export class CadastrarVeiculoUsecase {
  constructor(private readonly service: VeiculoService) {}

  call(dados: CadastroVeiculo): Promise<Outcome<void>> {
    return this.service.post(dados);
  }
}
