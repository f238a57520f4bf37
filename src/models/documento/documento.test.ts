/*
 * Checks how a document and a category are read from decoded JSON. Absent or null fields fall back
 * to defaults, while a value of the wrong type fails the whole read. The label of the posting date
 * and the category that stands for all of them are checked on the results.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Documento } from './documento';
import { DocumentoCategoria } from './documento_categoria';

describe('a document', () => {
  it.each([
    ['every field', { id: 3, nome: 'Ata', categoria: 'Atas', data_postagem: '2024-03-21 10:00:00' }, [3, 'Ata', 'Atas', 'Adicionado dia 21/03/2024']],
    ['nothing but nulls', { id: null, nome: null, categoria: null, data_postagem: null }, [0, '', '', null]],
    ['nothing at all: no date is made up', {}, [0, '', '', null]],
  ])('read from %s', (_caso, map, esperado) => {
    const documento = Documento.fromMap(map);
    expect([documento.id, documento.nome, documento.categoria, documento.adicionado]).toEqual(esperado);
  });

  it.each([
    ['an id sent as a text', { id: '3' }],
    ['a name that is a number', { nome: 4 }],
    ['a posting date that does not parse', { data_postagem: '21/03/2024' }],
  ])('fails for %s', (_caso, map) => {
    // A default replaces only what is absent or null: the text '3' is not turned into the id 3,
    // and a day-first date is not ISO.
    expect(() => Documento.fromMap(map)).toThrow(MalformedReplyError);
  });

  it('a category without a name is the one for all of them', () => {
    expect(DocumentoCategoria.fromMap({ id: 9 }).nome).toBe('');
    // `equals` compares id and name, so the empty map matches with 0 and ''; the category above,
    // with id 9, would not.
    expect(DocumentoCategoria.fromMap({}).equals(DocumentoCategoria.todas)).toBe(true);
  });
});
