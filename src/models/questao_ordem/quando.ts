const SEGUNDO = 1000;
const MINUTO = 60 * SEGUNDO;
const HORA = 60 * MINUTO;
const DIA = 24 * HORA;

const plural = (n: number, um: string, varios: string) => (n === 1 ? `Há 1 ${um}` : `Há ${n} ${varios}`);

/**
 * How long ago `data` was, from `agora`: "Há alguns segundos" under a minute (or in the future),
 * then minutes, hours, days, months of 30 days and years of 365, each rounded down.
 */
export function quando(data: Date, agora: Date): string {
  const delta = agora.getTime() - data.getTime();
  const dias = Math.trunc(delta / DIA);
  if (dias >= 365) return plural(Math.trunc(dias / 365), 'ano', 'anos');
  if (dias >= 30) return plural(Math.trunc(dias / 30), 'mês', 'meses');
  const horas = Math.trunc(delta / HORA);
  if (horas >= 24) return plural(dias, 'dia', 'dias');
  const minutos = Math.trunc(delta / MINUTO);
  if (minutos >= 60) return plural(horas, 'hora', 'horas');
  if (Math.trunc(delta / SEGUNDO) < 60) return 'Há alguns segundos';
  return plural(minutos, 'minuto', 'minutos');
}
