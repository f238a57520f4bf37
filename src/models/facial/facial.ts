export interface FacialFields {
  id?: number | null;
  idPessoa?: number | null;
  url: string;
  analise: string;
  observacao?: string | null;
}

/** The review states the app tells apart; any other text means the photo was approved. */
export const ANALISE_NEUTRO = 'neutro';
export const ANALISE_PENDENTE = 'pendente';
export const ANALISE_REPROVADO = 'reprovado';

/**
 * The resident's face photo and its review. `url` is the photo's address when read from the server,
 * the photo itself as a data URL when sent, and the name of the app's picture in the placeholder.
 */
export class Facial {
  readonly id: number | null;
  readonly idPessoa: number | null;
  readonly url: string;
  readonly analise: string;
  /** The administration's reason for a rejection, or the placeholder's message. */
  readonly observacao: string | null;

  constructor(fields: FacialFields) {
    this.id = fields.id ?? null;
    this.idPessoa = fields.idPessoa ?? null;
    this.url = fields.url;
    this.analise = fields.analise;
    this.observacao = fields.observacao ?? null;
  }

  /** No photo on the server yet. */
  static readonly empty = new Facial({
    url: 'assets/img/new-layout/icon-biometria-facial.png',
    analise: ANALISE_NEUTRO,
    observacao: 'Você não tem foto cadastrada ainda!',
  });

  copyWith(changes: { url: string }): Facial {
    return new Facial({ ...this.toMap(), url: changes.url });
  }

  toMap(): { id: number | null; idPessoa: number | null; url: string; analise: string; observacao: string | null } {
    return { id: this.id, idPessoa: this.idPessoa, url: this.url, analise: this.analise, observacao: this.observacao };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Facial &&
      other.id === this.id &&
      other.idPessoa === this.idPessoa &&
      other.url === this.url &&
      other.analise === this.analise &&
      other.observacao === this.observacao
    );
  }

  toString(): string {
    return `Facial(id: ${this.id}, idPessoa: ${this.idPessoa}, url: ${this.url}, analise: ${this.analise}, observacao: ${this.observacao})`;
  }
}
