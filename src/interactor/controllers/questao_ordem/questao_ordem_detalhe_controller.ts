import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { QuestaoOrdemDetalhe } from '@/models/questao_ordem/questao_ordem_detalhe';
import type { ObterQuestaoOrdemPorIdUsecase } from '@/usecases/questao_ordem/obter_questao_ordem_por_id_usecase';

/** One point of order with the steps of its decision; a new one for every page. */
export class QuestaoOrdemDetalheController {
  readonly questaoDetalhe = new ValueNotifier<QuestaoOrdemDetalhe | null>(null);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The point of order could not be had (a failed request, or an error the server reported). */
  readonly falhou = this.carga.failed;

  constructor(private readonly obterQuestao: ObterQuestaoOrdemPorIdUsecase) {}

  /** Loads point of order `id`. A failure is raised again. */
  async inicializar(id: number): Promise<void> {
    await this.carga.run(
      () => this.obterQuestao.call(id),
      (detalhe) => {
        this.questaoDetalhe.value = detalhe;
      },
    );
  }

  dispose(): void {
    this.carga.dispose();
  }
}
