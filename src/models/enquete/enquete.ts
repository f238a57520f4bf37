import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { AlternativaEnquete } from './alternativa_enquete';
import type { AnexoEnquete } from './anexo_enquete';

/**
 * One poll the condominium puts to its residents. Plain data, so that a card can hand it to the
 * detail page in the route's params.
 */
export interface Enquete {
  readonly id: number;
  /** Names the poll in the vote. */
  readonly hashId: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly dataInicio: string;
  readonly horaInicio: string;
  /** Date part of the closing moment ("2024-05-10"). */
  readonly dataFinal: string;
  /** Time part of the closing moment ("18:00:00"). */
  readonly horaFinal: string;
  /** The signed-in resident has answered it. */
  readonly votou: boolean;
  /** The resident's vote, which the closing notice names. */
  readonly votoId: number | null;
  /** The `id` of the option the resident chose. */
  readonly alternativa: number | null;
  readonly totalVotos: number;
  readonly anexos: readonly AnexoEnquete[];
  readonly alternativas: readonly AlternativaEnquete[];
  /** The resident asked to be told when it closes. */
  readonly avisar: boolean;
  /** Milliseconds since 1970-01-01 UTC. */
  readonly criadaEm: number | null;
}

/** The closing moment in local time, or null when the server's date and time do not make one. */
export function dataHoraEncerramento(enquete: Enquete): Date | null {
  const data = parseISO(`${enquete.dataFinal} ${enquete.horaFinal}`);
  return isValid(data) ? data : null;
}

/** "1 pergunta" below two options, else how many. */
export function labelPerguntas(enquete: Enquete): string {
  const n = enquete.alternativas.length;
  return n < 2 ? '1 pergunta' : `${n} perguntas`;
}
