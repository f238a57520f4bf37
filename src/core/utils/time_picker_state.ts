import { horaDe, textoDaHora, type HoraDoDia } from './hora_do_dia';
import { PickerState } from './picker_state';

/** A time that exists on the 24-hour clock: whole hours 0 to 23 and whole minutes 0 to 59. */
export function horaValida({ hora, minuto }: HoraDoDia): boolean {
  return Number.isInteger(hora) && Number.isInteger(minuto) && hora >= 0 && hora <= 23 && minuto >= 0 && minuto <= 59;
}

/** A time field ("HH:mm") and its clock, which opens on the time it is then, whatever the field shows. */
export class TimePickerState extends PickerState<HoraDoDia> {
  constructor(
    inicial: HoraDoDia,
    private readonly agora: () => Date,
    aoEscolher: (hora: HoraDoDia) => void = () => undefined,
  ) {
    super(inicial, aoEscolher);
  }

  /** The time the clock opens on. */
  horaInicial(): HoraDoDia {
    return horaDe(this.agora());
  }

  readonly escolher = (hora: number, minuto: number): void => {
    this.tomar({ hora, minuto });
  };

  protected textoDe(hora: HoraDoDia): string {
    return textoDaHora(hora);
  }

  /** A time the clock cannot have (24:00, 8.5:00) is not taken. */
  protected tomado(hora: HoraDoDia): HoraDoDia | null {
    return horaValida(hora) ? hora : null;
  }
}
