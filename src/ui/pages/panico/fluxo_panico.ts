import { useEffect } from 'react';
import type { PanicoController } from '@/interactor/controllers/panico/panico_controller';

// Route params stay plain data: the pages after the first find the flow's controller by the id of
// the panic page's route, which holds it while it is mounted.

const fluxos = new Map<string, PanicoController>();

/** The panic page makes its controller the flow's `fluxo` while it is mounted. */
export function useRegistrarFluxo(fluxo: string, controller: PanicoController): void {
  useEffect(() => {
    fluxos.set(fluxo, controller);
    return () => {
      if (fluxos.get(fluxo) === controller) fluxos.delete(fluxo);
    };
  }, [fluxo, controller]);
}

/** The flow a page was opened in, or undefined when its panic page is gone. */
export function controllerDoFluxo(fluxo: string): { fluxo: string; controller: PanicoController } | undefined {
  const controller = fluxos.get(fluxo);
  return controller ? { fluxo, controller } : undefined;
}
