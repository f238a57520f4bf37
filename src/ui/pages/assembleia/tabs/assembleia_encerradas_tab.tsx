/*
 * Listens to the controller's closed list and hands it to the shared list view with its own empty
 * message. It starts no load itself; the page around it does, and the list changes when that load
 * ends.
 */
import React from 'react';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { AssembleiaController } from '@/interactor/controllers/assembleia/assembleia_controller';
import { useController } from '@/ui/shared/use_controller';
import { ListaAssembleias } from './lista_assembleias';

/** The closed assemblies, from the same load as the upcoming ones. */
export function AssembleiaEncerradasTab() {
  const controller = useController(AssembleiaController);
  const encerradas = useValueListenable(controller.encerradas);
  return <ListaAssembleias controller={controller} assembleias={encerradas} vazia={'Nenhuma assembleia\n encerrada'} testID="assembleias-encerradas" />;
}
