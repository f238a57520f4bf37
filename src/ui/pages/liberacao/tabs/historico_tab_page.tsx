import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { LiberacaoHistoricoTabPageController } from '@/interactor/controllers/liberacao/liberacao_historico_tab_page_controller';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { VitranaOutlinedButton } from '@/ui/shared/widget/vitrana_outlined_button';
import { CardLiberacao } from '../widgets/card_liberacao';
import { ListaDeLiberacoes } from './lista_de_liberacoes';

/** The past authorizations, each deleted from its card or all at once; each fetch refreshes the device's copy. */
export function HistoricoTabPage() {
  const controller = useController(LiberacaoHistoricoTabPageController);
  const liberacoes = useValueListenable(controller.liberacoes);
  const carregando = useValueListenable(controller.carregando);
  const limpando = useValueListenable(controller.limpando);
  const falhou = useValueListenable(controller.falhou);
  const apagando = useValueListenable(controller.apagando);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  const renderCard = useCallback(
    (liberacao: LiberacaoCompleta, index: number) => (
      <CardLiberacao
        testID={`history-row-${index}`}
        liberacao={liberacao}
        apagando={apagando.has(liberacao.id)}
        onApagar={() => runWithoutWaiting(() => controller.apagarLiberacao(liberacao.id))}
      />
    ),
    [controller, apagando],
  );

  return (
    <View style={styles.tab} testID="liberacoes-historico">
      <ListaDeLiberacoes
        carregando={carregando || limpando}
        falhou={falhou}
        mensagemDeFalha="Não foi possível carregar o seu histórico de liberações."
        onTentarNovamente={() => runWithoutWaiting(() => controller.inicializar())}
        liberacoes={liberacoes}
        vazia="Nenhum histórico ainda"
        cabecalho={
          <View style={styles.limpar}>
            <VitranaOutlinedButton child="Limpar Histórico" onPress={() => runWithoutWaiting(() => controller.limparHistorico())} />
          </View>
        }
        renderCard={renderCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  limpar: { paddingTop: 16 },
});
