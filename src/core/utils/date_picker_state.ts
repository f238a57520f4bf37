// One module per function: the package's index would bring every function of the library.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { PickerState } from './picker_state';

/** The days a calendar offers: from the day of `primeiro` to the day of `ultimo`; the hours do not count. */
export interface LimitesDeDatas {
  readonly primeiro: Date;
  readonly ultimo: Date;
}

/** As a date is shown on a form: "dd/MM/yyyy". */
export const textoDaData = (dia: Date): string => format(dia, 'dd/MM/yyyy');

/** From the day of `agora` to `dias` days later. */
export function deHojeAte(agora: Date, dias: number): LimitesDeDatas {
  const hoje = startOfDay(agora);
  return { primeiro: hoje, ultimo: addDays(hoje, dias) };
}

/**
 * A date field and its calendar. The days it offers are asked for each time, so that "today" moves
 * with the clock; a day is taken from its start.
 */
export class DatePickerState extends PickerState<Date> {
  constructor(
    inicial: Date,
    private readonly limites: () => LimitesDeDatas,
    aoEscolher: (dia: Date) => void = () => undefined,
  ) {
    super(inicial, aoEscolher);
  }

  limitesDasDatas(): LimitesDeDatas {
    return this.limites();
  }

  readonly escolher = (dia: Date): void => {
    this.tomar(dia);
  };

  protected textoDe(dia: Date): string {
    return textoDaData(dia);
  }

  /** A day outside the limits is not taken: the calendar could not have offered it. */
  protected tomado(dia: Date): Date | null {
    const escolhido = startOfDay(dia);
    const { primeiro, ultimo } = this.limites();
    return isBefore(escolhido, startOfDay(primeiro)) || isAfter(escolhido, startOfDay(ultimo)) ? null : escolhido;
  }
}

export type LadoDoIntervalo = 'inicio' | 'fim';

/**
 * A first and a last day, each with its calendar over the same limits. The end is not compared
 * with the start: each is taken as chosen, an end before the start too.
 */
export class DateIntervalState {
  readonly inicio: DatePickerState;
  readonly fim: DatePickerState;

  constructor({
    inicio,
    fim,
    limites,
    aoEscolher = () => undefined,
  }: {
    inicio: Date;
    fim: Date;
    limites: () => LimitesDeDatas;
    /** Told of a day picked and taken on either side. */
    aoEscolher?: (lado: LadoDoIntervalo, dia: Date) => void;
  }) {
    this.inicio = new DatePickerState(inicio, limites, (dia) => aoEscolher('inicio', dia));
    this.fim = new DatePickerState(fim, limites, (dia) => aoEscolher('fim', dia));
  }

  /** Both sides on the day of `hoje`, offering from the day `agora()` says to `dias` days later. */
  static deHojeAte(hoje: Date, agora: () => Date, dias: number, aoEscolher?: (lado: LadoDoIntervalo, dia: Date) => void): DateIntervalState {
    return new DateIntervalState({ inicio: hoje, fim: hoje, limites: () => deHojeAte(agora(), dias), aoEscolher });
  }

  /** Both days at once, without a pick. */
  definir(inicio: Date, fim: Date): void {
    this.inicio.definir(inicio);
    this.fim.definir(fim);
  }
}
