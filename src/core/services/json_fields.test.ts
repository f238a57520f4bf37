import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import {
  asInteger,
  asJsonMap,
  decodeJson,
  decodeJsonInOrder,
  entriesInOrder,
  flag,
  IsoDateForm,
  optionalAnyAsText,
  optionalBoolean,
  optionalDecimalId,
  optionalDecimalNumber,
  optionalInteger,
  optionalIsoDate,
  optionalList,
  optionalRecord,
  optionalText,
  optionalTextOrNumber,
  requireBoolean,
  requireDecimalId,
  requireInteger,
  requireIsoDate,
  requireList,
  requireText,
  type JsonMap,
} from './json_fields';

/** The key is not in the map at all. */
const ABSENT = Symbol('absent');
/** What a caller passes for "absent": an optional reader must give back exactly it. */
const NOT_SENT = Symbol('not sent');

/** Each reader reads the key "campo" of a map holding the value (or not holding it at all). */
const readers: Record<string, (map: JsonMap) => unknown> = {
  requireText: (map) => requireText(map, 'campo'),
  optionalText: (map) => optionalText(map, 'campo', NOT_SENT),
  'optionalText or ""': (map) => optionalText(map, 'campo', ''),
  optionalTextOrNumber: (map) => optionalTextOrNumber(map, 'campo', NOT_SENT),
  optionalAnyAsText: (map) => optionalAnyAsText(map, 'campo', NOT_SENT),
  requireBoolean: (map) => requireBoolean(map, 'campo'),
  optionalBoolean: (map) => optionalBoolean(map, 'campo', NOT_SENT),
  flag: (map) => flag(map, 'campo'),
  'flag "1"': (map) => flag(map, 'campo', '1'),
  'flag 1': (map) => flag(map, 'campo', 1),
  'flag true': (map) => flag(map, 'campo', true),
  requireInteger: (map) => requireInteger(map, 'campo'),
  optionalInteger: (map) => optionalInteger(map, 'campo', NOT_SENT),
  requireDecimalId: (map) => requireDecimalId(map, 'campo'),
  optionalDecimalId: (map) => optionalDecimalId(map, 'campo', NOT_SENT),
  optionalDecimalNumber: (map) => optionalDecimalNumber(map, 'campo', NOT_SENT),
  'requireIsoDate day, optional time': (map) => requireIsoDate(map, 'campo', IsoDateForm.dayOptionalTime),
  'optionalIsoDate day, optional time': (map) => optionalIsoDate(map, 'campo', NOT_SENT, IsoDateForm.dayOptionalTime),
  'requireIsoDate day and time': (map) => requireIsoDate(map, 'campo', IsoDateForm.dayAndTime),
  'optionalIsoDate any ISO': (map) => optionalIsoDate(map, 'campo', NOT_SENT, IsoDateForm.anyIso),
  optionalRecord: (map) => optionalRecord(map, 'campo', (record) => Object.keys(record), NOT_SENT),
  'requireList of integers': (map) => requireList(map, 'campo', asInteger),
  'optionalList of integers': (map) => optionalList(map, 'campo', asInteger, NOT_SENT),
  asJsonMap: (map) => asJsonMap(map.campo, 'Registro'),
  decodeJson: (map) => decodeJson(map.campo as string),
};

type Esperado = { valor: unknown } | { erro: typeof MalformedReplyError | typeof SyntaxError };
const da = (valor: unknown): Esperado => ({ valor });
const falha: Esperado = { erro: MalformedReplyError };
const naoEnviado = da(NOT_SENT);

