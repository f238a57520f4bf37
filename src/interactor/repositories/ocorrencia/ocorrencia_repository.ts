import type { InteracaoOcorrenciaNovaDto } from '@/dto/ocorrencia/interacao_ocorrencia_nova_dto';
import type { OcorrenciaNovaDto } from '@/dto/ocorrencia/ocorrencia_nova_dto';
import type { HorarioAtendimentoOcorrencia } from '@/models/ocorrencia/horario_atendimento_ocorrencia';
import type { InteracaoOcorrencia } from '@/models/ocorrencia/interacao_ocorrencia';
import type { Ocorrencia } from '@/models/ocorrencia/ocorrencia';
import type { OcorrenciaCategoria } from '@/models/ocorrencia/ocorrencia_categoria';
import type { Outcome } from '@/core/utils/outcome';

/**
 * The resident's incident reports on the condominium server. A reply whose error the server
 * reported has been shown to the resident and is refused, for a list as for a send, so that a
 * refused send is never taken for sent.
 */
export abstract class OcorrenciaRepository {
  abstract getAll(idPessoa: number): Promise<Outcome<Ocorrencia[]>>;
  abstract getInteracoes(idOcorrencia: number, idPessoa: number): Promise<Outcome<InteracaoOcorrencia[]>>;
  /** Received when the server took the message. */
  abstract storeInteracao(interacao: InteracaoOcorrenciaNovaDto): Promise<Outcome<void>>;
  abstract getCategorias(): Promise<Outcome<OcorrenciaCategoria[]>>;
  /** Today's hours; refused, after its notice was shown, when the server gives none. */
  abstract getHorario(): Promise<Outcome<HorarioAtendimentoOcorrencia>>;
  /** Received when the server took the incident. */
  abstract store(ocorrencia: OcorrenciaNovaDto): Promise<Outcome<void>>;
}
