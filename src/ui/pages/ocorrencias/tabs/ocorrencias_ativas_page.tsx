/*
 * Subscribes to the controller's `ocorrenciasAtivas`, so a new value renders the tab again, and
 * hands the incidents to the shared list together with the controller itself. The illustrated
 * notice goes along as the list's `vazia`.
 */
import React from 'react';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { OcorrenciasController } from '@/interactor/controllers/ocorrencia/ocorrencias_controller';
import { useController } from '@/ui/shared/use_controller';
import { SemDadosOcorrencia } from '../widgets/sem_dados_ocorrencia';
import { ListaOcorrencias } from './lista_ocorrencias';

export function OcorrenciasAtivasPage() {
  const controller = useController(OcorrenciasController);
  const ocorrencias = useValueListenable(controller.ocorrenciasAtivas);
  return <ListaOcorrencias controller={controller} ocorrencias={ocorrencias} vazia={<SemDadosOcorrencia />} testID="ocorrencias-ativas" />;
}
