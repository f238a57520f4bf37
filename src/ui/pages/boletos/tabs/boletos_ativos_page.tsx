/*
 * Shows the unpaid bills with the overdue notice above them and triggers the load on which the
 * paid tab depends as well. The list is observed, so the tab redraws when the controller fills it.
 */
import React from 'react';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { BoletosController } from '@/interactor/controllers/boleto/boletos_controller';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { ListaBoletos } from './lista_boletos';

/** "ATIVOS": the open and overdue bills; this tab starts the load that both tabs show. */
export function BoletosAtivosPage() {
  const controller = useController(BoletosController);
  const boletos = useValueListenable(controller.boletosAtivos);
  // Tied to the controller, so a mere redraw does not ask for the bills again.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);
  return <ListaBoletos controller={controller} boletos={boletos} comAviso testID="boletos-ativos" />;
}
