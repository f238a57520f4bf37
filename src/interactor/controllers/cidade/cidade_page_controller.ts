import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Cidade } from '@/models/cidade';
import type { ObterCidadesUsecase } from '@/usecases/cidade/obter_cidades_usecase';

export class CidadePageController {
  readonly cidades = new ValueNotifier<Cidade[]>([]);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The last load failed: the page says so instead of showing an empty list. */
  readonly falhou = this.carga.failed;

  constructor(private readonly obterCidadesUsecase: ObterCidadesUsecase) {}

  /** Loads the cities of a state; a failure leaves the list as it was, marks the load failed and is raised again. */
  fetch(slug: string): Promise<void> {
    return this.carga.run(
      () => this.obterCidadesUsecase.call(slug),
      (cidades) => {
        this.cidades.value = cidades;
      },
    );
  }

  dispose(): void {
    this.carga.dispose();
  }
}
