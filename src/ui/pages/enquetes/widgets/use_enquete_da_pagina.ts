import { useEffect } from 'react';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_ENQUETE_DETALHE, ROTA_ENQUETE_HISTORICO } from '@/core/utils/navigation/rotas';
import type { EnquetesController } from '@/interactor/controllers/enquete/enquetes_controller';
import type { Enquete } from '@/models/enquete/enquete';

/**
 * The poll a detail page shows: the one it was opened with, handed to the controller when the page
 * opens, and then as the controller holds it (answered after a vote, its switch after a notice).
 */
export function useEnqueteDaPagina(controller: EnquetesController): Enquete {
  const daRota = useRouteParams<typeof ROTA_ENQUETE_DETALHE | typeof ROTA_ENQUETE_HISTORICO>().enquete;
  const atual = useValueListenable(controller.enquete);
  useEffect(() => {
    controller.setEnquete(daRota);
  }, [controller, daRota]);
  return atual !== null && atual.id === daRota.id ? atual : daRota;
}
