/*
 * Binds the controller's closed-poll list and its failure flag to `ListaEnquetes` in history mode,
 * so the cards open the history route instead of the voting one. A change in either listenable
 * redraws the tab, and the retry calls `carregarHistorico` again without waiting for it.
 */
import React from 'react';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { EnquetesController } from '@/interactor/controllers/enquete/enquetes_controller';
import { useController } from '@/ui/shared/use_controller';
import { ListaEnquetes } from './lista_enquetes';

/** The closed polls; the page's load fills them after the open ones. */
export function EnquetesHistoricoTabPage() {
  const controller = useController(EnquetesController);
  const enquetes = useValueListenable(controller.enquetesHistorico);
  const falhou = useValueListenable(controller.falhouHistorico);
  return (
    <ListaEnquetes
      enquetes={enquetes}
      historico
      falhou={falhou}
      mensagemFalha="Não foi possível carregar as enquetes encerradas."
      onTentarNovamente={() => runWithoutWaiting(() => controller.carregarHistorico())}
      testID="enquetes-historico"
    />
  );
}
