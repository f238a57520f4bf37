export interface CondominioFields {
  id?: number;
  nome: string;
  url: string;
  urlLogoColorida: string;
  modulos: readonly string[];
}

/** The condominium the resident chose: its server's base URL, logo and enabled modules. */
export class Condominio implements CondominioFields {
  readonly id?: number;
  readonly nome: string;
  /** The base URL of the condominium's own server. */
  readonly url: string;
  readonly urlLogoColorida: string;
  /** Names of the optional modules it has enabled, compared exactly ("Reservas", "QR Code" …). */
  readonly modulos: readonly string[];

  constructor(fields: CondominioFields) {
    this.id = fields.id;
    this.nome = fields.nome;
    this.url = fields.url;
    this.urlLogoColorida = fields.urlLogoColorida;
    this.modulos = [...fields.modulos];
  }

  static readonly empty = new Condominio({ nome: '', url: '', urlLogoColorida: '', modulos: [] });

  temModulo(nome: string): boolean {
    return this.modulos.includes(nome);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Condominio)) return false;
    return (
      this.id === other.id &&
      this.nome === other.nome &&
      this.url === other.url &&
      this.urlLogoColorida === other.urlLogoColorida &&
      this.modulos.length === other.modulos.length &&
      this.modulos.every((m, i) => m === other.modulos[i])
    );
  }

  toString(): string {
    return `Condominio(id: ${this.id ?? 'null'}, nome: ${this.nome}, url: ${this.url}, urlLogoColorida: ${this.urlLogoColorida}, modulos: [${this.modulos.join(', ')}])`;
  }
}
