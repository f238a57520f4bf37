import { realToString } from '@/core/utils/util';

/** One option of a poll, as plain data (it travels in a route's params). */
export interface AlternativaEnquete {
  /** The option's number, which the poll's recorded choice names; 0 when the server sends none. */
  readonly id: number;
  /** Names the option in the vote. */
  readonly hashId: string;
  readonly descricao: string;
  readonly votos: number;
  /** Share of the votes, in percent. */
  readonly porcentagem: number;
}

/** Two options compare by value, field by field. */
export function mesmaAlternativa(a: AlternativaEnquete | null | undefined, b: AlternativaEnquete | null | undefined): boolean {
  if (!a || !b) return a === b;
  return a.id === b.id && a.hashId === b.hashId && a.descricao === b.descricao && a.votos === b.votos && a.porcentagem === b.porcentagem;
}

/** How the option's share of the votes reads under it once the poll is closed. */
export function labelVotos(alternativa: AlternativaEnquete): string {
  if (!(alternativa.porcentagem > 0)) return 'Nenhum voto';
  const nome = alternativa.votos < 2 ? 'voto' : 'votos';
  if (alternativa.porcentagem === 100) return `100% - ${alternativa.votos}  ${nome}`;
  return `${realToString(alternativa.porcentagem)} % - ${alternativa.votos}  ${nome}`;
}
