/** A news group: where it stands on the groups page follows its two flags. */
export class GrupoInformativo {
  constructor(
    readonly id: number,
    /** The group's name. */
    readonly grupo: string,
    /** The address of its icon, without a scheme. */
    readonly icone: string,
    readonly silenciar: boolean,
    readonly ativo: boolean,
  ) {}
}
