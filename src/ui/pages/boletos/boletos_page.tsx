/*
 * Puts the unpaid and the paid bills in two tabs under one module header. The tabs share one
 * TabController, and each page reads its own list from the bills controller, so nothing is passed
 * down here.
 */
import React, { useState } from 'react';
import { TabController } from '@/core/utils/tab_controller';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { BoletosAtivosPage } from './tabs/boletos_ativos_page';
import { BoletosQuitadosPage } from './tabs/boletos_quitados_page';

/** The bills of one of the resident's properties: not paid yet, and paid, in two tabs. */
export function BoletosPage() {
  // Created once per mount, so the chosen tab survives a redraw. The 2 has to match the number of
  // titles and of pages.
  const [tabs] = useState(() => new TabController(2));
  return (
    <ModuloPagina titulo={'Boletos'.toUpperCase()} icone="cash" iconeTamanho={54} testID="boletos-page">
      <ModuloScrollView
        controller={tabs}
        tabs={['Ativos'.toUpperCase(), 'Quitados'.toUpperCase()]}
        pages={[<BoletosAtivosPage key="ativos" />, <BoletosQuitadosPage key="quitados" />]}
      />
    </ModuloPagina>
  );
}
