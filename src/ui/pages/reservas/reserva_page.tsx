import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { pushRoute } from '@/core/utils/navigation/navigator';
import { useReopenKey } from '@/core/utils/navigation/reopen';
import { TabController } from '@/core/utils/tab_controller';
import { ROTA_RESERVA_NOVA } from '@/core/utils/navigation/rotas';
import { ModuloPagina } from '@/ui/shared/widget/modulo_pagina';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { ReservaAtivasTabPage } from './tabs/reserva_ativas_tab_page';
import { ReservaHistoricoTabPage } from './tabs/reserva_historico_tab_page';

function ConteudoReservas() {
  const [tabs] = useState(() => new TabController(2));
  return (
    <ModuloPagina
      titulo={'Reservas'.toUpperCase()}
      icone="tennis"
      testID="reserva-page"
      sobreposto={<FAB icon="plus" color="#FFFFFF" style={styles.fab} onPress={() => pushRoute(ROTA_RESERVA_NOVA)} accessibilityLabel="Nova reserva" />}
    >
      <ModuloScrollView
        controller={tabs}
        tabs={['Ativas'.toUpperCase(), 'Histórico'.toUpperCase()]}
        pages={[<ReservaAtivasTabPage key="ativas" />, <ReservaHistoricoTabPage key="historico" />]}
      />
    </ModuloPagina>
  );
}

/**
 * The reservations module: the active and the past bookings of one of the resident's properties, in
 * two tabs, and a button for a new booking. Gone back to after a booking or a cancel, it starts over.
 */
export function ReservaPage() {
  return <ConteudoReservas key={useReopenKey()} />;
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 24, backgroundColor: brandSwatch[500] },
});
