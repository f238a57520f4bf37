/*
 * Connects the controller of the active authorizations to the list widget and to a notice laid
 * over it. The list works on the controller directly, while sharing passes through a callback
 * here; its progress and its result come back as the two listenables read below, which redraw the
 * tab when they change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { runWithoutWaiting } from '@/core/utils/uncaught_errors';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { LiberacaoAtivasTabPageController } from '@/interactor/controllers/liberacao/liberacao_ativas_tab_page_controller';
import { useController } from '@/ui/shared/use_controller';
import { Aviso } from '@/ui/shared/widget/aviso';
import { ListaDeLiberacoes } from './lista_de_liberacoes';

/** The active authorizations, each shared or deleted from its card; fetched afresh each time the tab shows. */
export function AtivasTabPage() {
  const controller = useController(LiberacaoAtivasTabPageController);
  // Handed on to the list together with the share callback, so the cards can reflect a share in
  // progress.
  const compartilhando = useValueListenable(controller.compartilhando);
  const aviso = useValueListenable(controller.aviso);

  return (
    <View style={styles.tab} testID="liberacoes-ativas">
      <ListaDeLiberacoes
        controller={controller}
        mensagemDeFalha="Não foi possível carregar as suas liberações."
        vazia="Nenhuma liberação ainda"
        linha="ativa-row"
        compartilhamento={{ compartilhando, onCompartilhar: (liberacao) => runWithoutWaiting(() => controller.compartilharLiberacao(liberacao)) }}
      />
      {/* The list's page has the "+" button at its foot. */}
      <Aviso aviso={aviso} onFechar={() => controller.fecharAviso()} acimaDoBotaoFlutuante />
    </View>
  );
}

/**
 * The tab fills its page, giving the list its height and the notice an area to be placed in.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
});
