import React from 'react';
import { ContatoTabPageController } from '@/interactor/controllers/liberacao/contato_tab_page_controller';
import type { ListaConvidadosPageController } from '@/interactor/controllers/lista_convidados/lista_convidados_page_controller';
import { useController } from '@/ui/shared/use_controller';
import { ContatosTabConteudo } from '@/ui/pages/liberacao/tabs/contatos_tab_page';

/** A contact of the device, as on a new authorization: its name goes to the list being made. */
export function ListaConvidadoContatosTab({ controller }: { controller: ListaConvidadosPageController }) {
  const contatos = useController(ContatoTabPageController);
  return <ContatosTabConteudo controller={contatos} onEscolher={(contato) => controller.escolherConvidado(contato.nome)} />;
}
