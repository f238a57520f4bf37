/*
 * Shows the history by handing its controller to ListaDeLiberacoes, which starts the load, draws
 * the cards and runs each card's delete. What this page adds is the clear-all button, passed as
 * the header, and the texts for failure and for an empty list. It passes no compartilhamento, so
 * these cards have no share button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { LiberacaoHistoricoTabPageController } from '@/interactor/controllers/liberacao/liberacao_historico_tab_page_controller';
import { useController } from '@/ui/shared/use_controller';
import { VitranaOutlinedButton } from '@/ui/shared/widget/vitrana_outlined_button';
import { ListaDeLiberacoes } from './lista_de_liberacoes';

/** The past authorizations, each deleted from its card or all at once; each fetch refreshes the device's copy. */
export function HistoricoTabPage() {
  const controller = useController(LiberacaoHistoricoTabPageController);
  // Goes to the list as ocupada, which is joined there with carregando, so the spinner also stands
  // while the history is being cleared.
  const limpando = useValueListenable(controller.limpando);

  return (
    <View style={styles.tab} testID="liberacoes-historico">
      <ListaDeLiberacoes
        controller={controller}
        ocupada={limpando}
        mensagemDeFalha="Não foi possível carregar o seu histórico de liberações."
        vazia="Nenhum histórico ainda"
        linha="history-row"
        cabecalho={
          <View style={styles.limpar}>
            <VitranaOutlinedButton child="Limpar Histórico" onPress={() => runWithoutWaiting(() => controller.limparHistorico())} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  limpar: { paddingTop: 16 },
});
