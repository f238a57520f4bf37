/*
 * Feeds the shared list from `ocorrenciasEncerradas`. It differs from the tab of active incidents
 * in the listenable, the testID and `vazia`: the message is the same, but `SemDados` gets no
 * picture passed to it here.
 */
import React from 'react';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { OcorrenciasController } from '@/interactor/controllers/ocorrencia/ocorrencias_controller';
import { useController } from '@/ui/shared/use_controller';
import { SemDados } from '@/ui/shared/widget/sem_dados';
import { ListaOcorrencias } from './lista_ocorrencias';

export function OcorrenciasEncerradasPage() {
  const controller = useController(OcorrenciasController);
  const ocorrencias = useValueListenable(controller.ocorrenciasEncerradas);
  return <ListaOcorrencias controller={controller} ocorrencias={ocorrencias} vazia={<SemDados mensagem={'Nenhuma ocorrência\n cadastrada'} />} testID="ocorrencias-encerradas" />;
}
