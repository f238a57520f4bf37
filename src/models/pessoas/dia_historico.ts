import type { InfoHistorico } from './info_historico';

/** A day of a person's history: the day-of-month key as sent ("05"), its weekday and its records. */
export class DiaHistorico {
  constructor(
    readonly dia: string,
    readonly diaSemana: string,
    readonly info: readonly InfoHistorico[],
  ) {}
}
