/*
 * Checks both ways a Condominio is read: from the server's reply and from the text stored on the
 * device. The two forms differ in key names and in how modules are kept, yet both must refuse an
 * unusable address. Tables change one field of a valid record at a time, so a failure points to
 * that field. A property test at the end writes and reads back generated records to show that
 * nothing is lost.
 */
import * as fc from 'fast-check';
import { AppConfig } from '@/core/config/app_config';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Condominio } from '@/models/condominio';
import { CondominioMapper, EnderecoInutilizavelError } from './condominio_mapper';

const mapper = new CondominioMapper();
/**
 * The valid base record; tests spread it into a new object with one change, so it is never altered
 * itself.
 */
const servidor = {
  id: 100,
  nome: 'Residencial Jardim das Flores',
  url: 'http://127.0.0.1:8702',
  url_logo_colorida: 'http://127.0.0.1:8702/logo.png',
  modulos: [{ descricao: 'Reservas' }, { descricao: 'QR Code' }],
};

describe('CondominioMapper.toDomain', () => {
  it('takes the names of the modules in order', () => {
    const condominio = mapper.toDomain(servidor);
    expect(condominio.modulos).toEqual(['Reservas', 'QR Code']);
    expect(condominio.temModulo('Reservas')).toBe(true);
  });

  it.each([
    ['no logo gives the placeholder picture', { url_logo_colorida: undefined }, 'urlLogoColorida', AppConfig.placeholderLogoUrl],
    ['a null logo gives the placeholder picture', { url_logo_colorida: null }, 'urlLogoColorida', AppConfig.placeholderLogoUrl],
    ['"modulos": null gives no modules', { modulos: null }, 'modulos', []],
    ['no "modulos" gives no modules', { modulos: undefined }, 'modulos', []],
    ['lower-case names are kept as sent', { modulos: [{ descricao: 'reservas' }] }, 'modulos', ['reservas']],
  ] as const)('%s', (_label, change, field, expected) => {
    expect(mapper.toDomain({ ...servidor, ...change })[field]).toEqual(expected);
  });

  // Module names are compared exactly, so a name kept in the server's lower case does not match
  // the capitalised one.
  it('"reservas" in lower case does not enable "Reservas"', () => {
    expect(mapper.toDomain({ ...servidor, modulos: [{ descricao: 'reservas' }] }).temModulo('Reservas')).toBe(false);
  });

  it.each([
    ['no id', { id: undefined }],
    ['id null', { id: null }],
    ['no nome', { nome: undefined }],
    ['url null', { url: null }],
  ])('%s: "Campos obrigatórios estão ausentes no mapa"', (_label, change) => {
    // Given an Error object, toThrow compares the message. Absent and null required fields share
    // this message, while a value of the wrong type raises MalformedReplyError below.
    expect(() => mapper.toDomain({ ...servidor, ...change })).toThrow(new Error('Campos obrigatórios estão ausentes no mapa'));
  });

  it.each([
    ['"id": "12"', { id: '12' }],
    ['"id": 1.5', { id: 1.5 }],
    ['"nome": 5', { nome: 5 }],
    ['"modulos" not a list', { modulos: 'Reservas' }],
    ['a module without "descricao"', { modulos: [{ nome: 'Reservas' }] }],
    ['a module name that is not a text', { modulos: [{ descricao: 3 }] }],
  ])('%s throws', (_label, change) => {
    expect(() => mapper.toDomain({ ...servidor, ...change })).toThrow(MalformedReplyError);
  });

  it.each([
    ['https:', 'https://condominio.exemplo.com.br/app', true],
    ['HTTP: in capitals', 'HTTP://127.0.0.1:8702', true],
    ['javascript:', 'javascript:alert(1)', false],
    ['ftp:', 'ftp://condominio.exemplo.com.br', false],
    ['no scheme', 'condominio.exemplo.com.br', false],
    ['empty', '', false],
  ])('an address with %s is usable: %p', (_label, url, usable) => {
    const read = () => mapper.toDomain({ ...servidor, url });
    const stored = () => mapper.fromPrefs(mapper.toJson(new Condominio({ id: 1, nome: 'A', url, urlLogoColorida: '', modulos: [] })));
    if (usable) {
      expect([read().url, stored().url]).toEqual([url, url]);
    } else {
      expect(read).toThrow(EnderecoInutilizavelError);
      expect(stored).toThrow(EnderecoInutilizavelError);
    }
  });
});

