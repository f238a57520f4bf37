/*
 * Shows one point of order, chosen by the id in the route, as a head card followed by its steps.
 * The controller loads it and publishes three values, loading, failed and the detail, and the page
 * redraws from these. A single load function serves both the opening of the page and the retry
 * button. The appeal button floats outside the list and only opens a dialog.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { DialogAction } from '@/core/utils/factories/dialog/dialog_action';
import { closeTopRoute, DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useRouteParams } from '@/core/utils/navigation/use_route_params';
import type { ROTA_QUESTAO_ORDEM_DETALHE } from '@/core/utils/navigation/rotas';
import { QuestaoOrdemDetalheController } from '@/interactor/controllers/questao_ordem/questao_ordem_detalhe_controller';
import type { ProcessoQuestaoOrdem } from '@/models/questao_ordem/processo_questao_ordem';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CargaView } from '@/ui/shared/widget/carga_view';
import { ModuloAppBar } from '@/ui/shared/widget/modulo_app_bar';
import { BotaoFlutuante } from '@/ui/pages/configuracoes/botao_flutuante';
import { CardDetalheQuestaoOrdem } from './widgets/card_detalhe_questao_ordem';
import { CardProcessoQuestaoOrdem } from './widgets/card_processo_questao_ordem';

/**
 * Doubles as the button's text and, in capitals, as the dialog's title.
 */
const RECORRER = 'Recorrer decisão';

// The server takes no appeal from the app: the resident is told where to make it instead of a tap that does nothing.
function comoRecorrer(): void {
  // The result is dropped on purpose with void, as nothing follows the dialog. "Entendi" closes
  // the top route, which is the dialog itself.
  void DialogFactory.showAlertDialog('Para recorrer da decisão, procure a administração do condomínio.', RECORRER.toUpperCase(), {
    actions: [new DialogAction('Entendi', closeTopRoute)],
  });
}

/** One point of order with the steps of its decision, each with its own status. */
export function QuestaoOrdemDetalhePage() {
  const { id } = useRouteParams<typeof ROTA_QUESTAO_ORDEM_DETALHE>();
  const controller = useController(QuestaoOrdemDetalheController);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const detalhe = useValueListenable(controller.questaoDetalhe);

  // Memoised because it is also the dependency given to usePageLoad: it changes only with the
  // controller or the id, not on each redraw.
  const carregar = useCallback(() => runWithoutWaiting(() => controller.inicializar(id)), [controller, id]);
  usePageLoad(carregar, [carregar]);
  // Needs nothing but its arguments, hence the empty dependencies. The test id counts from zero,
  // so the first step is "processo-0".
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProcessoQuestaoOrdem>) => <CardProcessoQuestaoOrdem processo={item} testID={`processo-${index}`} />,
    [],
  );

  // Before the load starts, loading may still be false while the detail is null and nothing has
  // failed. That state counts as loading, so the failure text does not flash on opening. A failure
  // is offered only without a detail. Steps are keyed by their position, and the button needs a
  // pending decision and no load under way.
  return (
    <View style={styles.page} testID="questao-ordem-detalhe-page">
      <ModuloAppBar titulo="Questão de ordem" />
      <CargaView
        carregando={carregando || (detalhe === null && !falhou)}
        falha={detalhe === null && { mensagem: 'Não foi possível carregar a questão de ordem.', onTentarNovamente: carregar }}
      >
        {detalhe !== null && (
          <FlatList
            data={detalhe.processos}
            keyExtractor={(_processo, index) => String(index)}
            renderItem={renderItem}
            ListHeaderComponent={<CardDetalheQuestaoOrdem detalhe={detalhe} />}
            ItemSeparatorComponent={Espaco}
            ListHeaderComponentStyle={styles.cabecalho}
            contentContainerStyle={styles.conteudo}
          />
        )}
      </CargaView>
      {detalhe?.decisaoPendente === true && !carregando ? <BotaoFlutuante texto={RECORRER} onPress={comoRecorrer} /> : null}
    </View>
  );
}

/**
 * FlatList puts this between steps only, not before the first or after the last; the gap under the
 * head card comes from its own style.
 */
function Espaco() {
  return <View style={styles.espaco} />;
}

/**
 * The gap under the head card is 16, against 12 between steps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  cabecalho: { marginBottom: 16 },
  espaco: { height: 12 },
  // Free space at the end, so that the floating button does not cover the last step.
  conteudo: { padding: 16, paddingBottom: 112 },
});
