import { asJsonMap } from '@/mappers/mapper_checks';
import { inteiroOpcional, textoOpcional } from './leitura';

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
    return new OcorrenciaSubcategoria(
      inteiroOpcional(map, 'id'),
      textoOpcional(map, 'descricao'),
      inteiroOpcional(map, 'responsavel_id'),
      inteiroOpcional(map, 'categoria_id'),
      textoOpcional(map, 'categoria_descricao'),
    );
  }
}
