/** The assemblies module's named route, opened by the home grid's "Assembleia online". */
export const ROTA_ASSEMBLEIA = '/assembleia';
/** Pages the module pushes built in place, named after their class; their params are `{ id }`. */
export const ROTA_ASSEMBLEIA_DETALHE = 'AssembleiaDetalhePage';
export const ROTA_ASSEMBLEIA_ANEXOS = 'AssembleiaAnexoPage';
export const ROTA_ASSEMBLEIA_QUESTOES = 'AssembleiaQuestaoOrdemPage';

/** The assembly id a pushed page was opened with. */
export function idDaRota(params: unknown): number {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : NaN;
}
