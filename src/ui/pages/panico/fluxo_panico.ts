import { useEffect } from 'react';
import type { PanicoController } from '@/interactor/controllers/panico/panico_controller';

/** The flow's pages are pushed built in place, so their screens are named after them. */
export const ROTA_PANICO = 'Panico';
export const ROTA_EMERGENCIA = 'Emergencia';
export const ROTA_CONFIRMACAO_EMERGENCIA = 'ConfirmacaoEmergencia';

/**
 * Route params stay plain data: the pages after the first find the flow's controller by the id
 * of the panic page's route, which holds it while it is mounted.
 */
export type FluxoPanicoParams = { fluxo: string };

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
export function controllerDoFluxo(params: unknown): { fluxo: string; controller: PanicoController } | undefined {
  const fluxo = (params as Partial<FluxoPanicoParams> | undefined)?.fluxo;
  if (typeof fluxo !== 'string') return undefined;
  const controller = fluxos.get(fluxo);
  return controller ? { fluxo, controller } : undefined;
}

export function paramsDoFluxo(fluxo: string): FluxoPanicoParams {
  return { fluxo };
}
