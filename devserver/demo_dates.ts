// Days for the demo data. `npm start` dates them from the day the servers start, so that what a
// person tries out reads as current; the tests start the servers without a day, and each feature
// then keeps the fixed day its data were written for, which the tests' expectations name.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/**
 * The local day `d` falls on, held at noon: adding days or months to it never lands on the day
 * before or after, whatever a clock change does around midnight.
 */
export const diaDe = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);

/** A local day, its month counted from 1. */
export const dia = (ano: number, mes: number, diaDoMes: number): Date => new Date(ano, mes - 1, diaDoMes, 12);

/** The local day `n` days after `d` (before it when `n` is negative). */
export const diasDepois = (d: Date, n: number): Date => addDays(diaDe(d), n);

/** The `diaDoMes` of the month `n` months after the month of `d`. */
export const noMes = (d: Date, n: number, diaDoMes: number): Date => {
  const mes = addMonths(dia(d.getFullYear(), d.getMonth() + 1, 1), n);
  return dia(mes.getFullYear(), mes.getMonth() + 1, diaDoMes);
};

/** "2025-03-05". */
export const diaIso = (d: Date): string => format(d, 'yyyy-MM-dd');

/** "05/03/2025". */
export const diaBr = (d: Date): string => format(d, 'dd/MM/yyyy');

/** "2025-03-05 14:07:00": the day of `d` with the given time, or with its own. */
export const dataHora = (d: Date, hora: string = format(d, 'HH:mm:ss')): string => `${diaIso(d)} ${hora}`;

/** "março". */
export const nomeDoMes = (d: Date): string => format(d, 'LLLL', { locale: ptBR });

/** "mar". */
export const mesAbreviado = (d: Date): string => format(d, 'MMM', { locale: ptBR });
