import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { FormBody, type HttpService } from '@/core/services/http_service';
import { readResult, requireList } from '@/core/services/reply_envelopes';
import { idSegment } from '@/data/repositories/path_segment';
import { VeiculoRepository } from '@/interactor/repositories/veiculo/veiculo_repository';
import type { CadastroVeiculo } from '@/models/veiculo/cadastro_veiculo';
import { Veiculo } from '@/models/veiculo/veiculo';

function erro(mensagem: string): void {
  void DialogFactory.showAlertDialog(mensagem, 'Erro!');
}

export class VeiculoRepositoryImpl extends VeiculoRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  /** The resident's vehicles in the server's order; a reply without "result" shows a dialog and gives none. */
  async getAll(idPessoa: number): Promise<Veiculo[]> {
    const reply = await this.http.get(`/api/v1.1/veiculos/list/${idSegment(idPessoa)}`);
    const lida = readResult(reply.data);
    if (!lida.hasResult) {
      erro('Erro ao listar veículos do usuário!');
      return [];
    }
    return requireList(lida.result).map((item) => Veiculo.fromMap(item));
  }

  async delete(id: number): Promise<void> {
    const reply = await this.http.get(`/api/v1.1/veiculos/delete/${idSegment(id)}`);
    if (!readResult(reply.data).hasResult) erro('Erro ao excluir veículo!');
  }

  /** Any "result", even an empty one, means the vehicle was registered. */
  async post(dados: CadastroVeiculo): Promise<boolean> {
    const reply = await this.http.post('/api/v1.1/veiculos/create', { data: FormBody.fromMap(dados.toMap()) });
    return readResult(reply.data).hasResult;
  }
}
