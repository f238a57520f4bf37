import React from 'react';
import { LiberacaoNovaTabPageController } from '@/interactor/controllers/liberacao/liberacao_nova_tab_page_controller';
import type { ListaConvidadosPageController } from '@/interactor/controllers/lista_convidados/lista_convidados_page_controller';
import { useController } from '@/ui/shared/use_controller';
import { NovoTabConteudo } from '@/ui/pages/liberacao/tabs/novo_tab_page';

/**
 * A typed name or one of the people authorized before, as on a new authorization: the tab's own
 * controller loads and searches the recent people; the name goes to the list being made.
 */
export function ListaConvidadoNovoTab({ controller }: { controller: ListaConvidadosPageController }) {
  const recentes = useController(LiberacaoNovaTabPageController);
  return (
    <NovoTabConteudo
      controller={recentes}
      onNomeAlterado={controller.setNomeConvidado}
      onConfirmar={() => controller.adicionarNovoConvidado()}
      onEscolher={(ultimo) => controller.escolherConvidado(ultimo.nome)}
    />
  );
}
