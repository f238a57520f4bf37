import * as fc from 'fast-check';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Usuario } from '@/models/usuario';
import { usuarioServidor as servidor } from '@/testing/registros_servidor';
import { UsuarioMapper } from './usuario_mapper';

/**
 * The mapper has no fields, so one instance can serve all the tests without one affecting another.
 */
const mapper = new UsuarioMapper();


describe('UsuarioMapper.toDomain', () => {
  it('converts the server map: digit-text id, "s" flags, null texts to ""', () => {
    const usuario = mapper.toDomain(servidor);
    expect(usuario.idPessoa).toBe(42);
    expect(usuario.associado).toBe(false);
    expect(usuario.permitirLiberacao).toBe(true);
    expect(usuario.ativo).toBe(true);
    expect(usuario.urlImgPerfil).toBe('');
    expect(usuario.token).toBeUndefined();
    expect(usuario.pwd).toBeUndefined();
  });

  // Only the exact lower-case "s" is true. Other spellings and a missing key give false instead of
  // throwing, unlike the stored form, where a flag must be a real boolean.
  it.each([
    ['"S"', { associado: 'S' }, 'associado', false],
    ['"1"', { associado: '1' }, 'associado', false],
    ['"true"', { ativo: 'true' }, 'ativo', false],
    ['missing', { permitir_liberacao: undefined }, 'permitirLiberacao', false],
    ['"s"', { ativo: 's' }, 'ativo', true],
  ] as const)('a flag %s gives %s', (_label, change, field, expected) => {
    // The change is spread last so that it replaces the fixture's value. An undefined in it does
    // so too, which is how a row makes a key count as absent.
    expect(mapper.toDomain({ ...servidor, ...change })[field]).toBe(expected);
  });

  it.each([
    ['nome null', { nome: null }, 'nome', ''],
    ['cpf absent', { cpf: undefined }, 'cpf', ''],
    ['tipo kept as sent', { tipo: 'Permanente' }, 'tipo', 'Permanente'],
  ] as const)('%s', (_label, change, field, expected) => {
    expect(mapper.toDomain({ ...servidor, ...change })[field]).toBe(expected);
  });

  // Optional means a text may be null or absent, not that it may have another type: "nome": 5
  // still throws. The id must be digit text here, so the number 42 is refused, while fromPrefs
  // demands a number.
  it.each([
    ['no hash_id', { hash_id: undefined }],
    ['hash_id null', { hash_id: null }],
    ['no id', { id_pessoa_vitrana: undefined }],
    ['id null', { id_pessoa_vitrana: null }],
    ['id not a number', { id_pessoa_vitrana: '12a' }],
    ['id as a JSON number', { id_pessoa_vitrana: 42 }],
    ['"nome": 5', { nome: 5 }],
    ['"email": true', { email: true }],
  ])('%s throws', (_label, change) => {
    expect(() => mapper.toDomain({ ...servidor, ...change })).toThrow(MalformedReplyError);
  });

  it('isPermanente is exact and case-sensitive', () => {
    expect(mapper.toDomain({ ...servidor, tipo: 'permanente' }).isPermanente).toBe(true);
    expect(mapper.toDomain({ ...servidor, tipo: 'Permanente' }).isPermanente).toBe(false);
  });
});

describe('UsuarioMapper stored form', () => {
  // JSON.stringify writes these keys in insertion order, so reordering toMap breaks this literal.
  // It would also drop an undefined token, which is why toMap turns it into null.
  it('writes the exact stored text, keys in order, the id as a number and a missing token as null', () => {
    const usuario = mapper.toDomain({ ...servidor, nome: 'José Ávila' });
    expect(mapper.toJson(usuario)).toBe(
      '{"hashId":"abc123","idPessoaVitrana":42,"nome":"José Ávila","cpf":"529.982.247-25","login":"maria",' +
        '"senha":"81dc9bdb52d04dc20036dbd8313ed055","email":"maria@demo.vitrana.com.br","tipo":"proprietario",' +
        '"telefone":"(62) 99999-0001","rua":"Rua \\"A\\"","quadra":"12","lote":"8","associado":false,' +
        '"permitirLiberacao":true,"ativo":true,"codigo":"100042","urlImgPerfil":"","token":null}',
    );
  });

  it('reading a stored text and writing it again gives the same text', () => {
    const text = mapper.toJson(mapper.toDomain(servidor).copyWith({ token: 'tk' }));
    expect(mapper.toJson(mapper.fromPrefs(text))).toBe(text);
  });

  // Each object row spoils one key of an otherwise complete map. JSON.stringify leaves out an
  // undefined "codigo", so that key is truly missing from the text. Text that is not JSON surfaces
  // as a SyntaxError, so a caller of fromPrefs meets two kinds of error.
  it.each([
    ['not JSON', 'isto não é JSON', SyntaxError],
    ['without "codigo"', JSON.stringify({ ...mapper.toMap(Usuario.empty), codigo: undefined }), MalformedReplyError],
    ['id as text', JSON.stringify({ ...mapper.toMap(Usuario.empty), idPessoaVitrana: '42' }), MalformedReplyError],
    ['flag as text', JSON.stringify({ ...mapper.toMap(Usuario.empty), ativo: 's' }), MalformedReplyError],
    ['a JSON list', '[]', MalformedReplyError],
  ])('fromPrefs of a text %s throws', (_label, text, erro) => {
    expect(() => mapper.fromPrefs(text)).toThrow(erro);
  });

  // toMap has no "pwd" key, so the spread appends it after "token", whose own position is kept.
  it('a text from an older build with "pwd" after "token" is read with its password', () => {
    const antigo = JSON.stringify({ ...mapper.toMap(Usuario.empty), token: 'tk-velho', pwd: '1234' });
    const usuario = mapper.fromPrefs(antigo);
    expect([usuario.token, usuario.pwd]).toEqual(['tk-velho', '1234']);
  });

  const text = fc.string();
  // The id stays within the safe integers, which a JSON number carries exactly. An undefined token
  // is written as null and must come back as undefined. No password is generated, because toMap
  // drops it and the record would return without it.
  const usuarios = fc
    .record({
      hashId: text,
      idPessoa: fc.maxSafeNat(),
      nome: text,
      cpf: text,
      login: text,
      senha: text,
      email: text,
      tipo: text,
      telefone: text,
      rua: text,
      quadra: text,
      lote: text,
      associado: fc.boolean(),
      permitirLiberacao: fc.boolean(),
      ativo: fc.boolean(),
      codigo: text,
      urlImgPerfil: fc.string({ unit: 'binary' }),
      token: fc.option(text, { nil: undefined }),
    })
    .map((fields) => new Usuario(fields));

  it('toJson then fromPrefs gives an equal record, for any record (the app password is not part of the text)', () => {
    // The property returns the result of equals, and fast-check counts a returned false as a
    // failure.
    fc.assert(fc.property(usuarios, (usuario) => mapper.fromPrefs(mapper.toJson(usuario)).equals(usuario)));
  });
});
