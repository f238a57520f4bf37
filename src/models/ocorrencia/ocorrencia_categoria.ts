import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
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

  /**
   * The id and the name may each be missing, not both: a record without either is no type the
   * resident could tell or file under, only a blank row, so its list fails instead.
   */
  static fromMap(value: unknown): OcorrenciaCategoria {
    const map = asJsonMap(value, 'Categoria da ocorrência');
    const id = optionalInteger(map, 'id_categoria', null);
    const descricao = optionalText(map, 'categoria', null);
    if (id === null && descricao === null) throw new MalformedReplyError('Categoria da ocorrência sem "id_categoria" e sem "categoria"');
    return new OcorrenciaCategoria(
      id,
      descricao,
      optionalInteger(map, 'responsavel_id', null),
      optionalInteger(map, 'subcategorias_count', null),
      optionalList(map, 'subcategorias', OcorrenciaSubcategoria.fromMap, null),
      // Only the number one: the text "1" is not urgent.
      flag(map, 'urgencia', 1),
    );
  }

  /**
   * Looks at the list itself, not at `subcategoriasCount`, so a count of 2 without a list still
   * gives false.
   */
  get temSubcategorias(): boolean {
    return (this.subcategorias?.length ?? 0) > 0;
  }
}
