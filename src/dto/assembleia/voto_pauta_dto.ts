/** The body of a vote as the vote server reads it, keys in this order. */
export interface VotoPautaMap {
  assembleiaId: number;
  assembleiaTitulo: string | null;
  /** The chosen option's id (not the agenda item's). */
  pautaId: number | null;
  /** The voter: the signed-in resident's person id in decimal. */
  idUsuario: string;
  opcao: string | null;
  selecionado: boolean;
}

/** One resident's vote on one agenda item. */
export class VotoPautaDto {
  constructor(
    readonly assembleiaId: number,
    readonly assembleiaTitulo: string | null,
    readonly pautaId: number | null,
    readonly idUsuario: string,
    readonly opcao: string | null,
    readonly selecionado: boolean,
  ) {}

  toMap(): VotoPautaMap {
    return {
      assembleiaId: this.assembleiaId,
      assembleiaTitulo: this.assembleiaTitulo,
      pautaId: this.pautaId,
      idUsuario: this.idUsuario,
      opcao: this.opcao,
      selecionado: this.selecionado,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
