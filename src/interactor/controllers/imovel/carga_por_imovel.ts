import { LoadTracker } from '@/core/utils/latest_request';
import { mapOutcome, received, type Outcome } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Imovel } from '@/models/imovel';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';

/**
 * What one load of a tab came to: the resident has no property (and nothing was asked of the
 * server), or what the server answered for the chosen one.
 */
type CargaDoImovel<T> = { readonly kind: 'semImovel' } | { readonly kind: 'doImovel'; readonly resposta: Outcome<T> };

/**
 * A tab that shows something of one of the resident's properties, chosen in a drop-down: the
 * properties (the first one chosen), then the chosen property's data; again for each choice. The
 * latest load wins: a slower reply for a property chosen before never replaces the one shown, and
 * the tab shows its spinner until the latest load ends.
 */
export abstract class CargaPorImovel<T> {
  readonly imoveis = new ValueNotifier<readonly Imovel[]>([]);
  readonly imovelSelecionado = new ValueNotifier<Imovel | null>(null);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The latest load failed: the tab says so and offers another try, instead of looking empty. */
  readonly falhou = this.carga.failed;
  /** The resident has no property: the tab says so, and nothing is asked of the server. */
  readonly semImovel = new ValueNotifier(false);
  private imoveisCarregados = false;

  protected constructor(private readonly obterImoveis: ObterImoveisUsecase) {}

  /** The data of one property; a refusal fails the load (the resident has been told). */
  protected abstract buscar(idImovel: number): Promise<Outcome<T>>;
  /** Shows the data of the latest load. */
  protected abstract mostrar(dados: T): void;
  /** Empties what the tab shows. */
  protected abstract limpar(): void;

  /** What the first load needs before the properties (nothing, unless a tab says otherwise). */
  protected async antesDosImoveis(): Promise<void> {}

  /** The first load: properties, then the first property's data. A failure is raised again. */
  inicializar(): Promise<void> {
    this.imoveisCarregados = false;
    return this.carga.runParts(async () => {
      await this.antesDosImoveis();
      await this.carregarImoveis();
      return this.carregarDoImovel();
    }, this.aplicar);
  }

  /** Another property: what was shown goes at once, and its data loads. */
  imovelChange(imovel: Imovel): Promise<void> {
    this.imovelSelecionado.value = imovel;
    this.semImovel.value = false;
    this.limpar();
    return this.carga.runParts(() => this.carregarDoImovel(), this.aplicar);
  }

  /** "Tentar novamente": from the properties when they did not load, else the chosen property again. */
  tentarNovamente(): Promise<void> {
    if (!this.imoveisCarregados) return this.inicializar();
    return this.carga.runParts(() => this.carregarDoImovel(), this.aplicar);
  }

  private async carregarImoveis(): Promise<void> {
    const imoveis = await this.obterImoveis.call();
    this.imoveis.value = imoveis;
    this.imovelSelecionado.value = imoveis[0] ?? null;
    this.imoveisCarregados = true;
  }

  private async carregarDoImovel(): Promise<CargaDoImovel<T>> {
    const imovel = this.imovelSelecionado.value;
    if (imovel === null) return { kind: 'semImovel' };
    return { kind: 'doImovel', resposta: await this.buscar(imovel.id) };
  }

  private readonly aplicar = (carga: CargaDoImovel<T>): Outcome<unknown> => {
    if (carga.kind === 'semImovel') {
      this.semImovel.value = true;
      this.limpar();
      return received();
    }
    this.semImovel.value = false;
    return mapOutcome(carga.resposta, (dados) => this.mostrar(dados));
  };

  dispose(): void {
    this.carga.dispose();
  }
}
