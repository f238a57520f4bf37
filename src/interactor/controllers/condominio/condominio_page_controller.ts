import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Condominio } from '@/models/condominio';
import type { ObterCondominiosUsecase } from '@/usecases/condominio/obter_condominios_usecase';

export class CondominioPageController {
  readonly condominios = new ValueNotifier<Condominio[]>([]);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The last load failed: the page says so instead of showing an empty list. */
  readonly falhou = this.carga.failed;

  constructor(
    private readonly obterCondominiosUsecase: ObterCondominiosUsecase,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /** Loads the condominiums of a city; a failure leaves the list as it was, marks the load failed and is raised again. */
  fetch(estado: string, cidade: string): Promise<void> {
    return this.carga.run(
      () => this.obterCondominiosUsecase.call(estado, cidade),
      (condominios) => {
        this.condominios.value = condominios;
      },
    );
  }

  /** Stores the chosen condominium in place of any chosen before. */
  async selecionarCondominio(condominio: Condominio): Promise<void> {
    await this.condominioPreferencias.salvar(condominio);
  }

  dispose(): void {
    this.carga.dispose();
  }
}
