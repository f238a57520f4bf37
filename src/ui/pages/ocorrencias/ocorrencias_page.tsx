/*
 * Shows the incidents in two tabs under one page frame, with a floating button that starts a new
 * filing. The outer component only supplies a key, and the inner one holds the state and starts
 * the load. When the key changes, React discards the inner component and mounts a new one, so its
 * load runs again.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { useReopenKey } from '@/core/utils/navigation/reopen';
import { TabController } from '@/core/utils/tab_controller';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { ROTA_OCORRENCIAS_CATEGORIA } from '@/core/utils/navigation/rotas';
import { OcorrenciasController } from '@/interactor/controllers/ocorrencia/ocorrencias_controller';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { OcorrenciasAtivasPage } from './tabs/ocorrencias_ativas_page';
import { OcorrenciasEncerradasPage } from './tabs/ocorrencias_encerradas_page';

/** The resident's incident reports, open and closed, in two tabs; "+" files a new one. */
export function OcorrenciasPage() {
  // Back here after filing one, the page starts over and lists it.
  return <ConteudoOcorrencias key={useReopenKey()} />;
}

/**
 * Kept apart from the exported page because a key resets only the component it is put on; state
 * held in the outer one would survive a reopening.
 */
function ConteudoOcorrencias() {
  const controller = useController(OcorrenciasController);
  // One TabController per mount, so a reopened page gets a new one. Its 2 must match the lengths
  // of tabs and pages below.
  const [tabs] = useState(() => new TabController(2));
  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  // Labels and pages are paired by position, so both arrays must keep the same order.
  return (
    <ModuloPagina
      titulo={'Ocorrências'.toUpperCase()}
      icone="bullhorn-outline"
      testID="ocorrencias-page"
      sobreposto={<FAB icon="plus" color="#FFFFFF" style={styles.fab} accessibilityLabel="Nova ocorrência" onPress={() => pushRoute(ROTA_OCORRENCIAS_CATEGORIA)} />}
    >
      <ModuloScrollView
        controller={tabs}
        tabs={['Ativas'.toUpperCase(), 'Encerradas'.toUpperCase()]}
        pages={[<OcorrenciasAtivasPage key="ativas" />, <OcorrenciasEncerradasPage key="encerradas" />]}
      />
    </ModuloPagina>
  );
}

/**
 * The button floats over the lists, which leave a bottom padding of 96 for it in ListaOcorrencias;
 * a larger or higher button needs more room there.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: brandSwatch[500], borderRadius: 28 },
});
