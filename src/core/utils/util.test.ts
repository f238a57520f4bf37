/*
 * Pins the exact results of the shared conversions for byte counts, hours, plates, letter case,
 * base64 pictures and random colours. The text conversions are table rows that hold a function,
 * run only inside the test body, so a throw fails its own row and not the building of the table.
 * Input that must be refused sits in separate tables that expect FormatError.
 */
import { toCapitalized, toTitleCase } from './string_casing_extension';
import { FormatError, Util } from './util';

// A 1×1 transparent PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('text conversions', () => {
  // Sizes round up within their unit: 1025 / 1024 is just over 1 and reads "2 KB", while 1048575
  // is still below a megabyte and reads "1024 KB". From 1073741824 on, the text goes back to plain
  // bytes.
  it.each<[string, () => string, string]>([
    ['bytes: zero', () => Util.bytesToString('0'), '0.0 bytes'],
    ['bytes: 512', () => Util.bytesToString('512'), '512.0 bytes'],
    ['bytes: 1023', () => Util.bytesToString('1023'), '1023.0 bytes'],
    ['bytes: a fraction below 1024', () => Util.bytesToString('10.5'), '10.5 bytes'],
    ['bytes: minus five', () => Util.bytesToString('-5'), '-5.0 bytes'],
    ['bytes: 1024', () => Util.bytesToString('1024'), '1 KB'],
    ['bytes: 1025', () => Util.bytesToString('1025'), '2 KB'],
    ['bytes: just under a megabyte', () => Util.bytesToString('1048575'), '1024 KB'],
    ['bytes: 1048576', () => Util.bytesToString('1048576'), '1 MB'],
    ['bytes: one below 1073741824', () => Util.bytesToString('1073741823'), '1024 MB'],
    ['bytes: 1073741824', () => Util.bytesToString('1073741824'), '1073741824.0 bytes'],
    ['bytes: 2147483648', () => Util.bytesToString('2147483648'), '2147483648.0 bytes'],
    ['hour: five past nine', () => Util.formatarHora({ hour: 9, minute: 5 }), '09:05'],
    ['hour: midnight', () => Util.formatarHora({ hour: 0, minute: 0 }), '00:00'],
    ['hour: 23:59', () => Util.formatarHora({ hour: 23, minute: 59 }), '23:59'],
    ['plate: new national pattern', () => Util.obterPlaca('ABC1D23'), 'ABC-1D23'],
    ['plate: old pattern keeps its case', () => Util.obterPlaca('abc1234'), 'abc-1234'],
    ['plate: eight characters', () => Util.obterPlaca('ABC12345'), 'ABC12345'],
    ['plate: already hyphenated', () => Util.obterPlaca('ABC-1234'), 'ABC-1234'],
    ['plate: accented letters are not word characters', () => Util.obterPlaca('ÁBC1234'), 'ÁBC1234'],
    ['plate: empty', () => Util.obterPlaca(''), ''],
    ['capitalized: empty', () => toCapitalized(''), ''],
    ['capitalized: capitals', () => toCapitalized('JOÃO'), 'João'],
    ['capitalized: accented capitals', () => toCapitalized('ÁGUA ÉPICA'), 'Água épica'],
    ['title case: capitals with two spaces', () => toTitleCase('MARIA  DA SILVA'), 'Maria Da Silva'],
    ['title case: spaces around', () => toTitleCase('  maria   da silva '), ' Maria Da Silva '],
    ['title case: empty', () => toTitleCase(''), ''],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Number('') would give 0 and Number('0x10') would give 16, so these rows hold only while the
  // text is matched against the number pattern before it is converted.
  it.each(['', 'abc', '12 KB', '0x10'])('bytesToString of %p is an error', (text) => {
    expect(() => Util.bytesToString(text)).toThrow(FormatError);
  });
});

describe('base64 pictures', () => {
  it('decodes a data URI to the same bytes as its bare base64 text', () => {
    const bare = Util.convertBase64StringToBytes(PNG_BASE64);
    // The opening bytes of the PNG signature, so decoding is checked against known values and not
    // only against itself.
    expect(Array.from(bare.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(Util.convertBase64StringToBytes('data:image/png;base64,' + PNG_BASE64)).toEqual(bare);
  });

  it.each([
    ['empty text', '', []],
    ['one byte', 'AQ==', [1]],
    ['two bytes', 'AQI=', [1, 2]],
    ['three bytes', 'AQID', [1, 2, 3]],
  ])('decodes %s', (_case, text, bytes) => {
    expect(Array.from(Util.convertBase64StringToBytes(text))).toEqual(bytes);
  });

  // In order: padding left out, a character outside the base64 alphabet, and padding in the middle
  // of the text.
  it.each(['AQ', 'A*==', 'AQ==AQ=='])('rejects %p, which is not base64', (text) => {
    expect(() => Util.convertBase64StringToBytes(text)).toThrow(FormatError);
  });

  it('encodes a whole file as a JPEG data URI whatever its type, and decodes back', () => {
    const bytes = Util.convertBase64StringToBytes(PNG_BASE64);
    const uri = Util.convertImageFileToBase64({ bytesSync: () => bytes });
    expect(uri).toBe('data:image/jpeg;base64,' + PNG_BASE64);
    expect(Util.convertBase64StringToBytes(uri)).toEqual(bytes);
  });

  it('gives each colour channel in range and an opaque colour', () => {
    // A channel below 16 needs its leading zero: 10 must give "0A", or the colour would fall short
    // of six digits. Twenty draws make such a channel likely to turn up.
    for (let i = 0; i < 20; i++) expect(Util.gerarCor()).toMatch(/^#[0-9A-F]{6}$/);
  });
});
