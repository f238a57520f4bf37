/** The body of a change of the visibility to the other associates of the property. */
export class AlterarVisibilidade {
  constructor(
    readonly idPessoaVitrana: number,
    readonly visualizar: boolean,
  ) {}

  toMap(): { idPessoaVitrana: number; visualizar: boolean } {
    return { idPessoaVitrana: this.idPessoaVitrana, visualizar: this.visualizar };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
