/** A name chosen for a list that is being made; the list is sent with these. */
export class Convidado {
  constructor(
    readonly nome: string,
    /** Nothing sets it: a new list's guests have no authorization yet. */
    readonly idLiberacao: string | null = null,
    readonly excluido = false,
  ) {}

  static readonly empty = new Convidado('');

  copyWith({ nome }: { nome: string }): Convidado {
    return new Convidado(nome, this.idLiberacao, false);
  }

  /** A new guest as the server takes it: no authorization and not removed, whatever the fields hold. */
  toMap(): { id_liberacao: string; nome: string; excluido: string } {
    return { id_liberacao: '', nome: this.nome, excluido: '0' };
  }
}
