/** The kind of person an authorization lets in; its code is what the server stores. */
export class TipoLiberacao {
  private constructor(
    readonly codigo: string,
    readonly descricao: string,
    /** Path of the kind's SVG picture. */
    readonly icone: string,
    /** The role the form fills in for this kind, if any. */
    readonly cargo: string | null,
  ) {}

  static readonly visitantes = new TipoLiberacao('v', 'Visitantes', 'assets/images/ico_visitante.svg', null);
  static readonly prestador = new TipoLiberacao('p', 'Prestador', 'assets/images/ico_prestador.svg', null);
  static readonly taxi = new TipoLiberacao('u', 'Táxi/Uber', 'assets/images/ico_taxi.svg', 'Motorista');
  static readonly entregas = new TipoLiberacao('e', 'Entregas', 'assets/images/ico-entregas.svg', 'Entregador');

  static readonly values: readonly TipoLiberacao[] = [
    TipoLiberacao.visitantes,
    TipoLiberacao.prestador,
    TipoLiberacao.taxi,
    TipoLiberacao.entregas,
  ];
}
