import { format } from 'date-fns/format';

/** "05/03/2024 às 14:07", in the device's time; nothing for a missing date. */
export function dataHoraOcorrencia(data: Date | null): string {
  return data ? format(data, "dd/MM/y 'às' HH:mm") : '';
}
