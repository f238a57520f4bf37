/*
 * Covers the booking records from the server's reply to the items sent back: places and their
 * groups, time slots with their fees, and the reservation being assembled. Slots are built through
 * the reader, so the totals and items are tested on values that passed its checks. Route params
 * are put through a real JSON round trip, since they must survive as plain data.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Local, Localidade } from './local';
import { diaDoItem, diaDosPeriodos, NovaReserva } from './nova_reserva';
import { Periodo } from './periodo';

/**
 * Carries no "limit_reserva_morador", "restricao" or "foto_local", so those fields read as null
 * unless a case adds them.
 */
const local = { id: 12, nome: 'Salão', descricao: 'de festas', capacidade: 80, limit_reserva_periodo: 1, limit_reserva_unidade: 2, regra_local: 'r.pdf' };
/**
 * The default of 3 applies only when the argument is left out or undefined; an explicit null
 * reaches the reader and means no count was sent.
 */
const periodo = (id: number, valor: unknown, resta: unknown = 3) => Periodo.fromMap({ id, valor, hora_ini: '08:00', hora_fim: '10:00', resta_limite_reserva: resta });

describe('Localidade and Local', () => {
  it.each<[string, Record<string, unknown>, number | null]>([
    ['absent', {}, null],
    ['null', { locaisReservaveis: null }, null],
    ['two places', { locaisReservaveis: [local, { ...local, id: 13 }] }, 2],
  ])('a group whose places are %s', (_caso, extra, quantos) => {
    // An absent list and a null one both stay null, kept apart from an empty list, whose length
    // would be 0.
    expect(Localidade.fromMap({ id: 1, descricao: 'Bloco A', ...extra }).locaisReservaveis?.length ?? null).toBe(quantos);
  });

  it.each<[unknown, number | null]>([
    [undefined, null],
    [2, 2],
  ])('a "limit_reserva_morador" of %p gives %p', (limite, esperado) => {
    expect(Local.fromMap({ ...local, limit_reserva_morador: limite }).limiteMorador).toBe(esperado);
  });

  it.each<[string, unknown]>([
    ['a group without "descricao"', { id: 1 }],
    ['a group with a place without "nome"', { id: 1, descricao: 'A', locaisReservaveis: [{ id: 2, descricao: 'x' }] }],
    ['a group with a place whose "id" is a text', { id: 1, descricao: 'A', locaisReservaveis: [{ ...local, id: '12' }] }],
    ['a group with a place whose "capacidade" is a text', { id: 1, descricao: 'A', locaisReservaveis: [{ ...local, capacidade: '80' }] }],
  ])('fails on %s', (_caso, map) => {
    // A fault inside one place fails the whole group; the bad place is not skipped.
    expect(() => Localidade.fromMap(map)).toThrow(MalformedReplyError);
  });

  it('writes the limits under their short keys, and comes back from route params the same', () => {
    const l = Local.fromMap(local);
    // The limits are read from "limit_reserva_periodo" and its siblings but written as
    // "limite_periodo" and so on. The written form is therefore read back with `fromParams`;
    // `fromMap` would look for the other keys and find no limits.
    expect(Object.keys(l.toMap())).toEqual(['id', 'nome', 'descricao', 'capacidade', 'limite_periodo', 'limite_unidade', 'limite_morador', 'restricao', 'regra_local', 'foto_local']);
    expect(Local.fromParams(JSON.parse(JSON.stringify(l.toParams())))).toEqual(l);
  });
});

