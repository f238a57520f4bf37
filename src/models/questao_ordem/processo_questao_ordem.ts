import { asJsonMap, requireText } from '@/core/services/json_fields';

/** One step of the decision on a point of order; its status is kept as the server wrote it. */
export class ProcessoQuestaoOrdem {
  constructor(
    readonly mensagem: string,
    /** Who wrote the step. */
    readonly autor: string,
    readonly situacao: string,
  ) {}

  static fromMap(value: unknown): ProcessoQuestaoOrdem {
    const map = asJsonMap(value, 'Etapa da questão de ordem');
    return new ProcessoQuestaoOrdem(requireText(map, 'texto'), requireText(map, 'autor'), requireText(map, 'status'));
  }
}
