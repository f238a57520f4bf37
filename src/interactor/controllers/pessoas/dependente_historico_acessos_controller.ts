import type { Clock } from '@/core/platform/clock';
import { LoadTracker } from '@/core/utils/latest_request';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { FiltroHistoricoDto } from '@/dto/pessoas/filtro_historico_dto';
import { formatarDataDoPedido } from '@/models/pessoas/datas_pessoas';
import type { MesHistorico } from '@/models/pessoas/mes_historico';
import { PERIODO_PERSONALIZADO, PERIODO_ULTIMOS_7_DIAS, PeriodoSelecao } from '@/models/pessoas/periodo_selecao';
import type { ObterHistoricoAcessosUsecase } from '@/usecases/pessoas/obter_historico_acessos_usecase';

const SETE_DIAS_MS = 604800 * 1000;
const TRINTA_DIAS_MS = 2592000 * 1000;

const antes = (momento: Date, ms: number) => new Date(momento.getTime() - ms);

/**
 * One person's access history at one property: the last 7 days, or an interval within the last 30
 * days that the resident picks and then searches. The latest search wins: a slower reply of an
 * earlier one never replaces it, and the spinner stays until the latest ends. A failed search keeps
 * the history shown before.
 */
export class DependenteHistoricoAcessosController {
  filtro = new FiltroHistoricoDto(0, 0);
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The latest search failed (its alert has said so). */
  readonly falhou = this.carga.failed;
  readonly periodos = new ValueNotifier<readonly PeriodoSelecao[]>([]);
  readonly periodoSelecionado = new ValueNotifier<PeriodoSelecao | null>(null);
  readonly meses = new ValueNotifier<readonly MesHistorico[]>([]);
  readonly dataInicio: ValueNotifier<Date>;
  readonly selecionandoDataInicio = new ValueNotifier(false);
  readonly dataFim: ValueNotifier<Date>;
  readonly selecionandoDataFim = new ValueNotifier(false);

  private readonly agora: () => Date;

  constructor(
    private readonly obterHistorico: ObterHistoricoAcessosUsecase,
    clock: Clock,
  ) {
    this.agora = () => clock.now();
    const momento = this.agora();
    this.dataInicio = new ValueNotifier(antes(momento, SETE_DIAS_MS));
    this.dataFim = new ValueNotifier(momento);
  }

  /** Opens on "Últimos 7 dias" and searches it. */
  inicializar(idImovel: number, idPessoa: number): Promise<void> {
    this.filtro = new FiltroHistoricoDto(idPessoa, idImovel);
    this.carregarPeriodos();
    return this.carregarHistorico();
  }

  private carregarPeriodos(): void {
    const periodos = [new PeriodoSelecao(PERIODO_ULTIMOS_7_DIAS, 'Últimos 7 dias'), new PeriodoSelecao(PERIODO_PERSONALIZADO, 'Intervalo personalizado')];
    this.periodos.value = periodos;
    this.periodoSelecionado.value = periodos[0];
  }

  /** Searches the dates set; a failure keeps the months shown and is raised again. */
  carregarHistorico(): Promise<void> {
    const filtro = this.filtro.copyWith(formatarDataDoPedido(this.dataInicio.value), formatarDataDoPedido(this.dataFim.value));
    this.filtro = filtro;
    return this.carga.run(
      () => this.obterHistorico.call(filtro),
      (meses) => {
        this.meses.value = meses;
      },
    );
  }

  /** A choice in the drop-down searches at once; "Últimos 7 dias" first sets the dates back to the last 7 days. */
  periodoChange(periodo: PeriodoSelecao): Promise<void> {
    if (periodo.tipo === PERIODO_ULTIMOS_7_DIAS) {
      const momento = this.agora();
      this.dataInicio.value = antes(momento, SETE_DIAS_MS);
      this.dataFim.value = momento;
    }
    this.periodoSelecionado.value = periodo;
    return this.carregarHistorico();
  }

  /** "Mostrar mais" and "Trocar período": the custom interval with the dates set, nothing searched. */
  mostrarIntervalo(): void {
    const periodos = this.periodos.value;
    if (periodos.length > 0) this.periodoSelecionado.value = periodos[periodos.length - 1];
  }

  /** The days the pickers offer: from 30 days ago to today. */
  limitesDasDatas(): { primeiro: Date; ultimo: Date } {
    const momento = this.agora();
    return { primeiro: antes(momento, TRINTA_DIAS_MS), ultimo: momento };
  }

  // The pickers: `setData…` opens one, `escolherData…` is the day picked (nothing is searched until
  // "Pesquisar"), `cancelarData…` closes it unchanged.
  readonly setDataInicio = (): void => {
    this.selecionandoDataInicio.value = true;
  };
  readonly escolherDataInicio = (dia: Date): void => {
    this.dataInicio.value = dia;
    this.selecionandoDataInicio.value = false;
  };
  readonly cancelarDataInicio = (): void => {
    this.selecionandoDataInicio.value = false;
  };
  readonly setDataFim = (): void => {
    this.selecionandoDataFim.value = true;
  };
  readonly escolherDataFim = (dia: Date): void => {
    this.dataFim.value = dia;
    this.selecionandoDataFim.value = false;
  };
  readonly cancelarDataFim = (): void => {
    this.selecionandoDataFim.value = false;
  };

  dispose(): void {
    this.carga.dispose();
  }
}