describe('CondominioMapper stored form', () => {
  it('writes the exact stored text, "modulos" as a JSON text holding an array', () => {
    // The stored keys differ from the server's: url_logo_colorida becomes urlLogoColorida. The
    // modules are encoded twice, so their quotes appear escaped inside the outer text.
    expect(mapper.toJson(mapper.toDomain(servidor))).toBe(
      '{"id":100,"nome":"Residencial Jardim das Flores","url":"http://127.0.0.1:8702",' +
        '"urlLogoColorida":"http://127.0.0.1:8702/logo.png","modulos":"[\\"Reservas\\",\\"QR Code\\"]"}',
    );
    // A missing id is written as null; left undefined, JSON.stringify would drop the key
    // altogether.
    expect(mapper.toJson(Condominio.empty)).toBe('{"id":null,"nome":"","url":"","urlLogoColorida":"","modulos":"[]"}');
  });

  // The counterpart of writing a missing id as null. Only the stored form allows this; a null id
  // from the server is refused.
  it('a stored record whose id is null is read with no id', () => {
    expect(mapper.fromPrefs('{"id":null,"nome":"A","url":"https://u.com.br","urlLogoColorida":"","modulos":"[]"}').id).toBeUndefined();
  });

  // The expected error depends on the level: broken outer text gives a SyntaxError, but broken
  // text inside modulos gives a MalformedReplyError. The address is valid in the complete rows, so
  // it cannot be the cause.
  it.each([
    ['not JSON', '{', SyntaxError],
    ['id as text', '{"id":"1","nome":"A","url":"https://u.com.br","urlLogoColorida":"","modulos":"[]"}', MalformedReplyError],
    ['modulos as a nested array', '{"id":1,"nome":"A","url":"https://u.com.br","urlLogoColorida":"","modulos":["Reservas"]}', MalformedReplyError],
    ['modulos text not an array', '{"id":1,"nome":"A","url":"https://u.com.br","urlLogoColorida":"","modulos":"{}"}', MalformedReplyError],
    ['modulos text not JSON', '{"id":1,"nome":"A","url":"https://u.com.br","urlLogoColorida":"","modulos":"["}', MalformedReplyError],
    ['a module that is not a text', '{"id":1,"nome":"A","url":"https://u.com.br","urlLogoColorida":"","modulos":"[1]"}', MalformedReplyError],
  ])('fromPrefs of a text with %s throws', (_label, text, erro) => {
    expect(() => mapper.fromPrefs(text)).toThrow(erro);
  });

  // The address comes from webUrl because fromPrefs refuses anything but http and https. The other
  // texts are arbitrary, empty ones and quotes included, which tests the double encoding of
  // modulos, and the id may be absent, zero or negative.
  const condominios = fc
    .record({
      id: fc.option(fc.integer(), { nil: undefined }),
      nome: fc.string(),
      url: fc.webUrl(),
      urlLogoColorida: fc.string(),
      modulos: fc.array(fc.string()),
    })
    .map((fields) => new Condominio(fields));

  it('toJson then fromPrefs gives an equal record, the order of the modules included', () => {
    // The property returns the result of equals, and fast-check treats a false as a failure.
    fc.assert(fc.property(condominios, (condominio) => mapper.fromPrefs(mapper.toJson(condominio)).equals(condominio)));
  });
});
