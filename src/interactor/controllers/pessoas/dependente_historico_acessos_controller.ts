import type { Clock } from '@/core/platform/clock';
import { DateIntervalState, type LimitesDeDatas } from '@/core/utils/date_picker_state';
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
  /** The custom interval's dates; a picked one waits for "Pesquisar". */
  readonly datas: DateIntervalState;

  private readonly agora: () => Date;

  constructor(
    private readonly obterHistorico: ObterHistoricoAcessosUsecase,
    clock: Clock,
  ) {
    this.agora = () => clock.now();
    const momento = this.agora();
    this.datas = new DateIntervalState({ inicio: antes(momento, SETE_DIAS_MS), fim: momento, limites: () => this.limitesDasDatas() });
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
    const filtro = this.filtro.copyWith(formatarDataDoPedido(this.datas.inicio.valor.value), formatarDataDoPedido(this.datas.fim.valor.value));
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
      this.datas.definir(antes(momento, SETE_DIAS_MS), momento);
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
  limitesDasDatas(): LimitesDeDatas {
    const momento = this.agora();
    return { primeiro: antes(momento, TRINTA_DIAS_MS), ultimo: momento };
  }

  dispose(): void {
    this.carga.dispose();
  }
}
