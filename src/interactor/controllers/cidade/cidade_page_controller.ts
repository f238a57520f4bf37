import { ValueNotifier } from '../../../core/utils/value_notifier';
import type { Cidade } from '../../../models/cidade';
import type { ObterCidadesUsecase } from '../../../usecases/cidade/obter_cidades_usecase';

export class CidadePageController {
  readonly cidades = new ValueNotifier<Cidade[]>([]);
  readonly carregando = new ValueNotifier(false);

  constructor(private readonly obterCidadesUsecase: ObterCidadesUsecase) {}

  /** Loads the cities of a state; a failure leaves the list as it was and is raised again. */
  async fetch(slug: string): Promise<void> {
    this.carregando.value = true;
    try {
      this.cidades.value = await this.obterCidadesUsecase.call(slug);
    } finally {
      this.carregando.value = false;
    }
  }
}
