import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabController } from '@/core/utils/tab_controller';
import { useReopenKey } from '@/core/utils/navigation/reopen';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_ASSEMBLEIA_QUESTOES } from '@/core/utils/navigation/rotas';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { QuestoesEnviadasTab } from './tabs/questoes_enviadas_tab';
import { QuestoesVotacaoTab } from './tabs/questoes_votacao_tab';

/**
 * An assembly's points of order: those sent, and the votes on them (none yet). A point of order sent
 * from the page above brings this page back anew, its list asked again.
 */
export function AssembleiaQuestaoOrdemPage() {
  return <ConteudoQuestoes key={useReopenKey()} />;
}

function ConteudoQuestoes() {
  const { id: idAssembleia } = useRouteParams<typeof ROTA_ASSEMBLEIA_QUESTOES>();
  const [tabs] = useState(() => new TabController(2));
  return (
    <View style={styles.page} testID="assembleia-questao-ordem-page">
      <ModuloAppBar titulo="Questões de ordem" />
      <View style={styles.corpo}>
        <ModuloScrollView
          controller={tabs}
          tabs={['Enviadas'.toUpperCase(), 'Votação'.toUpperCase()]}
          pages={[<QuestoesEnviadasTab key="enviadas" idAssembleia={idAssembleia} />, <QuestoesVotacaoTab key="votacao" />]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  corpo: { flex: 1, paddingHorizontal: 16 },
});
