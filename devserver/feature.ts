import type { FastifyInstance } from 'fastify';

export interface ServerUrls {
  central: string;
  condominio: string;
  votacao: string;
}

/**
 * One feature's endpoints. Each feature keeps its own state, seeded with demo data by `reset`,
 * and may accept test data through the control endpoint's seed call under its own name.
 */
export interface DevFeature {
  name: string;
  /**
   * Back to the demo data. `hoje` is the day they are dated from (`npm start` gives the day the
   * servers started); without it a feature keeps the fixed day its data were written for.
   */
  reset(urls: ServerUrls, hoje?: Date): void;
  seed?(data: unknown): void;
  /** What the browser tests may read back (the last SMS code, a stored value …). */
  inspect?(): unknown;
  central?(app: FastifyInstance): void;
  condominio?(app: FastifyInstance): void;
  votacao?(app: FastifyInstance): void;
}
