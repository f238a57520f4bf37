/*
 * Checks both directions of FacialMapper: a server record read into a Facial, and a Facial written
 * as the request map. The mapper holds no state, so one instance serves all cases.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Facial } from '@/models/facial/facial';
import { FacialMapper } from './facial_mapper';

const mapper = new FacialMapper();

describe('FacialMapper', () => {
  it.each([
    [
      'a full record, ids as texts',
      { id: '7', id_pessoa: '042', url: 'uploads/f.jpg', analise: 'reprovado', observacao: 'Desfocada' },
      { id: 7, idPessoa: 42, url: 'uploads/f.jpg', analise: 'reprovado', observacao: 'Desfocada' },
    ],
    ['absent ids and note', { url: 'f.jpg', analise: 'pendente' }, { id: null, idPessoa: null, url: 'f.jpg', analise: 'pendente', observacao: null }],
    ['null ids and note', { id: null, id_pessoa: null, url: 'f.jpg', analise: 'ok', observacao: null }, { id: null, idPessoa: null, url: 'f.jpg', analise: 'ok', observacao: null }],
  ])('reads %s', (_caso, map, esperado) => {
    // Compared through the record's own toMap, whose keys are camelCase, unlike those of the
    // mapper's toMap; "042" comes out as the number 42.
    expect(mapper.toDomain(map).toMap()).toEqual(esperado);
  });

  // An id must be a decimal text, so the number 7 and "7a" are both refused; a note may be absent,
  // but one of the wrong kind still refuses the record.
  it.each([
    ['no "url"', { id: '1', analise: 'pendente' }],
    ['no "analise"', { id: '1', url: 'f.jpg' }],
    ['an id as a number', { id: 7, url: 'f.jpg', analise: 'pendente' }],
    ['an id that is not decimal', { id: '7a', url: 'f.jpg', analise: 'pendente' }],
    ['a note that is not a text', { url: 'f.jpg', analise: 'reprovado', observacao: 3 }],
    ['a list', []],
  ])('refuses a record with %s', (_caso, map) => {
    expect(() => mapper.toDomain(map)).toThrow(MalformedReplyError);
  });

  it('writes the request map with the server keys in its order, an absent id as null', () => {
    const map = mapper.toMap(new Facial({ idPessoa: 42, url: 'data:image/jpeg;base64,AA==', analise: 'pendente', observacao: '' }));
    // Entries are compared as a list because toEqual on two objects ignores key order, which the
    // request map has to keep.
    expect(Object.entries(map)).toEqual([
      ['id', null],
      ['id_pessoa', 42],
      ['url', 'data:image/jpeg;base64,AA=='],
      ['analise', 'pendente'],
      ['observacao', ''],
    ]);
  });
});
