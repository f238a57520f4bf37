/*
 * Pins down how a booking is read from the server's row, written back, carried through route
 * params, and turned into a fee text and a local day. The cases start from one complete row,
 * `reserva`, and override single keys, so a result hangs on the key that was changed. Reading is
 * strict about types but lenient about absence: a wrong type fails the whole booking, while a
 * missing optional column becomes null.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Reserva } from './reserva';

const periodo = { id: 40, id_local_reservavel: 3, dia_semana: '1', hora_ini: '08:00', hora_fim: '10:00', valor: '150.00', deleted_at: null };
const local = { localidade: 'Área de lazer', id: 3, nome: 'Churrasqueira', descricao: 'Coberta', regra_local: 'regras.pdf', foto_local: 'AAAA' };
const reserva = {
  id: 7,
  id_local_reservavel: 3,
  id_periodo: 40,
  data: '2024-03-05',
  id_imovel: 301,
  id_pessoa: 1234,
  status: 'pendente',
  created_at: '2024-03-01 10:00:00',
  updated_at: '2024-03-02 11:00:00',
  autor: 'Maria',
  local_reservavel: local,
  periodo_local_reservavel: periodo,
  imovel: { id: 301, quadra: 'B', lote: '12', logradouro: 'Rua das Flores', idinquilino: 9 },
  pessoa: { id: 1234, nome: 'Maria', id_cnh: 5 },
  dia_inativo: [1, 7],
};

describe('Reserva.fromMap', () => {
  // `obs`, `id_localidade` and `cep` are missing from the fixture rows, so their null shows that a
  // missing column is filled in rather than left undefined.
  it('reads the booking with its nested rows whole', () => {
    const r = Reserva.fromMap(reserva);
    expect(r).toMatchObject({ id: 7, data: '2024-03-05', status: 'pendente', createdAt: '2024-03-01 10:00:00', obs: null, dia_inativo: [1, 7] });
    expect(r.local_reservavel).toMatchObject({ localidade: 'Área de lazer', nome: 'Churrasqueira', id_localidade: null });
    expect(r.imovel).toMatchObject({ quadra: 'B', lote: '12', logradouro: 'Rua das Flores', idinquilino: 9, cep: null });
    expect(r.pessoa).toMatchObject({ nome: 'Maria', id_cnh: 5 });
  });

  // The nested readers run inside `Reserva.fromMap`, so one bad column in a place or a property
  // rejects the booking as a whole instead of leaving that part null.
  it.each<[string, Record<string, unknown>]>([
    ['without "id"', { ...reserva, id: undefined }],
    ['with "id" as a text', { ...reserva, id: '7' }],
    ['with "id_imovel" as a text', { ...reserva, id_imovel: '301' }],
    ['with "status" as a number', { ...reserva, status: 1 }],
    ['with a place whose "id" is missing', { ...reserva, local_reservavel: { nome: 'x' } }],
    ['with a property whose "idinquilino" is a text', { ...reserva, imovel: { id: 1, idinquilino: '9' } }],
    ['with an inactive day that is a text', { ...reserva, dia_inativo: [1, '7'] }],
    ['with a period that is no object', { ...reserva, periodo_local_reservavel: 'x' }],
  ])('fails %s', (_caso, map) => {
    expect(() => Reserva.fromMap(map)).toThrow(MalformedReplyError);
  });

  it.each<[unknown, string | null]>([
    [15, '15'],
    ['Portaria', 'Portaria'],
    [null, null],
    [undefined, null],
  ])('reads an "autor" of %p as %p', (autor, texto) => {
    expect(Reserva.fromMap({ ...reserva, autor }).autor).toBe(texto);
  });

  // The place's reader turns null into "" for these two columns after the table is read, so a null
  // rule and a missing photo end alike, and the original null is not restored on writing.
  it('gives "" for a place without rule and photo, and writes them back so', () => {
    const r = Reserva.fromMap({ ...reserva, local_reservavel: { id: 3, regra_local: null } });
    expect([r.local_reservavel?.regra_local, r.local_reservavel?.foto_local]).toEqual(['', '']);
    expect(r.toMap().local_reservavel).toMatchObject({ regra_local: '', foto_local: '' });
  });
});

describe('Reserva.toMap', () => {
  // `fromMap` looks for `created_at` and `updated_at`, keys that `toMap` does not write, so both
  // dates come back null while the other fields survive.
  it('writes createdAt and updatedAt under their own names, so reading it back loses them', () => {
    const r = Reserva.fromMap(reserva);
    const map = r.toMap();
    expect(Object.keys(map)).toEqual([
      'id', 'id_local_reservavel', 'id_periodo', 'data', 'id_imovel', 'id_pessoa', 'status', 'createdAt', 'updatedAt', 'obs', 'autor',
      'local_reservavel', 'periodo_local_reservavel', 'imovel', 'pessoa', 'dia_inativo',
    ]);
    expect(Reserva.fromMap(map)).toEqual(Reserva.fromMap({ ...reserva, created_at: null, updated_at: null }));
  });

  it('writes null for what is absent, the nested rows in their own key order', () => {
    const map = Reserva.fromMap({ id: 1 }).toMap();
    expect(map).toMatchObject({ dia_inativo: null, local_reservavel: null, imovel: null });
    // The fixture property has 5 keys, yet 52 come out, because absent columns are written too;
    // adding or dropping a column changes this count.
    expect(Object.keys(Reserva.fromMap(reserva).toMap().imovel as object)).toHaveLength(52);
    expect(Object.keys(Reserva.fromMap(reserva).toMap().pessoa as object)).toHaveLength(34);
    expect(Object.keys(Reserva.fromMap(reserva).toMap().local_reservavel as object)[0]).toBe('localidade');
  });

  it('travels through route params and comes back the same booking', () => {
    const r = Reserva.fromMap(reserva);
    // `toParams` puts the two dates back under the keys `fromMap` reads, and the JSON round trip
    // proves that the params hold plain data only.
    expect(Reserva.fromParams(JSON.parse(JSON.stringify(r.toParams())))).toEqual(r);
  });
});

describe('Reserva.taxa', () => {
  it.each<[string, unknown, string]>([
    ['no period', null, 'Gratuito'],
    ['a fee of 0.00', '0.00', 'Gratuito'],
    ['an empty fee', '', 'Gratuito'],
    ['no fee', null, 'Gratuito'],
    ['150.00, as written', '150.00', 'Taxa de R$ 150.00'],
    ['35.5', '35.5', 'Taxa de R$ 35.5'],
    ['a fee that is no number, as written rather than free', 'R$ 20', 'Taxa de R$ R$ 20'],
  ])('with %s', (caso, valor, taxa) => {
    // The label picks the row: "no period" removes the whole period, the other cases replace only
    // its `valor`. Renaming that label would still pass, but would no longer test a booking
    // without a period.
    const map = caso === 'no period' ? { ...reserva, periodo_local_reservavel: null } : { ...reserva, periodo_local_reservavel: { ...periodo, valor } };
    expect(Reserva.fromMap(map).taxa).toBe(taxa);
  });
});

describe('Reserva.dia', () => {
  // "05/03/2024" already fails the day pattern, while "2024-13-05" matches it and becomes null
  // only because month 13 parses to an invalid date.
  it.each<[string | null, string | null]>([
    ['2024-03-05', '05/03/2024'],
    // The day as written, not shifted by the time zone.
    ['2024-03-05T00:30:00.000000Z', '05/03/2024'],
    ['2024-03-05 23:59:00', '05/03/2024'],
    ['05/03/2024', null],
    ['2024-13-05', null],
    [null, null],
  ])('of %p is %p', (data, dia) => {
    const d = Reserva.fromMap({ ...reserva, data }).dia;
    // Built from local date parts, as `dia` is local midnight; `getMonth` counts from 0, so March
    // gives 2 and prints "03". A null day passes through `&&` unformatted.
    expect(d && `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`).toBe(dia);
  });
});
