/*
 * Checks that a person's access history is read into months, days and gate records in the order
 * received, and that one malformed part fails the whole read. Results are flattened to plain
 * arrays or "month day" texts, so a single comparison covers the tree.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { decodeJsonInOrder } from '@/core/services/json_fields';
import { MesHistorico } from './mes_historico';

const r = (tipo: string, horario: string) => ({ tipo, horario });
/** The tree as plain data: month titles, days with their weekday, records as "tipo horario". */
const arvore = (meses: MesHistorico[]) => meses.map((m) => [m.mes, m.dias.map((d) => [d.dia, d.diaSemana, d.info.map((i) => `${i.tipo} ${i.horario}`)])]);

describe('MesHistorico.listFromMap', () => {
  it('reads months, days and records: "05" under 2024-03 is a Tuesday of "março de 2024"', () => {
    const meses = MesHistorico.listFromMap({ '2024-03': { '05': [r('ENTROU', '08:00'), r('IDENTIFICADO', '12:30')], '06': [] } });
    expect(arvore(meses)).toEqual([
      ['março de 2024', [['05', 'Terça', ['ENTROU 08:00', 'IDENTIFICADO 12:30']], ['06', 'Quarta', []]]],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['an empty object', {}],
  ])('reads %s as an empty history', (_caso, resultado) => {
    expect(MesHistorico.listFromMap(resultado)).toEqual([]);
  });

  // The replies are JSON texts decoded in order because a plain object lists integer-like keys
  // first: "08", "09", "10", "11" would come out as 10, 11, 08, 09, the leading zero making the
  // first two ordinary keys.
  it.each([
    ['days in calendar order', '{"2024-03":{"08":[],"09":[],"10":[],"11":[]}}', ['2024-03 08', '2024-03 09', '2024-03 10', '2024-03 11']],
    ['days newest first', '{"2024-03":{"11":[],"10":[],"09":[],"08":[]}}', ['2024-03 11', '2024-03 10', '2024-03 09', '2024-03 08']],
    [
      'months and days in no order at all',
      '{"2024-03":{"02":[],"12":[]},"2024-02":{"29":[],"05":[]},"2024-04":{"30":[],"01":[]}}',
      ['2024-03 02', '2024-03 12', '2024-02 29', '2024-02 05', '2024-04 30', '2024-04 01'],
    ],
  ])('keeps the months and days in the order of the reply\'s text: %s', (_caso, texto, dias) => {
    const meses = MesHistorico.listFromMap(decodeJsonInOrder(texto));
    // Leads from the displayed title back to the reply's key, as a MesHistorico keeps only the
    // title.
    const chave = { 'fevereiro de 2024': '2024-02', 'março de 2024': '2024-03', 'abril de 2024': '2024-04' } as Record<string, string>;
    expect(meses.flatMap((m) => m.dias.map((d) => `${chave[m.mes]} ${d.dia}`))).toEqual(dias);
  });

  // Day 30 of 2024-02 passes the digits check, but as a Date it rolls over to 1 March; the changed
  // month gives it away. "2024-13" is stopped earlier, by the 1 to 12 range.
  it.each([
    ['a month key with three parts (a full date)', { '2024-03-05': { '05': [] } }],
    ['a month key with one part', { '2024': { '05': [] } }],
    ['a month 13', { '2024-13': { '05': [] } }],
    ['a month that is not a number', { '2024-mar': { '05': [] } }],
    ['a day that the month does not have', { '2024-02': { '30': [] } }],
    ['a day that is not a number', { '2024-03': { cinco: [] } }],
    ['a day whose records are not a list', { '2024-03': { '05': { tipo: 'SAIU' } } }],
    ['a record without its time', { '2024-03': { '05': [{ tipo: 'SAIU' }] } }],
    ['a record whose kind is not a text', { '2024-03': { '05': [r(1 as unknown as string, '08:00')] } }],
    ['a month that is a list', { '2024-03': [] }],
    ['a list that is not empty', [{ '2024-03': {} }]],
    ['a text', 'nada'],
  ])('fails the whole history for %s', (_caso, resultado) => {
    expect(() => MesHistorico.listFromMap(resultado)).toThrow(MalformedReplyError);
  });
});
