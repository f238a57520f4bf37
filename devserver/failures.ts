/** One planned failure for the next matching request, set through the control endpoint. */
export interface PlannedFailure {
  server?: 'central' | 'condominio' | 'votacao';
  /** Only requests whose path starts with this fail; any path when absent. */
  pathPrefix?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** Destroys the socket without a reply. */
  close?: boolean;
}

export const plannedFailures: PlannedFailure[] = [];

export function takeFailure(server: string, path: string): PlannedFailure | undefined {
  const index = plannedFailures.findIndex((f) => (!f.server || f.server === server) && (!f.pathPrefix || path.startsWith(f.pathPrefix)));
  if (index < 0) return undefined;
  return plannedFailures.splice(index, 1)[0];
}
