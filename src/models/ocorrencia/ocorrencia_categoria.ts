import { asJsonMap, flag, optionalInteger, optionalList, optionalText } from '@/core/services/json_fields';
import { OcorrenciaSubcategoria } from './ocorrencia_subcategoria';

/** An incident type of the new-incident flow, with its subtypes. */
export class OcorrenciaCategoria {
  constructor(
    readonly id: number | null,
    readonly descricao: string | null,
    /** Whoever handles incidents of this type. */
    readonly responsavel: number | null,
    readonly subcategoriasCount: number | null,
    readonly subcategorias: readonly OcorrenciaSubcategoria[] | null,
    readonly urgencia: boolean,
  ) {}

  static fromMap(value: unknown): OcorrenciaCategoria {
    const map = asJsonMap(value, 'Categoria da ocorrência');
    return new OcorrenciaCategoria(
      optionalInteger(map, 'id_categoria', null),
      optionalText(map, 'categoria', null),
      optionalInteger(map, 'responsavel_id', null),
      optionalInteger(map, 'subcategorias_count', null),
      optionalList(map, 'subcategorias', OcorrenciaSubcategoria.fromMap, null),
      // Only the number one: the text "1" is not urgent.
      flag(map, 'urgencia', 1),
    );
  }

  get temSubcategorias(): boolean {
    return (this.subcategorias?.length ?? 0) > 0;
  }
}
