import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap } from '@/mappers/mapper_checks';
import { inteiroOpcional, textoOpcional } from './leitura';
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
    const lista = map.subcategorias;
    if (lista !== null && lista !== undefined && !Array.isArray(lista)) throw new MalformedReplyError('Campo "subcategorias" deve ser uma lista');
    return new OcorrenciaCategoria(
      inteiroOpcional(map, 'id_categoria'),
      textoOpcional(map, 'categoria'),
      inteiroOpcional(map, 'responsavel_id'),
      inteiroOpcional(map, 'subcategorias_count'),
      Array.isArray(lista) ? lista.map(OcorrenciaSubcategoria.fromMap) : null,
      // Only the number one: the text "1" is not urgent.
      map.urgencia === 1,
    );
  }

  get temSubcategorias(): boolean {
    return (this.subcategorias?.length ?? 0) > 0;
  }
}