describe('json fields', () => {
  it.each<[string, unknown, Esperado]>([
    // Texts: the text "null" and "" are texts like any other.
    ['requireText', '', da('')],
    ['requireText', 'null', da('null')],
    ['requireText', null, falha],
    ['requireText', ABSENT, falha],
    ['requireText', 5, falha],
    ['optionalText', null, naoEnviado],
    ['optionalText', ABSENT, naoEnviado],
    ['optionalText', '', da('')],
    ['optionalText', 'null', da('null')],
    ['optionalText', 5, falha],
    ['optionalText', [], falha],
    ['optionalText or ""', null, da('')],
    ['optionalText or ""', 'Rua 1', da('Rua 1')],
    // A text, or a number in decimal; nothing else.
    ['optionalTextOrNumber', 'Portaria', da('Portaria')],
    ['optionalTextOrNumber', '', da('')],
    ['optionalTextOrNumber', 15, da('15')],
    ['optionalTextOrNumber', 150.5, da('150.5')],
    ['optionalTextOrNumber', 0, da('0')],
    ['optionalTextOrNumber', null, naoEnviado],
    ['optionalTextOrNumber', ABSENT, naoEnviado],
    ['optionalTextOrNumber', true, falha],
    ['optionalTextOrNumber', ['15'], falha],
    ['optionalTextOrNumber', {}, falha],
    // Any value as text: never fails.
    ['optionalAnyAsText', 'X9', da('X9')],
    ['optionalAnyAsText', '', da('')],
    ['optionalAnyAsText', 7, da('7')],
    ['optionalAnyAsText', false, da('false')],
    ['optionalAnyAsText', [1, 'a'], da('[1,"a"]')],
    ['optionalAnyAsText', { a: null }, da('{"a":null}')],
    ['optionalAnyAsText', null, naoEnviado],
    ['optionalAnyAsText', ABSENT, naoEnviado],
    // Booleans: only JSON booleans; false is a value, not an absence.
    ['requireBoolean', false, da(false)],
    ['requireBoolean', 's', falha],
    ['requireBoolean', 0, falha],
    ['requireBoolean', ABSENT, falha],
    ['optionalBoolean', false, da(false)],
    ['optionalBoolean', true, da(true)],
    ['optionalBoolean', null, naoEnviado],
    ['optionalBoolean', ABSENT, naoEnviado],
    ['optionalBoolean', 'true', falha],
    ['optionalBoolean', 1, falha],
    // Flags: on only for the exact value, of its kind too; never a failure.
    ['flag', 's', da(true)],
    ['flag', 'S', da(false)],
    ['flag', '1', da(false)],
    ['flag', 'true', da(false)],
    ['flag', true, da(false)],
    ['flag', ABSENT, da(false)],
    ['flag "1"', '1', da(true)],
    ['flag "1"', 1, da(false)],
    ['flag "1"', 's', da(false)],
    ['flag 1', 1, da(true)],
    ['flag 1', '1', da(false)],
    ['flag 1', true, da(false)],
    ['flag true', true, da(true)],
    ['flag true', 'true', da(false)],
    ['flag true', 1, da(false)],
    ['flag true', null, da(false)],
    // Integers kept as JSON numbers: 0 is a value; a text, a fraction or an unsafe integer fails.
    ['requireInteger', 5, da(5)],
    ['requireInteger', -3, da(-3)],
    ['requireInteger', '5', falha],
    ['requireInteger', 1.5, falha],
    ['requireInteger', 2 ** 53, falha],
    ['requireInteger', null, falha],
    ['optionalInteger', 0, da(0)],
    ['optionalInteger', -3, da(-3)],
    ['optionalInteger', null, naoEnviado],
    ['optionalInteger', ABSENT, naoEnviado],
    ['optionalInteger', '7', falha],
    ['optionalInteger', 1.5, falha],
    ['optionalInteger', false, falha],
    // Ids: decimal digits with leading zeros and blanks around them, as a safe integer.
    ['requireDecimalId', '42', da(42)],
    ['requireDecimalId', '007', da(7)],
    ['requireDecimalId', ' 12\t', da(12)],
    ['requireDecimalId', '\n0\n', da(0)],
    ['requireDecimalId', '9007199254740991', da(9007199254740991)],
    ['requireDecimalId', '00000000000000000000042', da(42)],
    ['requireDecimalId', '9007199254740992', falha],
    ['requireDecimalId', '', falha],
    ['requireDecimalId', '  ', falha],
    ['requireDecimalId', '1 2', falha],
    ['requireDecimalId', '-1', falha],
    ['requireDecimalId', '+7', falha],
    ['requireDecimalId', '1.5', falha],
    ['requireDecimalId', '1.0', falha],
    ['requireDecimalId', '1e3', falha],
    ['requireDecimalId', '0x1F', falha],
    ['requireDecimalId', 'NaN', falha],
    ['requireDecimalId', 'Infinity', falha],
    ['requireDecimalId', '١٢', falha],
    ['requireDecimalId', 42, falha],
    ['requireDecimalId', null, falha],
    ['requireDecimalId', ABSENT, falha],
    ['optionalDecimalId', null, naoEnviado],
    ['optionalDecimalId', ABSENT, naoEnviado],
    ['optionalDecimalId', '08', da(8)],
    ['optionalDecimalId', '0', da(0)],
    ['optionalDecimalId', 'x', falha],
    ['optionalDecimalId', 8, falha],
    // Decimal numbers sent as text: digits, optionally a point and more digits.
    ['optionalDecimalNumber', '12.5', da(12.5)],
    ['optionalDecimalNumber', ' 7 ', da(7)],
    ['optionalDecimalNumber', '0', da(0)],
    ['optionalDecimalNumber', null, naoEnviado],
    ['optionalDecimalNumber', ABSENT, naoEnviado],
    ['optionalDecimalNumber', '-1', falha],
    ['optionalDecimalNumber', '1.', falha],
    ['optionalDecimalNumber', '.5', falha],
    ['optionalDecimalNumber', '1,5', falha],
    ['optionalDecimalNumber', '', falha],
    ['optionalDecimalNumber', 12.5, falha],
    // Dates: without a zone local time, with "Z" or an offset the instant it names.
    ['requireIsoDate day, optional time', '2024-03-05', da(new Date(2024, 2, 5))],
    ['requireIsoDate day, optional time', '2024-03-05 10:15', da(new Date(2024, 2, 5, 10, 15))],
    ['requireIsoDate day, optional time', '2024-03-05T10:15:30.250', da(new Date(2024, 2, 5, 10, 15, 30, 250))],
    ['requireIsoDate day, optional time', '2024-03-05T13:15:00Z', da(new Date(Date.UTC(2024, 2, 5, 13, 15)))],
    ['requireIsoDate day, optional time', '2024-03-05 10:15-03:00', da(new Date(Date.UTC(2024, 2, 5, 13, 15)))],
    ['requireIsoDate day, optional time', '05/03/2024', falha],
    ['requireIsoDate day, optional time', '2024-02-30', falha],
    ['requireIsoDate day, optional time', '2024-03-05 25:00', falha],
    ['requireIsoDate day, optional time', '2024-W10', falha],
    ['requireIsoDate day, optional time', '2024-03-05T10', falha],
    ['requireIsoDate day, optional time', 1709644500000, falha],
    ['requireIsoDate day, optional time', null, falha],
    ['optionalIsoDate day, optional time', null, naoEnviado],
    ['optionalIsoDate day, optional time', ABSENT, naoEnviado],
    ['optionalIsoDate day, optional time', '2024-03-05', da(new Date(2024, 2, 5))],
    ['optionalIsoDate day, optional time', '', falha],
    ['optionalIsoDate day, optional time', 20240305, falha],
    ['requireIsoDate day and time', '2024-03-05 10:15:30', da(new Date(2024, 2, 5, 10, 15, 30))],
    ['requireIsoDate day and time', '2024-03-05', falha],
    ['optionalIsoDate any ISO', '2024-03-21 10:00:00', da(new Date(2024, 2, 21, 10))],
    ['optionalIsoDate any ISO', '2024', da(new Date(2024, 0, 1))],
    ['optionalIsoDate any ISO', '2024-W10', da(new Date(2024, 2, 4))],
    ['optionalIsoDate any ISO', null, naoEnviado],
    ['optionalIsoDate any ISO', '21/03/2024', falha],
    ['optionalIsoDate any ISO', 5, falha],
    // Nested records and lists.
    ['optionalRecord', { a: 1, b: null }, da(['a', 'b'])],
    ['optionalRecord', {}, da([])],
    ['optionalRecord', null, naoEnviado],
    ['optionalRecord', ABSENT, naoEnviado],
    ['optionalRecord', [], falha],
    ['optionalRecord', '{}', falha],
    ['requireList of integers', [3, 1, 2], da([3, 1, 2])],
    ['requireList of integers', [], da([])],
    ['requireList of integers', [1, '2'], falha],
    ['requireList of integers', { 0: 1 }, falha],
    ['requireList of integers', null, falha],
    ['requireList of integers', ABSENT, falha],
    ['optionalList of integers', [0], da([0])],
    ['optionalList of integers', [], da([])],
    ['optionalList of integers', null, naoEnviado],
    ['optionalList of integers', ABSENT, naoEnviado],
    ['optionalList of integers', [null], falha],
    ['optionalList of integers', '1,2', falha],
    // Whole values.
    ['asJsonMap', { a: 1 }, da({ a: 1 })],
    ['asJsonMap', [], falha],
    ['asJsonMap', null, falha],
    ['asJsonMap', '{}', falha],
    ['decodeJson', '{"a":[1]}', da({ a: [1] })],
    ['decodeJson', '{', { erro: SyntaxError }],
    ['decodeJson', 7, falha],
  ])('%s of %p', (reader, value, esperado) => {
    const map: JsonMap = value === ABSENT ? {} : { campo: value };
    const read = () => readers[reader](map);
    if ('erro' in esperado) expect(read).toThrow(esperado.erro);
    else expect(read()).toEqual(esperado.valor);
  });

  it.each<[string, () => unknown, string]>([
    ['a wrong kind', () => requireInteger({ id: '1' }, 'id'), 'Campo "id" deve ser um número inteiro'],
    ['a missing text', () => requireText({}, 'nome'), 'Campo "nome" deve ser um texto'],
    ['an id past 2^53', () => requireDecimalId({ id: '9007199254740993' }, 'id'), 'Campo "id" fora do intervalo'],
    ['a nested record that is no object', () => optionalRecord({ autor: 'x' }, 'autor', (r) => r, null), 'Campo "autor": esperado um objeto JSON'],
    ['a list element', () => optionalList({ dias: [1, 'x'] }, 'dias', asInteger, null), 'Elemento de "dias" deve ser um número inteiro'],
    ['a date that is none', () => optionalIsoDate({ em: '2024-13-01' }, 'em', null, IsoDateForm.dayOptionalTime), 'Campo "em" deve ser uma data e hora ISO 8601'],
  ])('names the field in the message of %s', (_caso, read, message) => {
    expect(read).toThrow(new MalformedReplyError(message));
  });
});

