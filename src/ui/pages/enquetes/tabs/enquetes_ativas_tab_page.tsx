/*
 * Connects the controller's open polls to the shared list component. It loads nothing when it
 * appears, since EnquetesPage starts that once per visit; the retry button asks for the open polls
 * alone, through carregarAtivas, and leaves the closed ones as they are.
 */
import React from 'react';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { EnquetesController } from '@/interactor/controllers/enquete/enquetes_controller';
import { useController } from '@/ui/shared/use_controller';
import { ListaEnquetes } from './lista_enquetes';

/** The polls still open. */
export function EnquetesAtivasTabPage() {
  const controller = useController(EnquetesController);
  const enquetes = useValueListenable(controller.enquetesAtivas);
  const falhou = useValueListenable(controller.falhouAtivas);
  return (
    <ListaEnquetes
      enquetes={enquetes}
      historico={false}
      falhou={falhou}
      mensagemFalha="Não foi possível carregar as enquetes em andamento."
      onTentarNovamente={() => runWithoutWaiting(() => controller.carregarAtivas())}
      testID="enquetes-ativas"
    />
  );
}
