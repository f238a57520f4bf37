import { format } from 'date-fns/format';
import { asJsonMap, IsoDateForm, optionalInteger, optionalIsoDate, optionalText } from '@/core/services/json_fields';

/** A document the condominium published, in a category named by `categoria`. */
export class Documento {
  constructor(
    readonly id: number,
    readonly nome: string,
    readonly categoria: string,
    /** When it was posted; null when the server does not say (no date is made up for it). */
    readonly data: Date | null,
  ) {}

  static fromMap(value: unknown): Documento {
    const map = asJsonMap(value, 'Documento');
    return new Documento(
      optionalInteger(map, 'id', 0),
      optionalText(map, 'nome', ''),
      optionalText(map, 'categoria', ''),
      optionalIsoDate(map, 'data_postagem', null, IsoDateForm.anyIso),
    );
  }

  /** "Adicionado dia 05/03/2024"; null for a document without a posting date. */
  get adicionado(): string | null {
    return this.data === null ? null : `Adicionado dia ${format(this.data, 'dd/MM/yyyy')}`;
  }
}
