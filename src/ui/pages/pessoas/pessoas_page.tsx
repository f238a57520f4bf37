import React, { useEffect, useState } from 'react';
import { useReopenKey } from '@/core/utils/navigation/reopen';
import { TabController } from '@/core/utils/tab_controller';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { DependentesTabPage } from './tabs/dependentes/dependentes_tab_page';
import { TemporarioTabPage } from './tabs/temporarios/temporario_tab_page';

/**
 * The people module: the people of each of the resident's properties, and the temporary visitors'
 * entries and exits, in two tabs. Gone back to from a page above it, it starts over on the first tab.
 */
export function PessoasPage() {
  const reabertura = useReopenKey();
  const [tabs] = useState(() => new TabController(2));
  // Gone back to, it opens on "Dependentes" with both tabs loading afresh (the tab view is keyed on it).
  useEffect(() => {
    if (reabertura !== 0) tabs.animateTo(0);
  }, [reabertura, tabs]);
  return (
    <ModuloPagina titulo={'Pessoas'.toUpperCase()} icone="account-group-outline" testID="pessoas-page">
      <ModuloScrollView
        key={reabertura}
        controller={tabs}
        tabs={['Dependentes'.toUpperCase(), 'Temporários'.toUpperCase()]}
        pages={[<DependentesTabPage key="dependentes" />, <TemporarioTabPage key="temporarios" />]}
      />
    </ModuloPagina>
  );
}
