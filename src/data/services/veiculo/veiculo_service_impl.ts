/*
 * Forwards vehicle listing, removal and registration to the injected repository, each answering
 * with an Outcome.
 */
import type { VeiculoRepository } from '@/interactor/repositories/veiculo/veiculo_repository';
import { VeiculoService } from '@/interactor/services/veiculo/veiculo_service';
import type { CadastroVeiculo } from '@/models/veiculo/cadastro_veiculo';
import type { Veiculo } from '@/models/veiculo/veiculo';
import type { Outcome } from '@/core/utils/outcome';

export class VeiculoServiceImpl extends VeiculoService {
  constructor(private readonly repository: VeiculoRepository) {
    super();
  }

  getAll(idPessoa: number): Promise<Outcome<Veiculo[]>> {
    return this.repository.getAll(idPessoa);
  }

  /**
   * A reserved word is allowed as a method name, but a bare function could not be called this. The
   * id is the vehicle's, not the person's that getAll takes.
   */
  delete(id: number): Promise<Outcome<void>> {
    return this.repository.delete(id);
  }

  post(dados: CadastroVeiculo): Promise<Outcome<void>> {
    return this.repository.post(dados);
  }
}
