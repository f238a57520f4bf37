/*
 * Checks a message's trip from the server's form to the record, on to the device's JSON copy and
 * back, along with the publication text and the group's flags. The message cases build on
 * SERVIDOR, which has just the required fields, and add the optional ones they need.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { GrupoInformativoMapper } from './grupo_informativo_mapper';
import { InformativoMapper } from './informativo_mapper';

const mapper = new InformativoMapper();
const SERVIDOR = { id: '12', id_grupo: '3', titulo: 'Aviso', mensagem: 'Texto', data_envio: '2023-03-05 14:07:00' };

describe('a news message', () => {
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['null', null, false],
    ['absent', undefined, false],
    ['the number 1', 1, false],
  ])('"recebida" and "lida" %s read as %s and come back from the device\'s copy the same', (_caso, valor, esperado) => {
    // Both flags get the same value; the number 1 reads as false because the match is with the
    // text "1", type included.
    const lido = mapper.toDomain({ ...SERVIDOR, recebida: valor, lida: valor });
    expect([lido.recebida, lido.lida]).toEqual([esperado, esperado]);
    const guardado = JSON.parse(mapper.toJson(lido));
    expect([guardado.recebida, guardado.lida]).toEqual([esperado, esperado]);
    expect(mapper.fromJson(mapper.toJson(lido))).toEqual(lido);
  });

  it('is copied with its keys in order, null person and picture kept as null and read back as none', () => {
    const lido = mapper.toDomain({ ...SERVIDOR, id_pessoa: null, imagem_destaque: null });
    // Object.keys follows insertion order for these keys, so this pins the order of the literal in
    // toMap.
    expect(Object.keys(JSON.parse(mapper.toJson(lido)))).toEqual(['id', 'id_grupo', 'id_pessoa', 'titulo', 'mensagem', 'imagem_destaque', 'data_envio', 'data_recebimento', 'data_leitura', 'recebida', 'lida']);
    expect(JSON.parse(mapper.toJson(lido))).toMatchObject({ id: 12, id_grupo: 3, id_pessoa: null, imagem_destaque: null });
    const relido = mapper.fromJson(mapper.toJson(lido));
    expect([relido.idPessoa, relido.imagemDestaque]).toEqual([null, null]);
    expect(mapper.toDomain({ ...SERVIDOR, id_pessoa: '42' }).idPessoa).toBe(42);
  });

  // Wrapped in functions so that the error is thrown inside expect. The id rule is mirrored: the
  // server's must be a text, the copy's a number.
  it.each([
    ['an id sent as a number', () => mapper.toDomain({ ...SERVIDOR, id: 12 })],
    ['a missing text', () => mapper.toDomain({ ...SERVIDOR, mensagem: undefined })],
    ['a copy whose id is a text', () => mapper.fromMap({ ...JSON.parse(mapper.toJson(mapper.toDomain(SERVIDOR))), id: '12' })],
    ['a copy that is no JSON', () => mapper.fromJson('{quebrado')],
  ])('fails for %s', (_caso, ler) => {
    expect(ler).toThrow(MalformedReplyError);
  });

  // A space or a T may separate date and time, and seconds may be missing; "ontem" is still
  // accepted by the mapper and leaves publicado null.
  it.each([
    ['2023-03-05 14:07:00', 'Publicado dia 05/03/2023 às 14:07'],
    ['2023-03-05T09:05', 'Publicado dia 05/03/2023 às 09:05'],
    ['ontem', null],
  ])('sent at %s shows %s', (dataEnvio, texto) => {
    expect(mapper.toDomain({ ...SERVIDOR, data_envio: dataEnvio }).publicado).toBe(texto);
  });
});

describe('a news group', () => {
  // The two flags are read independently, and "S" does not count as on.
  it.each([
    ['1', '1', true, true],
    ['0', '1', false, true],
    ['1', '0', true, false],
    ['1', 'S', true, false],
  ])('"silenciar" %s and "ativo" %s', (silenciar, ativo, s, a) => {
    const grupo = new GrupoInformativoMapper().toDomain({ id: '4', grupo: 'Avisos', icone: 'x/a.png', silenciar, ativo });
    expect([grupo.id, grupo.silenciar, grupo.ativo]).toEqual([4, s, a]);
  });
});
