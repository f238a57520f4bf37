/*
 * Draws the page that adds one guest, as two tabs that work on the same controller. Opening the
 * page tells that controller to prepare for a new guest, and the tabs then receive it as a prop.
 * The back arrow reopens the guests page without calling the controller.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { reopen } from '@/core/utils/navigation/reopen';
import { TabController } from '@/core/utils/tab_controller';
import { ROTA_LISTA_PESSOAS } from '@/core/utils/navigation/rotas';
import { ListaConvidadosPageController } from '@/interactor/controllers/lista_convidados/lista_convidados_page_controller';
import { ModuloScrollView } from '@/ui/shared/widget/modulo_scroll_view';
import { useController } from '@/ui/shared/use_controller';
import { useBloquearVoltar } from '@/ui/pages/widgets/bloquear_voltar';
import { ListaConvidadoContatosTab } from './tabs/lista_convidado_contatos_tab';
import { ListaConvidadoNovoTab } from './tabs/lista_convidado_novo_tab';
import { BarraListaConvidados } from './widgets/barra_lista_convidados';

/** One more name for the new list: typed, one of the people authorized before, or a contact. */
export function ListaConvidadoContato() {
  useBloquearVoltar();
  const controller = useController(ListaConvidadosPageController);
  // The initializer function runs on the first render only, so the tab controller keeps its
  // identity through redraws. Its 2 must match the number of tabs and pages given below.
  const [abas] = useState(() => new TabController(2));

  // Runs after the first draw, and again only if the controller instance changes, not on each
  // redraw.
  useEffect(() => {
    controller.prepararNovoConvidado();
  }, [controller]);

  return (
    <View style={styles.page} testID="lista-convidado-contato">
      {/* Back to the guests page, adding nothing. */}
      <BarraListaConvidados titulo="Adicionar" onVoltar={() => reopen(ROTA_LISTA_PESSOAS)} />
      <ModuloScrollView
        controller={abas}
        tabs={['Novo'.toUpperCase(), 'Contatos'.toUpperCase()]}
        pages={[<ListaConvidadoNovoTab key="novo" controller={controller} />, <ListaConvidadoContatosTab key="contatos" controller={controller} />]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
