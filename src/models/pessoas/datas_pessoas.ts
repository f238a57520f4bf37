import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// The pt-BR names as the people pages write them. date-fns' pt-BR abbreviations have no period
// ("fev"), and the app writes "fev.", so the names are ours.

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
const MESES_ABREVIADOS = ['jan.', 'fev.', 'mar.', 'abr.', 'mai.', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.'];
/** Sunday first, as `Date.getDay()` counts. */
const DIAS_DA_SEMANA = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];

const dois = (n: number) => String(n).padStart(2, '0');

/**
 * A local date of a reply ("2024-03-05"), or null for a text that is not one. parseISO reads it as
 * that day at midnight where the phone is, so no time zone moves it to the day before.
 */
export function lerDataLocal(texto: string): Date | null {
  const data = parseISO(texto);
  return isValid(data) ? data : null;
}

/** "05/fev./24": two-digit day, the abbreviated month with its period, two-digit year. */
export function formatarDataCurta(data: Date): string {
  return `${dois(data.getDate())}/${MESES_ABREVIADOS[data.getMonth()]}/${dois(data.getFullYear() % 100)}`;
}

/** "março de 2024": the month of `mes` (1 to 12) of `ano`. */
export function tituloDoMes(ano: number, mes: number): string {
  return `${MESES[mes - 1]} de ${ano}`;
}

/** "Terça" for a Tuesday. */
export function nomeDoDiaDaSemana(data: Date): string {
  return DIAS_DA_SEMANA[data.getDay()];
}

/** "05/03/2024". */
export const formatarDataBr = (data: Date): string => format(data, 'dd/MM/yyyy');

/** "2024-03-05", as the history request sends its dates. */
export const formatarDataDoPedido = (data: Date): string => format(data, 'yyyy-MM-dd');
