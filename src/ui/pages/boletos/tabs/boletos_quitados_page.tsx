/*
 * Shows the paid bills, observing the shared controller's second list. It starts no load of its
 * own: the list is filled by the load that the other tab begins, so that tab has to be mounted
 * too.
 */
import React from 'react';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { BoletosController } from '@/interactor/controllers/boleto/boletos_controller';
import { useController } from '@/ui/shared/use_controller';
import { ListaBoletos } from './lista_boletos';

/** "QUITADOS": the paid bills, from the first tab's load. */
export function BoletosQuitadosPage() {
  const controller = useController(BoletosController);
  const boletos = useValueListenable(controller.boletosQuitados);
  return <ListaBoletos controller={controller} boletos={boletos} comAviso={false} testID="boletos-quitados" />;
}
