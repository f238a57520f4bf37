/*
 * Contract for listing a person's vehicles, adding one and deleting one. Each answer is an
 * Outcome, so a refusal arrives as a value to check.
 */
import type { CadastroVeiculo } from '@/models/veiculo/cadastro_veiculo';
import type { Veiculo } from '@/models/veiculo/veiculo';
import type { Outcome } from '@/core/utils/outcome';

export abstract class VeiculoRepository {
  abstract getAll(idPessoa: number): Promise<Outcome<Veiculo[]>>;
  abstract delete(id: number): Promise<Outcome<void>>;
  abstract post(dados: CadastroVeiculo): Promise<Outcome<void>>;
}
