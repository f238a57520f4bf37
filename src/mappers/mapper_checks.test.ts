import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import {
  asJsonMap,
  decodeJson,
  flag,
  optionalDecimalId,
  optionalText,
  requireBoolean,
  requireDecimalId,
  requireInteger,
  requireText,
  type JsonMap,
} from './mapper_checks';

/**
 * Marks a row whose key must be missing from the map; a symbol cannot be mistaken for null or any
 * JSON value under test.
 */
const ABSENT = Symbol('absent');

/** Each check reads the key "campo" of a map holding the value (or not holding it at all). */
const checks: Record<string, (map: JsonMap) => unknown> = {
  requireDecimalId: (map) => requireDecimalId(map, 'campo'),
  optionalDecimalId: (map) => optionalDecimalId(map, 'campo'),
  flag: (map) => flag(map, 'campo'),
  'flag "1"': (map) => flag(map, 'campo', '1'),
  optionalText: (map) => optionalText(map, 'campo'),
  'optionalText or ""': (map) => optionalText(map, 'campo', ''),
  requireText: (map) => requireText(map, 'campo'),
  requireInteger: (map) => requireInteger(map, 'campo'),
  requireBoolean: (map) => requireBoolean(map, 'campo'),
  // This check takes the value itself rather than a map and a key, so the wrapper unwraps "campo"
  // first.
  asJsonMap: (map) => asJsonMap(map.campo, 'Registro'),
  // The cast only satisfies the compiler: the row holding 7 still reaches the runtime type check,
  // which throws before JSON.parse is called.
  decodeJson: (map) => decodeJson(map.campo as string),
};

/**
 * The two shapes are told apart by the presence of the key `erro`, not by its value, so
 * da(undefined) still counts as a successful outcome.
 */
type Esperado = { valor: unknown } | { erro: typeof MalformedReplyError | typeof SyntaxError };
const da = (valor: unknown): Esperado => ({ valor });
const falha: Esperado = { erro: MalformedReplyError };

describe('mapper checks', () => {
  // The id rows sit on both sides of the limit: 9007199254740991 is 2^53 - 1 and passes, while
  // 9007199254740992 matches the digit pattern but fails the safe-integer test. Length alone does
  // not matter, as 21 zeros before 42 still give 42. The Arabic-Indic digits fail because \d
  // matches ASCII digits only.
  it.each<[string, unknown, Esperado]>([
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
    ['optionalDecimalId', null, da(null)],
    ['optionalDecimalId', ABSENT, da(null)],
    ['optionalDecimalId', '08', da(8)],
    ['optionalDecimalId', 'x', falha],
    ['optionalDecimalId', 8, falha],
    // Flags: on only for the exact text.
    ['flag', 's', da(true)],
    ['flag', 'S', da(false)],
    ['flag', '1', da(false)],
    ['flag', 'true', da(false)],
    ['flag', true, da(false)],
    ['flag', ABSENT, da(false)],
    ['flag "1"', '1', da(true)],
    ['flag "1"', 1, da(false)],
    ['flag "1"', 's', da(false)],
    // Optional texts: null and absent give the fallback; the text "null" is a text like any other.
    ['optionalText', null, da(undefined)],
    ['optionalText', ABSENT, da(undefined)],
    ['optionalText', '', da('')],
    ['optionalText', 'null', da('null')],
    ['optionalText', 5, falha],
    ['optionalText', [], falha],
    ['optionalText or ""', null, da('')],
    ['optionalText or ""', 'Rua 1', da('Rua 1')],
    ['requireText', '', da('')],
    ['requireText', null, falha],
    ['requireText', 5, falha],
    ['requireInteger', 5, da(5)],
    ['requireInteger', -3, da(-3)],
    ['requireInteger', '5', falha],
    ['requireInteger', 1.5, falha],
    ['requireInteger', 2 ** 53, falha],
    ['requireBoolean', false, da(false)],
    ['requireBoolean', 's', falha],
    ['requireBoolean', 0, falha],
    ['asJsonMap', { a: 1 }, da({ a: 1 })],
    ['asJsonMap', [], falha],
    ['asJsonMap', null, falha],
    ['asJsonMap', '{}', falha],
    ['decodeJson', '{"a":[1]}', da({ a: [1] })],
    ['decodeJson', '{', { erro: SyntaxError }],
    ['decodeJson', 7, falha],
  ])('%s of %p', (check, value, esperado) => {
    const map: JsonMap = value === ABSENT ? {} : { campo: value };
    // The call is deferred because toThrow needs a function to run; calling the check here would
    // let its error escape before the assertion.
    const read = () => checks[check](map);
    if ('erro' in esperado) expect(read).toThrow(esperado.erro);
    else expect(read()).toEqual(esperado.valor);
  });
});
