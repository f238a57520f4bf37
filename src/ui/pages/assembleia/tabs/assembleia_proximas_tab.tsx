/*
 * Listens to the controller's upcoming list and draws it with the shared list view. Which
 * assemblies belong here is decided by the controller; the tab filters nothing and relies on the
 * page to load.
 */
import React from 'react';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { AssembleiaController } from '@/interactor/controllers/assembleia/assembleia_controller';
import { useController } from '@/ui/shared/use_controller';
import { ListaAssembleias } from './lista_assembleias';

/** The assemblies not closed yet. */
export function AssembleiaProximasTab() {
  const controller = useController(AssembleiaController);
  const proximas = useValueListenable(controller.proximas);
  return <ListaAssembleias controller={controller} assembleias={proximas} vazia={'Nenhuma assembleia\n para os próximos dias'} testID="assembleias-proximas" />;
}
