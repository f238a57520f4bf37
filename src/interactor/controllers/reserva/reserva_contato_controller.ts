import type { Clock } from '@/core/platform/clock';
import { mostrarErro } from '@/core/utils/failures';
import { LoadTracker } from '@/core/utils/latest_request';
import { valueOr } from '@/core/utils/outcome';
import { ValueNotifier } from '@/core/utils/value_notifier';
import type { Local } from '@/models/reserva/local';
import { diaDosPeriodos, NovaReserva } from '@/models/reserva/nova_reserva';
import type { Periodo } from '@/models/reserva/periodo';
import type { ObterPeriodosPorDataLocalUsecase } from '@/usecases/reserva/obter_periodos_por_data_local_usecase';

export const SELECIONE_UM_PERIODO = 'Selecione ao menos um período para continuar.';

/**
 * How many periods of one day the resident may tick: the place's limit per resident, and one when
 * the place sets none (or 0), so that a place without a limit still takes a booking.
 */
export function limiteDePeriodos(local: Local | null): number {
  const limite = local?.limiteMorador ?? 0;
  return limite >= 1 ? limite : 1;
}

/** The second step of a booking: the day on the calendar and that day's periods of the place. One per page. */
export class ReservaContatoController {
  private readonly carga = new LoadTracker();
  readonly carregando = this.carga.loading;
  /** The day's periods could not be had (no answer, or one that cannot be read): the page says so, with another try. */
  readonly falhou = this.carga.failed;
  /** The periods of the selected day, in the server's order; none while they load. */
  readonly periodos = new ValueNotifier<readonly Periodo[]>([]);
  /** The ticked periods, in the order they were ticked. */
  readonly selecionados = new ValueNotifier<readonly Periodo[]>([]);
  readonly diaSelecionado: ValueNotifier<Date>;
  /** The day whose month the calendar shows. */
  readonly diaFocado: ValueNotifier<Date>;
  /** Whether a period not ticked may still be ticked. */
  readonly continuaSelecionando = new ValueNotifier(true);
  /** The reservation handed to the confirmation page the last time the resident went on. */
  novaReserva = new NovaReserva();
  local: Local | null = null;

  constructor(
    private readonly obterPeriodos: ObterPeriodosPorDataLocalUsecase,
    clock: Clock,
  ) {
    const agora = clock.now();
    this.diaSelecionado = new ValueNotifier(agora);
    this.diaFocado = new ValueNotifier(agora);
  }

  /**
   * The periods of the selected day. The previous day's periods and ticks go at once: a reply for a
   * day chosen before never replaces the current day's, and a failed or refused request leaves none.
   */
  fetch(idLocal: number): Promise<void> {
    this.periodos.value = [];
    this.selecionados.value = [];
    this.validarSeContinuaSelecionando();
    const data = diaDosPeriodos(this.diaSelecionado.value);
    return this.carga.run(
      // A refusal has been shown in the server's own words ("ALERTA"): the day simply has no periods,
      // and no failure to try again stands under it.
      async () => valueOr(await this.obterPeriodos.call(data, idLocal), []),
      (periodos) => {
        this.periodos.value = periodos;
      },
    );
  }

  /** The place being booked, from the page's route. */
  setLocal(local: Local): void {
    this.local = local;
  }

  estaSelecionado(periodo: Periodo): boolean {
    return this.selecionados.value.some((p) => p.equals(periodo));
  }

  /** A full period never; otherwise a ticked one (to untick it), or any while the limit is not reached. */
  podeMarcar(periodo: Periodo): boolean {
    return !periodo.reservado && (this.continuaSelecionando.value || this.estaSelecionado(periodo));
  }

  /** Ticks the period, or unticks it when it was ticked; a period that cannot be ticked now is left alone. */
  adicionarPeriodo(periodo: Periodo): void {
    if (!this.podeMarcar(periodo)) return;
    const lista = this.selecionados.value;
    const i = lista.findIndex((p) => p.equals(periodo));
    this.selecionados.value = i < 0 ? [...lista, periodo] : [...lista.slice(0, i), ...lista.slice(i + 1)];
    this.validarSeContinuaSelecionando();
  }

  validarSeContinuaSelecionando(): void {
    this.continuaSelecionando.value = this.selecionados.value.length < limiteDePeriodos(this.local);
  }

  /** Another day: its ticks start empty (its periods are loaded by `fetch`). */
  alterarData(selecionado: Date, focado: Date): void {
    this.diaSelecionado.value = selecionado;
    this.diaFocado.value = focado;
    this.desmarcarPeriodosDia();
  }

  desmarcarPeriodosDia(): void {
    this.selecionados.value = [];
    this.validarSeContinuaSelecionando();
  }

  /**
   * "Confirmar horários": the reservation of the selected day with the ticked periods, in the order
   * ticked. Without a ticked period there is nothing to total or book: the resident is told, and null.
   */
  confirmarHorarios(): NovaReserva | null {
    if (this.selecionados.value.length === 0) {
      mostrarErro(SELECIONE_UM_PERIODO, 'Alerta'.toUpperCase());
      return null;
    }
    this.novaReserva = this.novaReserva.copyWith(this.diaSelecionado.value, [...this.selecionados.value], this.local);
    return this.novaReserva;
  }

  dispose(): void {
    this.carga.dispose();
  }
}
