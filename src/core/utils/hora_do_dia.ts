/** A time of day on the 24-hour clock. */
export interface HoraDoDia {
  readonly hora: number;
  readonly minuto: number;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", both parts two digits: as the time is shown and as it is sent. */
export function textoDaHora({ hora, minuto }: HoraDoDia): string {
  return `${doisDigitos(hora)}:${doisDigitos(minuto)}`;
}

/** The time of day of a moment, to the minute. */
export function horaDe(momento: Date): HoraDoDia {
  return { hora: momento.getHours(), minuto: momento.getMinutes() };
}
