import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { ObterAssembleiasUsecase } from '@/usecases/assembleia/obter_assembleias_usecase';

/**
 * The assemblies page's two lists. One for the whole app: the lists outlive the page, which shows
 * them again while its next load runs.
 */
export class AssembleiaController {
  /** Every assembly not closed yet, in the server's order. */
  readonly proximas = new ValueNotifier<readonly Assembleia[]>([]);
  readonly encerradas = new ValueNotifier<readonly Assembleia[]>([]);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The list could not be had (a failed request, or an error the server reported): the tabs say so. */
  readonly falhou = this.carga.failed;

  constructor(private readonly obterAssembleias: ObterAssembleiasUsecase) {}

  /** Fetches the list; the reply of an older load never replaces a newer one. A failure is raised again. */
  async inicializar(): Promise<void> {
    await this.carga.run(
      () => this.obterAssembleias.call(),
      (assembleias) => {
        this.proximas.value = assembleias.filter((a) => a.situacao !== 'encerrada');
        this.encerradas.value = assembleias.filter((a) => a.situacao === 'encerrada');
      },
    );
  }
}
