/** A state of the central directory: its name and the slug that goes into the directory's paths. */
export class Estado {
  constructor(
    readonly nome: string,
    readonly slug: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Estado && other.nome === this.nome && other.slug === this.slug;
  }

  toString(): string {
    return `Estado(nome: ${this.nome}, slug: ${this.slug})`;
  }
}
