import { abrirUrlExterna, enderecoNoCondominio } from '@/core/services/abrir_url_externa';
import { CondominioPreferencias } from '@/core/services/condominio_preferencias';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { DialogFactory } from '@/core/utils/factories/dialog/dialog_factory';
import { mostrarFalha } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import type { Outcome } from '@/core/utils/outcome';
import { SubmitGuard } from '@/core/utils/submit_guard';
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
  private readonly abertura = new SubmitGuard();
  /** The attachment being opened: one at a time, a second tap meanwhile opens nothing. */
  readonly abrindo = new ValueNotifier<number | null>(null);

  constructor(
    private readonly obterAnexos: ObterAnexosAssembleiaUsecase,
    private readonly exibirAnexoUsecase: ExibirAnexoAssembleiaUsecase,
    private readonly launcher: UrlLauncherPort,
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
    const condominio = await CondominioPreferencias.ler();
    if (condominio !== null) this.condominio.value = condominio;
  }

  /**
   * Asks the server where the file is and opens it outside the app. Only an address on the
   * condominium's own server is opened; anything else is refused with a message.
   */
  async exibirAnexo(id: number): Promise<void> {
    await this.abertura.run(async () => {
      this.abrindo.value = id;
      try {
        await this.abrir(id);
      } finally {
        this.abrindo.value = null;
      }
    });
  }

  private async abrir(id: number): Promise<void> {
    let endereco: Outcome<string>;
    try {
      endereco = await this.exibirAnexoUsecase.call(id);
    } catch (error) {
      mostrarFalha(error);
      return;
    }
    // Refused: the server reported its error, and the resident has seen it. An empty address opens nothing either.
    if (endereco.kind === 'refused' || endereco.value === '') return;
    const url = enderecoNoCondominio(this.condominio.value.url, endereco.value);
    if (url === null) {
      void DialogFactory.erro(FALHA_ANEXO);
      return;
    }
    await abrirUrlExterna(this.launcher, url, FALHA_ANEXO);
  }
}
