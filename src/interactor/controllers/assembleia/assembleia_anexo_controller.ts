import { AberturaDeArquivos } from '@/core/services/abertura_de_arquivos';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { AnexoAssembleia } from '@/models/assembleia/anexo_assembleia';
import { Condominio } from '@/models/condominio';
import type { ExibirAnexoAssembleiaUsecase } from '@/usecases/assembleia/exibir_anexo_assembleia_usecase';
import type { ObterAnexosAssembleiaUsecase } from '@/usecases/assembleia/obter_anexos_assembleia_usecase';

export const FALHA_ANEXO = 'Anexo não pode ser visualizado!';

/** An assembly's attachments, each opened outside the app from the condominium's server. One for the whole app. */
export class AssembleiaAnexoController {
  readonly anexos = new ValueNotifier<readonly AnexoAssembleia[]>([]);
  /** The assembly whose attachments were asked for last. */
  readonly idAssembleia = new ValueNotifier<number | null>(null);
  /** The chosen condominium: the attachments' addresses are on its server. */
  readonly condominio = new ValueNotifier<Condominio>(Condominio.empty);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  readonly falhou = this.carga.failed;
  private readonly arquivos = new AberturaDeArquivos(FALHA_ANEXO);
  /** The attachment being opened: one at a time, a second tap meanwhile opens nothing. */
  readonly abrindo = this.arquivos.abrindo;

  constructor(
    private readonly obterAnexos: ObterAnexosAssembleiaUsecase,
    private readonly exibirAnexoUsecase: ExibirAnexoAssembleiaUsecase,
    private readonly launcher: UrlLauncherPort,
    private readonly condominioPreferencias: CondominioPreferencias,
  ) {}

  /** Reads the stored condominium again, then lists the attachments of assembly `id`. */
  async inicializar(id: number): Promise<void> {
    if (this.idAssembleia.value !== id) this.anexos.value = [];
    this.idAssembleia.value = id;
    await this.carga.run(
      async () => {
        await this.carregarCondominio();
        return this.obterAnexos.call(id);
      },
      (anexos) => {
        this.anexos.value = anexos;
      },
    );
  }

  private async carregarCondominio(): Promise<void> {
    const condominio = await this.condominioPreferencias.ler();
    if (condominio !== null) this.condominio.value = condominio;
  }

  /**
   * Asks the server where the file is and opens it outside the app. Only an address on the
   * condominium's own server is opened; anything else is refused with a message.
   */
  exibirAnexo(id: number): Promise<void> {
    return this.arquivos.abrir(this.launcher, id, () => this.exibirAnexoUsecase.call(id), () => this.condominio.value.url);
  }
}
