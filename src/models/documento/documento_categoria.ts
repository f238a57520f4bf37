import { asJsonMap, optionalInteger, optionalText } from '@/core/services/json_fields';

/** A category of documents; the one with the empty name stands for all of them. */
export class DocumentoCategoria {
  constructor(
    readonly id: number,
    readonly nome: string,
  ) {}

  static readonly todas = new DocumentoCategoria(0, '');

  static fromMap(value: unknown): DocumentoCategoria {
    const map = asJsonMap(value, 'Categoria de documento');
    return new DocumentoCategoria(optionalInteger(map, 'id', 0), optionalText(map, 'nome', ''));
  }

  equals(other: unknown): boolean {
    return other instanceof DocumentoCategoria && other.id === this.id && other.nome === this.nome;
  }
}
