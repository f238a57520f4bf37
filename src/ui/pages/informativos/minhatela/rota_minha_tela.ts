/** The page of one group's messages, pushed built in place with the group's name and id. */
export const ROTA_MINHA_TELA = 'MinhaTela';

export interface MinhaTelaParams {
  grupo: string;
  id: number;
}

/** The route's params as the page reads them: nothing but a name and an integer id counts. */
export function paramsMinhaTela(params: unknown): MinhaTelaParams {
  const p = (params ?? {}) as Partial<Record<keyof MinhaTelaParams, unknown>>;
  return {
    grupo: typeof p.grupo === 'string' ? p.grupo : '',
    id: typeof p.id === 'number' && Number.isSafeInteger(p.id) ? p.id : -1,
  };
}
