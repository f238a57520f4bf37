import type { CadastroVeiculo } from '@/models/veiculo/cadastro_veiculo';
import type { Veiculo } from '@/models/veiculo/veiculo';

export abstract class VeiculoRepository {
  abstract getAll(idPessoa: number): Promise<Veiculo[]>;
  abstract delete(id: number): Promise<void>;
  abstract post(dados: CadastroVeiculo): Promise<boolean>;
}
