import { asJsonMap } from '@/mappers/mapper_checks';
import { AutorInteracaoOcorrencia } from './autor_interacao_ocorrencia';
import { dataOpcional, inteiroOpcional, registroOpcional, textoOpcional } from './leitura';

/** One message of an incident's thread. */
export class InteracaoOcorrencia {
  constructor(
    readonly id: number | null,
    readonly ocorrencia: number | null,
    readonly tipo: string,
    readonly titulo: string | null,
    readonly mensagem: string | null,
    readonly data: Date | null,
    readonly autor: AutorInteracaoOcorrencia | null,
  ) {}

  static fromMap(value: unknown): InteracaoOcorrencia {
    const map = asJsonMap(value, 'Interação da ocorrência');
    return new InteracaoOcorrencia(
      inteiroOpcional(map, 'id'),
      inteiroOpcional(map, 'ocorrencia_id'),
      textoOpcional(map, 'tipo') ?? 'manual',
      textoOpcional(map, 'titulo'),
      textoOpcional(map, 'mensagem'),
      dataOpcional(map, 'created_at'),
      registroOpcional(map, 'autor', AutorInteracaoOcorrencia.fromMap),
    );
  }
}
