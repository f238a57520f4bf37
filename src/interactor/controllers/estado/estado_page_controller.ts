import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Estado } from '@/models/estado';
import type { ObterEstadosUsecase } from '@/usecases/estado/obter_estados_usecase';

export class EstadoPageController {
  readonly estados = new ValueNotifier<Estado[]>([]);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The last load failed: the page says so instead of showing an empty list. */
  readonly falhou = this.carga.failed;

  constructor(private readonly obterEstadosUsecase: ObterEstadosUsecase) {}

  /** Loads the states; a failure leaves the list as it was, marks the load failed and is raised again. */
  fetch(): Promise<void> {
    return this.carga.run(
      () => this.obterEstadosUsecase.call(),
      (estados) => {
        this.estados.value = estados;
      },
    );
  }

  dispose(): void {
    this.carga.dispose();
  }
}
