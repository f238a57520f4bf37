/*
 * Frames the two lists of authorizations in the common module page and floats the add button over
 * them. The page fetches nothing itself: each tab is a component of its own, and the TabController
 * held here is what ModuloScrollView uses to move between them. The button leads to the choice of
 * kind, where a new authorization begins.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { TabController } from '@/core/utils/tab_controller';
import { ROTA_LIBERACAO_TEMPORARIA } from '@/core/utils/navigation/rotas';
import { BOTAO_FLUTUANTE } from '@/ui/shared/widget/aviso';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { AtivasTabPage } from './tabs/ativas_tab_page';
import { HistoricoTabPage } from './tabs/historico_tab_page';

/** The resident's authorizations: the active ones and the past ones, in two tabs, with a button for a new one. */
export function LiberacaoPage() {
  // Created once and kept across renders; its 2 has to agree with the labels and pages given to
  // ModuloScrollView.
  const [tabs] = useState(() => new TabController(2));
  return (
    <ModuloPagina
      titulo={'Liberações'.toUpperCase()}
      icone="lock-open-variant-outline"
      testID="liberacao-page"
      sobreposto={<FAB icon="plus" color="#FFFFFF" style={styles.fab} onPress={() => pushRoute(ROTA_LIBERACAO_TEMPORARIA)} accessibilityLabel="Nova liberação" />}
    >
      <ModuloScrollView
        controller={tabs}
        tabs={['Ativas'.toUpperCase(), 'Histórico'.toUpperCase()]}
        pages={[<AtivasTabPage key="ativas" />, <HistoricoTabPage key="historico" />]}
      />
    </ModuloPagina>
  );
}

/**
 * The bottom distance comes from BOTAO_FLUTUANTE, exported beside Aviso, whose notices on the
 * active tab are asked to stay above this button.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: BOTAO_FLUTUANTE.margem, backgroundColor: brandSwatch[500] },
});
