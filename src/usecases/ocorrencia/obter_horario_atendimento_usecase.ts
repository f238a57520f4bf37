import type { Outcome } from '@/core/utils/outcome';
import type { HorarioAtendimentoOcorrencia } from '@/models/ocorrencia/horario_atendimento_ocorrencia';
import type { OcorrenciaService } from '@/interactor/services/ocorrencia/ocorrencia_service';

export class ObterHorarioAtendimentoOcorrenciaUsecase {
  constructor(private readonly service: OcorrenciaService) {}

  call(): Promise<Outcome<HorarioAtendimentoOcorrencia>> {
    return this.service.getHorario();
  }
}
