import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap, entriesInOrder, requireList } from '@/core/services/json_fields';
import { nomeDoDiaDaSemana, tituloDoMes } from './datas_pessoas';
import { DiaHistorico } from './dia_historico';
import { InfoHistorico } from './info_historico';

const DECIMAL = /^\d+$/;

function decimal(texto: string, oQue: string): number {
  if (!DECIMAL.test(texto)) throw new MalformedReplyError(`${oQue} inválido no histórico: "${texto}"`);
  return Number(texto);
}

/** "2024-03" as year and month; anything else (a full date, a month 13) fails the whole history. */
function anoEMes(chave: string): { ano: number; mes: number } {
  const partes = chave.split('-');
  if (partes.length !== 2) throw new MalformedReplyError(`Mês inválido no histórico: "${chave}"`);
  const ano = decimal(partes[0], 'Ano');
  const mes = decimal(partes[1], 'Mês');
  if (mes < 1 || mes > 12) throw new MalformedReplyError(`Mês inválido no histórico: "${chave}"`);
  return { ano, mes };
}

function diaDoMes(chave: string, ano: number, mes: number): Date {
  const dia = decimal(chave, 'Dia');
  // Built from its parts: the phone's time zone cannot move it to another day.
  const data = new Date(ano, mes - 1, dia);
  if (dia < 1 || data.getMonth() !== mes - 1) throw new MalformedReplyError(`Dia inválido no histórico: ${ano}-${mes}-${chave}`);
  return data;
}

/** A month of a person's history: its title ("março de 2024") and its days. */
export class MesHistorico {
  constructor(
    readonly mes: string,
    readonly dias: readonly DiaHistorico[],
  ) {}

  /**
   * The history tree of the reply's "result": months keyed "yyyy-MM", days keyed "dd", each day a
   * list of records, all in the order the server sent them (decoded with their key order kept,
   * `entriesInOrder`): nothing is sorted here. An empty list or object is an empty history; any
   * other shape fails it whole.
   */
  static listFromMap(resultado: unknown): MesHistorico[] {
    if (Array.isArray(resultado)) {
      if (resultado.length === 0) return [];
      throw new MalformedReplyError('O histórico deveria ser um objeto de meses.');
    }
    return entriesInOrder(asJsonMap(resultado, 'Histórico de acessos')).map(([chave, valor]) => {
      const { ano, mes } = anoEMes(chave);
      const dias = asJsonMap(valor, `Mês "${chave}" do histórico`);
      const lidos = entriesInOrder(dias).map(
        ([dia]) => new DiaHistorico(dia, nomeDoDiaDaSemana(diaDoMes(dia, ano, mes)), requireList(dias, dia, InfoHistorico.fromMap)),
      );
      return new MesHistorico(tituloDoMes(ano, mes), lidos);
    });
  }
}
