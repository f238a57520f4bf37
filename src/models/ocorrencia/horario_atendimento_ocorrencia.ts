import { asJsonMap, optionalText, requireBoolean } from '@/core/services/json_fields';

/** The incident desk's hours of one day, the times as the server writes them. */
export class HorarioAtendimentoOcorrencia {
  constructor(
    readonly horarioInicial: string | null,
    readonly horarioFinal: string | null,
    /** Whether the desk attends at the moment of the request: the server's word, not the clock's. */
    readonly emAtendimento: boolean,
  ) {}

  static fromMap(value: unknown): HorarioAtendimentoOcorrencia {
    const map = asJsonMap(value, 'Horário de atendimento');
    return new HorarioAtendimentoOcorrencia(
      optionalText(map, 'horarioInicioAtendimento', null),
      optionalText(map, 'horarioFinalAtendimento', null),
      requireBoolean(map, 'emHorarioDeAtendimento'),
    );
  }

  /** Before any hours arrived: not attending, no times. */
  static readonly desconhecido = new HorarioAtendimentoOcorrencia(null, null, false);
}
