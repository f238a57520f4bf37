/** An option of the history's period drop-down. */
export class PeriodoSelecao {
  constructor(
    /** "u" for the last 7 days, "p" for a custom interval. */
    readonly tipo: string,
    readonly descricao: string,
  ) {}
}

export const PERIODO_ULTIMOS_7_DIAS = 'u';
export const PERIODO_PERSONALIZADO = 'p';
