import { ValueNotifier } from '../../../core/utils/value_notifier';
import type { Estado } from '../../../models/estado';
import type { ObterEstadosUsecase } from '../../../usecases/estado/obter_estados_usecase';

export class EstadoPageController {
  readonly estados = new ValueNotifier<Estado[]>([]);
  readonly carregando = new ValueNotifier(false);

  constructor(private readonly obterEstadosUsecase: ObterEstadosUsecase) {}

  /** Loads the states; a failure leaves the list as it was and is raised again. */
  async fetch(): Promise<void> {
    this.carregando.value = true;
    try {
      this.estados.value = await this.obterEstadosUsecase.call();
    } finally {
      this.carregando.value = false;
    }
  }
}
