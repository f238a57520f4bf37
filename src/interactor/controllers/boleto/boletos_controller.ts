import { foiRecusada } from '../../../core/services/reply_check';
import { LoadTracker } from '../../../core/utils/latest_request';
import { ValueNotifier } from '../../../core/utils/value_notifier';
import type { Boleto } from '../../../models/boleto/boleto';
import type { Imovel } from '../../../models/imovel';
import type { ObterBoletosImovelUsecase } from '../../../usecases/boleto/obter_boletos_imovel_usecase';
import type { ObterImoveisUsecase } from '../../../usecases/imovel/obter_imoveis_usecase';

/**
 * The bills page's two tabs: the resident's properties, the chosen one, and its bills split into
 * not paid and paid. One for the whole app, shared by both tabs; its lists outlive the page. The
 * latest load wins: a slower reply for a property chosen before never replaces the one shown.
 */
export class BoletosController {
  readonly imoveis = new ValueNotifier<readonly Imovel[]>([]);
  readonly imovelSelecionado = new ValueNotifier<Imovel | null>(null);
  /** Open and overdue bills, in the server's order. */
  readonly boletosAtivos = new ValueNotifier<readonly Boleto[]>([]);
  readonly boletosQuitados = new ValueNotifier<readonly Boleto[]>([]);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The latest load could not be had: the tabs say so and offer another try, instead of looking empty. */
  readonly falhou = this.carga.failed;
  private imoveisCarregados = false;

  constructor(
    private readonly obterBoletos: ObterBoletosImovelUsecase,
    private readonly obterImoveis: ObterImoveisUsecase,
  ) {}

  /** The properties (the first one chosen), then its bills. A failure is raised again. */
  async inicializar(): Promise<void> {
    this.imoveisCarregados = false;
    let carregou = false;
    await this.carga.run(
      () => this.obterImoveis.call(),
      (imoveis) => {
        this.imoveis.value = imoveis;
        this.imovelSelecionado.value = imoveis[0] ?? null;
        this.imoveisCarregados = true;
        carregou = true;
      },
    );
    // A newer load took over meanwhile: that one decides what is shown.
    if (carregou) await this.carregarBoletos();
  }

  /** Another property: what was shown goes at once, and its bills load. */
  imovelChange(imovel: Imovel): Promise<void> {
    this.imovelSelecionado.value = imovel;
    return this.carregarBoletos();
  }

  /** "Tentar novamente": from the properties when they did not load, else the chosen property's bills again. */
  tentarNovamente(): Promise<void> {
    return this.imoveisCarregados ? this.carregarBoletos() : this.inicializar();
  }

  private async carregarBoletos(): Promise<void> {
    this.boletosAtivos.value = [];
    this.boletosQuitados.value = [];
    const imovel = this.imovelSelecionado.value;
    // A resident with no property has no bills to ask for.
    if (imovel === null) return;
    await this.carga.run(
      () => this.obterBoletos.call(imovel.id),
      (boletos) => {
        if (foiRecusada(boletos)) return false;
        this.boletosAtivos.value = boletos.filter((b) => b.situacao !== 'pago');
        this.boletosQuitados.value = boletos.filter((b) => b.situacao === 'pago');
        return undefined;
      },
    );
  }
}

/** How many of the open bills are overdue. */
export function quantidadeVencidos(boletos: readonly Boleto[]): number {
  return boletos.filter((b) => b.situacao === 'vencido').length;
}
