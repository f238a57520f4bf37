/*
 * Forwards incident calls to the injected repository, from the lists the form needs to the reports
 * and their messages. Each method resolves to an Outcome, which is returned unopened for the
 * caller to read.
 */
import type { InteracaoOcorrenciaNovaDto } from '@/dto/ocorrencia/interacao_ocorrencia_nova_dto';
import type { OcorrenciaNovaDto } from '@/dto/ocorrencia/ocorrencia_nova_dto';
import type { OcorrenciaRepository } from '@/interactor/repositories/ocorrencia/ocorrencia_repository';
import { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';
import type { HorarioAtendimentoOcorrencia } from '@/models/ocorrencia/horario_atendimento_ocorrencia';
import type { InteracaoOcorrencia } from '@/models/ocorrencia/interacao_ocorrencia';
import type { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import type { OcorrenciaCategoria } from '@/models/ocorrencia/ocorrencia_categoria';
import type { Outcome } from '@/core/utils/outcome';

export class OcorrenciaServiceImpl extends OcorrenciaService {
  constructor(private readonly repository: OcorrenciaRepository) {
    super();
  }

  getAll(idPessoa: number): Promise<Outcome<Ocorrencia[]>> {
    return this.repository.getAll(idPessoa);
  }

  /**
   * Both ids are numbers, so order matters: getInteracoes(7, 42) asks for the thread of incident 7
   * as person 42.
   */
  getInteracoes(idOcorrencia: number, idPessoa: number): Promise<Outcome<InteracaoOcorrencia[]>> {
    return this.repository.getInteracoes(idOcorrencia, idPessoa);
  }

  /**
   * The dto's incident and author ids may be null, and nulls are forwarded unchecked, so they must
   * be set before this call.
   */
  storeInteracao(interacao: InteracaoOcorrenciaNovaDto): Promise<Outcome<void>> {
    return this.repository.storeInteracao(interacao);
  }

  getCategorias(): Promise<Outcome<OcorrenciaCategoria[]>> {
    return this.repository.getCategorias();
  }

  getHorario(): Promise<Outcome<HorarioAtendimentoOcorrencia>> {
    return this.repository.getHorario();
  }

  store(ocorrencia: OcorrenciaNovaDto): Promise<Outcome<void>> {
    return this.repository.store(ocorrencia);
  }
}
