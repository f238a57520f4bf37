/**
 * One of the resident's properties. No value equality on purpose: a drop-down selects one of the
 * records of the list it shows, so two records with the same fields stay different values.
 */
export class Imovel {
  constructor(
    readonly id: number,
    readonly quadra: string,
    readonly lote: string,
    readonly logradouro: string,
  ) {}
}
