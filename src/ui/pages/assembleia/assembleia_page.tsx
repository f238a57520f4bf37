/*
 * Loads the assemblies once when the page opens and lays the two tabs out under one tab
 * controller. The page passes no list down: each tab takes the assemblies controller itself and
 * listens to its own part of the result.
 */
import React, { useState } from 'react';
import { TabController } from '@/core/utils/tab_controller';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { AssembleiaController } from '@/interactor/controllers/assembleia/assembleia_controller';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { AssembleiaEncerradasTab } from './tabs/assembleia_encerradas_tab';
import { AssembleiaProximasTab } from './tabs/assembleia_proximas_tab';

/** The condominium's assemblies, upcoming and closed, in two tabs; "Início" goes back to the home page. */
export function AssembleiaPage() {
  const controller = useController(AssembleiaController);
  // The initializer function runs on the first render only, so the selected tab survives later
  // renders. The 2 has to match the number of labels and of pages below, which pair up by
  // position.
  const [tabs] = useState(() => new TabController(2));
  // One load for both tabs, whichever is shown.
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  return (
    <ModuloPagina titulo="Assembleia Online" icone="ballot-outline" iconeTamanho={54} testID="assembleia-page">
      <ModuloScrollView
        controller={tabs}
        tabs={['Próximas'.toUpperCase(), 'Encerradas'.toUpperCase()]}
        pages={[<AssembleiaProximasTab key="proximas" />, <AssembleiaEncerradasTab key="encerradas" />]}
      />
    </ModuloPagina>
  );
}
