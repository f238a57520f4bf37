import type { InteracaoOcorrencia } from '@/models/ocorrencia/interacao_ocorrencia';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';
import type { Outcome } from '@/core/utils/outcome';

export class ObterInteracoesOcorrenciaUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(idOcorrencia: number, idPessoa: number): Promise<Outcome<InteracaoOcorrencia[]>> {
    return this.service.getInteracoes(idOcorrencia, idPessoa);
  }
}
