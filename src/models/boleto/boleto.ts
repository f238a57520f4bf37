import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap, optionalText, optionalTextOrNumber } from '@/core/services/json_fields';

/** Open and not overdue, paid, overdue: the pills pick their colours by this order. */
export const SITUACOES_BOLETO = ['pendente', 'pago', 'vencido'] as const;
export type SituacaoBoleto = (typeof SITUACOES_BOLETO)[number];

/** The plain fields of a bill: what a page's route carries. */
export interface BoletoCampos {
  vencimento?: string;
  titulo?: string;
  descricao?: string;
  valor?: string;
  codigoLancto?: string;
  linhaDigitavel?: string;
  situacao: SituacaoBoleto;
}

/**
 * The financial system flags a bill with "vencido" and "quitado", each the number 1 or 0 (a text
 * "1" is neither). Paid needs both flags: a bill settled before falling due is still listed open.
 */
export function situacaoDoServidor(vencido: unknown, quitado: unknown): SituacaoBoleto {
  if (vencido === 1 && quitado === 0) return 'vencido';
  if (quitado === 1 && vencido === 1) return 'pago';
  return 'pendente';
}

// The calendar date the server wrote, with or without a time after it.
const DATA_ISO = /^(\d{4}-\d{2}-\d{2})(?:[T ]\S*)?$/;

/**
 * "dd/MM/yyyy" of an ISO date or date-time; null when there is none or it is no date. The day is
 * the one written: a time or an offset after it never moves the due date to another day.
 */
export function dataDoVencimento(vencimento: string | undefined): string | null {
  const data = vencimento === undefined ? null : DATA_ISO.exec(vencimento.trim());
  if (data === null || !isValid(parseISO(vencimento!.trim()))) return null;
  const dia = parseISO(data[1]);
  return isValid(dia) ? format(dia, 'dd/MM/y') : null;
}

/** One bank bill issued for one of the resident's properties. */
export class Boleto {
  /** The property is never read from the server. */
  readonly imovel = '';
  readonly vencimento?: string;
  readonly titulo?: string;
  readonly descricao?: string;
  readonly valor?: string;
  /** The bill's entry code in the financial system: what its web address is asked by. */
  readonly codigoLancto?: string;
  /** The typed form of the bar code. */
  readonly linhaDigitavel?: string;
  readonly situacao: SituacaoBoleto;

  constructor(campos: BoletoCampos) {
    this.vencimento = campos.vencimento;
    this.titulo = campos.titulo;
    this.descricao = campos.descricao;
    this.valor = campos.valor;
    this.codigoLancto = campos.codigoLancto;
    this.linhaDigitavel = campos.linhaDigitavel;
    this.situacao = SITUACOES_BOLETO.includes(campos.situacao) ? campos.situacao : 'pendente';
  }

  /**
   * Each field may be missing, but not both the entry code and the amount: such a record is no bill
   * the resident could pay or open, only an empty card reading "R$ 0,00", so its list fails instead.
   */
  static fromMap(value: unknown): Boleto {
    const map = asJsonMap(value, 'Boleto');
    const valor = optionalTextOrNumber(map, 'Valor', undefined);
    const codigoLancto = optionalTextOrNumber(map, 'CodigoLancto', undefined);
    if (!valor && !codigoLancto) throw new MalformedReplyError('Boleto sem "CodigoLancto" e sem "Valor"');
    return new Boleto({
      vencimento: optionalText(map, 'vencimento', undefined),
      titulo: optionalText(map, 'nome', undefined),
      descricao: optionalText(map, 'descricao', undefined),
      valor,
      codigoLancto,
      linhaDigitavel: optionalText(map, 'LinhaDigitavel', undefined),
      situacao: situacaoDoServidor(map.vencido, map.quitado),
    });
  }

  /** The due date as the card and the detail show it ("05/03/2024"); null when it is no date. */
  get vencimentoBoleto(): string | null {
    return dataDoVencimento(this.vencimento);
  }

  get campos(): BoletoCampos {
    return {
      vencimento: this.vencimento,
      titulo: this.titulo,
      descricao: this.descricao,
      valor: this.valor,
      codigoLancto: this.codigoLancto,
      linhaDigitavel: this.linhaDigitavel,
      situacao: this.situacao,
    };
  }
}
