/** Pages of the points of order, built in place and named after their class. */
export const ROTA_QUESTAO_ORDEM_NOVA = 'QuestaoOrdemNovaPage';
export const ROTA_QUESTAO_ORDEM_DETALHE = 'QuestaoOrdemDetalhePage';

/** The form's params: the assembly the point of order is raised in. */
export interface NovaQuestaoParams {
  idAssembleia: number;
}

/** The detail's params: the point of order's id, all the page needs of the list's record. */
export interface DetalheQuestaoParams {
  id: number;
}

function numero(params: unknown, chave: string): number {
  const valor = (params as Record<string, unknown> | undefined)?.[chave];
  return typeof valor === 'number' ? valor : NaN;
}

export const idAssembleiaDaRota = (params: unknown): number => numero(params, 'idAssembleia');
export const idQuestaoDaRota = (params: unknown): number => numero(params, 'id');
