/** Where a point of order stands, as the server's "status" text says. */
export type SituacaoQuestaoOrdem = 'aguardando' | 'indeferida' | 'recurso' | 'deferida' | 'encerrada';

const POR_STATUS: ReadonlyArray<[string, SituacaoQuestaoOrdem]> = [
  ['Deferida', 'deferida'],
  ['Indeferida', 'indeferida'],
  ['Pendente de decisão', 'aguardando'],
  ['Recurso', 'recurso'],
];

/** The server's words compared exactly, letter case included; anything else (or nothing) is a closed one. */
export function situacaoDoStatus(status: unknown): SituacaoQuestaoOrdem {
  return POR_STATUS.find(([texto]) => texto === status)?.[1] ?? 'encerrada';
}

/** True when the text is one of the server's known words, not the closed-by-default of anything else. */
export function statusConhecido(status: string): boolean {
  return POR_STATUS.some(([texto]) => texto === status);
}
