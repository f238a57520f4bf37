import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { dataHoraEncerramento, type Enquete } from '@/models/enquete/enquete';

/** "Finaliza em 10/05/2024 às 18:00"; the server's own texts when they make no date and time. */
export function linhaEncerramento(prefixo: 'Finaliza em' | 'Finalizou em', enquete: Enquete): string {
  const quando = dataHoraEncerramento(enquete);
  if (quando === null) return `${prefixo} ${enquete.dataFinal} às ${enquete.horaFinal}`;
  return `${prefixo} ${format(quando, 'dd/MM/y', { locale: ptBR })} às ${format(quando, 'HH:mm', { locale: ptBR })}`;
}
