/** One panic alert: who raises it, for which of their properties, and the kind's code. */
export class PanicoDto {
  constructor(
    readonly idPessoa: number,
    readonly idImovel: number,
    readonly tipo: string,
  ) {}
}
