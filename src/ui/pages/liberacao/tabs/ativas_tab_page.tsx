import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { LiberacaoAtivasTabPageController } from '@/interactor/controllers/liberacao/liberacao_ativas_tab_page_controller';
import type { LiberacaoCompleta } from '@/models/liberacao/liberacao_completa';
import { useController } from '@/ui/shared/use_controller';
import { usePageLoad } from '@/ui/shared/use_page_load';
import { CardLiberacao } from '../widgets/card_liberacao';
import { ListaDeLiberacoes } from './lista_de_liberacoes';

/** The active authorizations, each shared or deleted from its card; fetched afresh each time the tab shows. */
export function AtivasTabPage() {
  const controller = useController(LiberacaoAtivasTabPageController);
  const liberacoes = useValueListenable(controller.liberacoes);
  const carregando = useValueListenable(controller.carregando);
  const falhou = useValueListenable(controller.falhou);
  const apagando = useValueListenable(controller.apagando);
  const compartilhando = useValueListenable(controller.compartilhando);
  const aviso = useValueListenable(controller.aviso);

  usePageLoad(() => {
    runWithoutWaiting(() => controller.inicializar());
  }, [controller]);

  const renderCard = useCallback(
    (liberacao: LiberacaoCompleta, index: number) => (
      <CardLiberacao
        testID={`ativa-row-${index}`}
        liberacao={liberacao}
        apagando={apagando.has(liberacao.id)}
        compartilhando={compartilhando}
        onApagar={() => runWithoutWaiting(() => controller.apagarLiberacao(liberacao.id))}
        onCompartilhar={() => runWithoutWaiting(() => controller.compartilharLiberacao(liberacao))}
      />
    ),
    [controller, apagando, compartilhando],
  );

  return (
    <View style={styles.tab} testID="liberacoes-ativas">
      <ListaDeLiberacoes
        carregando={carregando}
        falhou={falhou}
        mensagemDeFalha="Não foi possível carregar as suas liberações."
        onTentarNovamente={() => runWithoutWaiting(() => controller.inicializar())}
        liberacoes={liberacoes}
        vazia="Nenhuma liberação ainda"
        renderCard={renderCard}
      />
      <Snackbar visible={aviso !== null} onDismiss={() => controller.fecharAviso()} duration={6000} action={{ label: 'Ok', onPress: () => controller.fecharAviso() }}>
        {aviso ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