describe('decodeJsonInOrder', () => {
  const chaves = (valor: unknown) => entriesInOrder(valor as Record<string, unknown>).map(([chave]) => chave);

  it('keeps the keys that read as integers where the text has them, at every depth, with the values decoding gives', () => {
    const texto = '{"b":1,"11":{"09":[{"z":"\\u00e9","10":2}],"10":null},"01":true,"__proto__":{"31":0,"02":0}}';
    const valor = decodeJsonInOrder(texto) as Record<string, Record<string, unknown>>;
    expect(valor).toEqual(JSON.parse(texto));
    expect(chaves(valor)).toEqual(['b', '11', '01', '__proto__']);
    expect(chaves(valor['11'])).toEqual(['09', '10']);
    expect(chaves((valor['11']['09'] as unknown[])[0])).toEqual(['z', '10']);
    expect(chaves(valor['__proto__'])).toEqual(['31', '02']);
  });

  it('gives a key sent twice its first place and its last value, as decoding does', () => {
    const valor = decodeJsonInOrder('{"12":1,"05":2,"12":3}');
    expect(entriesInOrder(valor as Record<string, unknown>)).toEqual([['12', 3], ['05', 2]]);
  });

  it.each(['{"a":1,}', '{"a":1 // nota\n}', "{'a':1}", '', '{"a":01}'])('fails on %j as decoding does', (texto) => {
    expect(() => decodeJsonInOrder(texto)).toThrow(SyntaxError);
  });
});
