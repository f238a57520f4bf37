import React, { useState } from 'react';
import { closeTopRoute } from '@/core/utils/navigation/navigator';
import { TabController } from '@/core/utils/tab_controller';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { EnquetesController } from '@/interactor/controllers/enquete/enquetes_controller';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { EnquetesAtivasTabPage } from './tabs/enquetes_ativas_tab_page';
import { EnquetesHistoricoTabPage } from './tabs/enquetes_historico_tab_page';

/** The condominium's polls, open and closed, in two tabs; the lists of the last visit show while they load again. */
export function EnquetesPage() {
  const controller = useController(EnquetesController);
  const [tabs] = useState(() => new TabController(2));
  // Once per visit, whichever tab is shown: switching tabs does not ask again.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  return (
    <ModuloPagina titulo="Pesquisa de opinião" icone="check-circle-outline" iconeTamanho={54} onInicio={closeTopRoute} testID="enquetes-page">
      <ModuloScrollView
        controller={tabs}
        tabs={['Em andamento'.toUpperCase(), 'Encerradas'.toUpperCase()]}
        pages={[<EnquetesAtivasTabPage key="ativas" />, <EnquetesHistoricoTabPage key="historico" />]}
      />
    </ModuloPagina>
  );
}
