/*
 * Reads one subtype from the list that OcorrenciaCategoria.fromMap hands over item by item, under
 * the server's snake_case keys.
 */
import { asJsonMap, optionalInteger, optionalText } from '@/core/services/json_fields';

/** An incident subtype of the new-incident flow. */
export class OcorrenciaSubcategoria {
  constructor(
    readonly id: number | null,
    readonly descricao: string | null,
    readonly responsavel: number | null,
    /** The id of its type. */
    readonly categoria: number | null,
    readonly categoriaDescricao: string | null,
  ) {}

  static fromMap(value: unknown): OcorrenciaSubcategoria {
    const map = asJsonMap(value, 'Subcategoria da ocorrência');
    // Unlike a type, a subtype needs neither id nor name: with both missing it is kept with nulls,
    // and its list does not fail.
    return new OcorrenciaSubcategoria(
      optionalInteger(map, 'id', null),
      optionalText(map, 'descricao', null),
      optionalInteger(map, 'responsavel_id', null),
      optionalInteger(map, 'categoria_id', null),
      optionalText(map, 'categoria_descricao', null),
    );
  }
}
