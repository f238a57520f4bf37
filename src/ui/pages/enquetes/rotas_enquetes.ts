import type { Enquete } from '@/models/enquete/enquete';

/** The polls module's named routes: the lists, an open poll's vote page and a closed poll's results. */
export const ROTA_ENQUETES = '/enquetes';
export const ROTA_ENQUETE_DETALHE = '/enquetes/detalhe';
export const ROTA_ENQUETE_HISTORICO = '/enquetes/historico';

/** The params of a detail page: the poll itself, plain data. */
export function paramsDaEnquete(enquete: Enquete): { enquete: Enquete } {
  return { enquete };
}

/** The poll a detail page was opened with, or null when it was opened without one. */
export function enqueteDaRota(params: unknown): Enquete | null {
  const enquete = (params as { enquete?: unknown } | undefined)?.enquete;
  return enquete !== null && typeof enquete === 'object' && typeof (enquete as Enquete).id === 'number' ? (enquete as Enquete) : null;
}
