import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import type { EnquetesController } from '@/interactor/controllers/enquete/enquetes_controller';
import type { Enquete } from '@/models/enquete/enquete';
import { enqueteDaRota } from '../rotas_enquetes';

/**
 * The poll a detail page shows: the one it was opened with, handed to the controller when the page
 * opens, and then as the controller holds it (answered after a vote, its switch after a notice).
 */
export function useEnqueteDaPagina(controller: EnquetesController): Enquete | null {
  const daRota = enqueteDaRota(useRoute().params);
  const atual = useValueListenable(controller.enquete);
  useEffect(() => {
    if (daRota) controller.setEnquete(daRota);
  }, [controller, daRota]);
  if (daRota === null) return null;
  return atual !== null && atual.id === daRota.id ? atual : daRota;
}
