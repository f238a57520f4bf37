import type { JsonMap } from '@/mappers/mapper_checks';
import { inteiroOpcional, textoOpcional } from './leitura';

export class AutorInteracaoOcorrencia {
  constructor(
    readonly id: number | null,
    readonly nome: string | null,
    /** A photo address no page shows. */
    readonly foto: string | null,
  ) {}

  static fromMap(map: JsonMap): AutorInteracaoOcorrencia {
    return new AutorInteracaoOcorrencia(inteiroOpcional(map, 'id'), textoOpcional(map, 'nome'), textoOpcional(map, 'url_foto'));
  }
}
