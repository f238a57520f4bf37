import { abrirUrlExterna } from '@/core/services/abrir_url_externa';
import type { UrlLauncherPort } from '@/core/platform/url_launcher';
import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Assembleia } from '@/models/assembleia/assembleia';
import type { ObterAssembleiaPorIdUsecase } from '@/usecases/assembleia/obter_assembleia_por_id_usecase';

export const FALHA_LINK = 'Link não pode ser aberto!';

/**
 * One assembly with its agenda items, for the detail page. One for the whole app: the resident's
 * choices live in the agenda items it holds, until that assembly is loaded again.
 */
export class AssembleiaDetalheController {
  /** The assembly the server gave for the id asked last (`idPedido`), whatever id its reply carries, if any. */
  readonly assembleia = new ValueNotifier<Assembleia | null>(null);
  /** The id of the assembly asked for last: what `assembleia` is the reply to, once its load has ended. */
  readonly idPedido = new ValueNotifier<number | null>(null);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The assembly could not be had (a failed request, or an error the server reported). */
  readonly falhou = this.carga.failed;

  constructor(
    private readonly obterAssembleia: ObterAssembleiaPorIdUsecase,
    private readonly launcher: UrlLauncherPort,
  ) {}

  /** Loads the assembly `id`; another assembly held from an earlier visit is let go first. */
  async inicializar(id: number): Promise<void> {
    if (this.idPedido.value !== id) {
      this.assembleia.value = null;
      this.idPedido.value = id;
    }
    await this.carga.run(
      () => this.obterAssembleia.call(id),
      (assembleia) => {
        this.assembleia.value = assembleia;
      },
    );
  }

  /** Chooses the option at `posicao` of the agenda item at `indicePauta`, and only that one. */
  escolherAlternativa(indicePauta: number, posicao: number): void {
    const atual = this.assembleia.value;
    if (!atual?.pautas?.[indicePauta]) return;
    const pautas = atual.pautas.map((p, i) => (i === indicePauta ? p.escolher(posicao) : p));
    this.assembleia.value = atual.copyWith({ pautas });
  }

  /** Opens the transmission link outside the app; one that is missing or no web address is refused, with a message. */
  abrirUrl(url: string): Promise<boolean> {
    return abrirUrlExterna(this.launcher, url, FALHA_LINK);
  }
}
