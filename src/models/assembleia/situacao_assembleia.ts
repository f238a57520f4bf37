/** The status of an assembly, in this order. */
export const SITUACOES_ASSEMBLEIA = ['agendada', 'andamento', 'votacao', 'encerrada'] as const;

export type SituacaoAssembleia = (typeof SITUACOES_ASSEMBLEIA)[number];

/**
 * The server's "status", compared exactly (case and accents count): "agendada", "andamento" and
 * "encerrada" are theirs; any other value, a missing one included, means the voting is open.
 */
export function situacaoDoServidor(status: unknown): SituacaoAssembleia {
  return status === 'agendada' || status === 'andamento' || status === 'encerrada' ? status : 'votacao';
}

/** The text form of a status: "SituacaoAssembleia.votacao". */
export function textoDaSituacao(situacao: SituacaoAssembleia): string {
  return 'SituacaoAssembleia.' + situacao;
}
