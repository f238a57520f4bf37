/** One planned failure for the next matching request, set through the control endpoint. */
export interface PlannedFailure {
  server?: 'central' | 'condominio' | 'votacao';
  /** Only the request with exactly this path fails (so one step of several under one prefix can fail alone). */
  path?: string;
  /** Only requests whose path starts with this fail. With neither `path` nor this, any path fails. */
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
  const index = plannedFailures.findIndex(
    (f) =>
      (!f.server || f.server === server) &&
      (f.path === undefined || path === f.path) &&
      (f.pathPrefix === undefined || path.startsWith(f.pathPrefix)),
  );
  if (index < 0) return undefined;
  return plannedFailures.splice(index, 1)[0];
}
