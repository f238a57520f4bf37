import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { FormBody, type HttpService } from '@/core/services/http_service';
import { ResultEnvelope } from '@/core/services/reply_check';
import { asList } from '@/core/services/reply_envelopes';
import { mapOutcome, withoutValue, type Outcome } from '@/core/utils/outcome';
import { idSegment } from '@/data/repositories/path_segment';
import { VeiculoRepository } from '@/interactor/repositories/veiculo/veiculo_repository';
import type { CadastroVeiculo } from '@/models/veiculo/cadastro_veiculo';
import { Veiculo } from '@/models/veiculo/veiculo';

function erro(mensagem: string): () => void {
  return () => void DialogFactory.showAlertDialog(mensagem, 'Erro!');
}

export class VeiculoRepositoryImpl extends VeiculoRepository {
  constructor(private readonly http: HttpService) {
    super();
  }

  /** The resident's vehicles in the server's order; a reply without "result" shows a dialog and is refused. */
  async getAll(idPessoa: number): Promise<Outcome<Veiculo[]>> {
    const reply = await this.http.get(`/api/v1.1/veiculos/list/${idSegment(idPessoa)}`);
    const lida = ResultEnvelope.orRefused(reply.data, erro('Erro ao listar veículos do usuário!'));
    return mapOutcome(lida, (result) => asList(result).map((item) => Veiculo.fromMap(item)));
  }

  /** A reply without "result" shows a dialog and is refused. */
  async delete(id: number): Promise<Outcome<void>> {
    const reply = await this.http.get(`/api/v1.1/veiculos/delete/${idSegment(id)}`);
    return withoutValue(ResultEnvelope.orRefused(reply.data, erro('Erro ao excluir veículo!')));
  }

  /** Any "result", even an empty one, means the vehicle was registered; without one it is refused, and the caller says so. */
  async post(dados: CadastroVeiculo): Promise<Outcome<void>> {
    const reply = await this.http.post('/api/v1.1/veiculos/create', { data: FormBody.fromMap(dados.toMap()) });
    return withoutValue(ResultEnvelope.orRefused(reply.data));
  }
}
