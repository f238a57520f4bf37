/** A kind of emergency the resident can raise: its code for the server, its title and its picture. */
export class EmergenciaDto {
  private constructor(
    /** The code that goes into the request's path, without accents. */
    readonly tipo: string,
    /** How the pages name it in their titles. */
    readonly descricao: string,
    /** Path of the kind's picture; the pages draw it with their own artwork. */
    readonly imagem: string,
    /** The text of its button on the panic page. */
    readonly rotulo: string,
  ) {}

  static readonly seguranca = new EmergenciaDto('Seguranca', 'Emergência de Segurança', 'assets/img/panic_button/fill-3.png', 'Emergência de Segurança');
  static readonly medica = new EmergenciaDto('Medica', 'Emergência Médica', 'assets/img/new-layout/maleta-socorro.png', 'Emergência médica');
  static readonly incendio = new EmergenciaDto('Incendio', 'Incêndio', 'assets/img/new-layout/icon-fogo.png', 'Incêndio');

  /** In the order of the panic page's buttons. */
  static readonly values: readonly EmergenciaDto[] = [EmergenciaDto.seguranca, EmergenciaDto.medica, EmergenciaDto.incendio];
}
