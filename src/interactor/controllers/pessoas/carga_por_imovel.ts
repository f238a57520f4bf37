import { UsuarioPreferencias } from '../../../core/services/usuario_preferencias';
import { LoadTracker } from '../../../core/utils/latest_request';
import { ValueNotifier } from '../../../core/utils/value_notifier';
import type { Imovel } from '../../../models/imovel';
import { Usuario } from '../../../models/usuario';
import type { ObterImoveisUsecase } from '../../../usecases/imovel/obter_imoveis_usecase';

/** What a load answers, without any request, for a resident who has no property. */
const SEM_IMOVEL = Symbol('semImovel');

/** The stored sign-in has no token: nothing can be asked of the server on the resident's behalf. */
export class SemLoginError extends Error {
  constructor() {
    super('Não há login guardado para buscar os dados do imóvel.');
    this.name = 'SemLoginError';
  }
}

/**
 * A tab that shows something of one of the resident's properties, chosen in a drop-down: the stored
 * user, the properties (the first one chosen), then the chosen property's data; again for each
 * choice. The latest load wins: a slower reply for a property chosen before never replaces the one
 * shown, and the tab shows its spinner until the latest load ends.
 */
export abstract class CargaPorImovel<T> {
  readonly imoveis = new ValueNotifier<readonly Imovel[]>([]);
  readonly imovelSelecionado = new ValueNotifier<Imovel | null>(null);
  readonly usuario = new ValueNotifier<Usuario>(Usuario.empty);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The latest load failed: the tab says so and offers another try, instead of looking empty. */
  readonly falhou = this.carga.failed;
  /** The resident has no property: the tab says so, and nothing is asked of the server. */
  readonly semImovel = new ValueNotifier(false);
  private imoveisCarregados = false;

  protected constructor(private readonly obterImoveis: ObterImoveisUsecase) {}

  /** The data of one property. */
  protected abstract buscar(idImovel: number): Promise<T>;
  /** Shows the data of the latest load. */
  protected abstract mostrar(dados: T): void;
  /** Empties what the tab shows. */
  protected abstract limpar(): void;

  /** The first load: user, properties, then the first property's data. A failure is raised again. */
  inicializar(): Promise<void> {
    return this.carga.run(async () => {
      await this.carregarUsuarioLogado();
      await this.carregarImoveis();
      return this.carregarDependentes();
    }, this.aplicar);
  }

  /** Another property: what was shown goes at once, and its data loads. */
  imovelChange(imovel: Imovel): Promise<void> {
    this.imovelSelecionado.value = imovel;
    this.semImovel.value = false;
    this.limpar();
    return this.carga.run(() => this.carregarDependentes(), this.aplicar);
  }

  /** "Tentar novamente": from the properties when they did not load, else the chosen property again. */
  tentarNovamente(): Promise<void> {
    if (!this.imoveisCarregados) return this.inicializar();
    return this.carga.run(() => this.carregarDependentes(), this.aplicar);
  }

  private async carregarUsuarioLogado(): Promise<void> {
    const usuario = await UsuarioPreferencias.ler();
    if (usuario !== null) this.usuario.value = usuario;
  }

  private async carregarImoveis(): Promise<void> {
    const imoveis = await this.obterImoveis.call();
    this.imoveis.value = imoveis;
    this.imovelSelecionado.value = imoveis[0] ?? null;
    this.imoveisCarregados = true;
  }

  /** The chosen property's data (for the temporaries tab too: the step bears one name in both). */
  private async carregarDependentes(): Promise<T | typeof SEM_IMOVEL> {
    const imovel = this.imovelSelecionado.value;
    if (imovel === null) return SEM_IMOVEL;
    if (!this.usuario.value.token) throw new SemLoginError();
    return this.buscar(imovel.id);
  }

  private readonly aplicar = (dados: T | typeof SEM_IMOVEL): void => {
    if (dados === SEM_IMOVEL) {
      this.semImovel.value = true;
      this.limpar();
      return;
    }
    this.semImovel.value = false;
    this.mostrar(dados);
  };

  dispose(): void {
    this.carga.dispose();
  }
}
