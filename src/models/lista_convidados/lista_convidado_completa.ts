/** One guest of a saved list, as the server holds it. */
export class ListaConvidadoCompleta {
  constructor(
    /** Without an id the guest cannot be removed. */
    readonly id: number | null,
    readonly nome: string,
    readonly documento: string | null,
  ) {}
}
