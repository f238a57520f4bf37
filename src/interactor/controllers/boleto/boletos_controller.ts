import type { Outcome } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Boleto } from '@/models/boleto/boleto';
import type { ObterBoletosImovelUsecase } from '@/usecases/boleto/obter_boletos_imovel_usecase';
import type { ObterImoveisUsecase } from '@/usecases/imovel/obter_imoveis_usecase';
import { CargaPorImovel } from '@/interactor/controllers/imovel/carga_por_imovel';

/**
 * The bills page's two tabs: the resident's properties, the chosen one, and its bills split into
 * not paid and paid. One for the whole app, shared by both tabs; its lists outlive the page.
 */
export class BoletosController extends CargaPorImovel<Boleto[]> {
  /** Open and overdue bills, in the server's order. */
  readonly boletosAtivos = new ValueNotifier<readonly Boleto[]>([]);
  readonly boletosQuitados = new ValueNotifier<readonly Boleto[]>([]);

  constructor(
    private readonly obterBoletos: ObterBoletosImovelUsecase,
    obterImoveis: ObterImoveisUsecase,
  ) {
    super(obterImoveis);
  }

  protected buscar(idImovel: number): Promise<Outcome<Boleto[]>> {
    return this.obterBoletos.call(idImovel);
  }

  protected mostrar(boletos: Boleto[]): void {
    this.boletosAtivos.value = boletos.filter((b) => b.situacao !== 'pago');
    this.boletosQuitados.value = boletos.filter((b) => b.situacao === 'pago');
  }

  protected limpar(): void {
    this.boletosAtivos.value = [];
    this.boletosQuitados.value = [];
  }
}

/** How many of the open bills are overdue. */
export function quantidadeVencidos(boletos: readonly Boleto[]): number {
  return boletos.filter((b) => b.situacao === 'vencido').length;
}
