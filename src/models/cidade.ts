/** A city of a state in the central directory: its name and the slug that goes into the directory's paths. */
export class Cidade {
  constructor(
    readonly nome: string,
    readonly slug: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Cidade && other.nome === this.nome && other.slug === this.slug;
  }

  toString(): string {
    return `Cidade(nome: ${this.nome}, slug: ${this.slug})`;
  }
}
