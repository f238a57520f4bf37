import type { ParamList, ROTA_RESERVA_DETALHE } from '@/core/utils/navigation/rotas';
import { Reserva } from '@/models/reserva/reserva';

/** The booking a detail page was opened with; null when the server's row it carries cannot be read. */
export function reservaDaRota(params: ParamList[typeof ROTA_RESERVA_DETALHE]): Reserva | null {
  try {
    return Reserva.fromParams(params.reserva);
  } catch {
    return null;
  }
}
