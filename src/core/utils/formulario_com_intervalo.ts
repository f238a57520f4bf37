import type { DateIntervalState } from './date_picker_state';
import type { ValueNotifier } from './value_notifier';

/**
 * A form's controller with a first and a last day, offering their calendars under the form's own
 * names: `setDataInicio` opens the first day's, `escolherDataInicio` is the day picked there,
 * `cancelarDataInicio` closes it without one and `selecionandoDataInicio` is on while it is open;
 * `…DataFim` the same for the last day.
 */
export abstract class FormularioComIntervalo {
  abstract readonly datas: DateIntervalState;

  get selecionandoDataInicio(): ValueNotifier<boolean> {
    return this.datas.inicio.selecionando;
  }

  get setDataInicio(): () => void {
    return this.datas.inicio.abrir;
  }

  get escolherDataInicio(): (dia: Date) => void {
    return this.datas.inicio.escolher;
  }

  get cancelarDataInicio(): () => void {
    return this.datas.inicio.cancelar;
  }

  get selecionandoDataFim(): ValueNotifier<boolean> {
    return this.datas.fim.selecionando;
  }

  get setDataFim(): () => void {
    return this.datas.fim.abrir;
  }

  get escolherDataFim(): (dia: Date) => void {
    return this.datas.fim.escolher;
  }

  get cancelarDataFim(): () => void {
    return this.datas.fim.cancelar;
  }
}