describe('Periodo', () => {
  // Only a fee above zero is shown as an amount, so '-5' reads as free although it is a valid
  // decimal. The amount is printed from the number, not the text: '150.00' becomes 150 and then
  // "150.0".
  it.each<[unknown, string]>([
    ['0.00', 'Gratuito'],
    [null, 'Gratuito'],
    ['', 'Gratuito'],
    ['-5', 'Gratuito'],
    ['150.00', 'R$ 150.0'],
    ['12.5', 'R$ 12.5'],
  ])('a fee of %p reads %p', (valor, taxa) => {
    expect(periodo(1, valor).taxa).toBe(taxa);
  });

  it.each<[number | null, string]>([
    [1, 'Resta 1'],
    [0, 'Restam 0'],
    [5, 'Restam 5'],
    [null, ''],
  ])('with %p left reads %p', (resta, texto) => {
    expect(periodo(1, '1', resta).restante).toBe(texto);
  });

  // The two rows fail at different steps: 50 is not a text at all, while 'cinquenta' is a text
  // whose number comes out as NaN.
  it.each<[string, unknown]>([
    ['a fee sent as a number', 50],
    ['a fee that is no number', 'cinquenta'],
  ])('fails on %s', (_caso, valor) => {
    expect(() => periodo(1, valor)).toThrow(MalformedReplyError);
  });

  it('is equal by value and hashes alike, so a reloaded period is still the one ticked', () => {
    expect(periodo(1, '5').equals(periodo(1, '5'))).toBe(true);
    expect(periodo(1, '5').hashCode).toBe(periodo(1, '5').hashCode);
    // The remaining count takes part in equality, so the same slot with 2 left instead of the
    // default 3 is a different value.
    expect(periodo(1, '5').equals(periodo(1, '5', 2))).toBe(false);
  });
});

describe('NovaReserva', () => {
  // No rounding happens while adding, so 0.1 and 0.2 keep their binary remainder. A null fee adds
  // 0, and an empty list returns the starting 0.
  it.each<[string, Array<string | null>, number]>([
    ['50.00 and 25.50', ['50.00', '25.50'], 75.5],
    ['one period without a fee', [null], 0],
    ['0.1 and 0.2, at full precision', ['0.1', '0.2'], 0.30000000000000004],
    ['no period', [], 0],
  ])('totals %s', (_caso, valores, total) => {
    expect(new NovaReserva(null, null, valores.map((v, i) => periodo(i, v))).calcularTotal()).toBe(total);
  });

  it('writes its day as milliseconds since 1970', () => {
    expect(new NovaReserva(null, new Date(Date.UTC(2025, 2, 7)), null).toMap().dataReserva).toBe(1741305600000);
  });

  it('builds one booking item per period in the order ticked, the day as "y-MM-d"', () => {
    // `copyWith` takes day, periods, place, while the constructor takes place, day, periods. Ids
    // 41 and 40 are given in descending order to show that the items are not sorted.
    const nova = new NovaReserva().copyWith(new Date(2026, 0, 5), [periodo(41, '1'), periodo(40, '1')], Local.fromMap(local));
    expect(JSON.stringify(nova.itens(301, 1234))).toBe(
      '[{"id_local_reservavel":12,"data":"2026-01-5","id_periodo":41,"status":"pendente","id_imovel":301,"id_pessoa":1234},' +
        '{"id_local_reservavel":12,"data":"2026-01-5","id_periodo":40,"status":"pendente","id_imovel":301,"id_pessoa":1234}]',
    );
  });

  // The two formats differ only in the month's zero, so they agree from October on; neither pads
  // the day.
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 7), '2025-03-7', '2025-3-7'],
    [new Date(2025, 10, 15), '2025-11-15', '2025-11-15'],
  ])('writes %p as %p in an item and %p in the periods request', (dia, item, periodos) => {
    expect([diaDoItem(dia), diaDosPeriodos(dia)]).toEqual([item, periodos]);
  });

  it('comes back from route params with the same local day', () => {
    const nova = new NovaReserva(Local.fromMap(local), new Date(2025, 2, 7), [periodo(1, '5')]);
    // The day travels as "2025-03-07" and is parsed back as local midnight, which equals the
    // original because that has no time of day. A Date left in the params would come out of JSON
    // as a UTC text.
    const volta = NovaReserva.fromParams(JSON.parse(JSON.stringify(nova.toParams())));
    expect(volta).toEqual(nova);
  });
});
