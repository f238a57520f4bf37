/*
 * Checks the reading of a property record and the dropdown item built from it. The first group
 * feeds maps to the mapper and looks at the resulting fields or the refusal. The second turns a
 * mapped record into an item and renders its child to check text and style.
 */
import { render, screen } from '@testing-library/react-native';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { imovelDropdownItem } from '@/ui/shared/widget/imovel_dropdown_item';
import { ImovelMapper } from './imovel_mapper';

const mapper = new ImovelMapper();
const servidor = (campos: Record<string, unknown>) => ({ id: '1', quadra: 'A', lote: '1', logradouro: 'Rua 1', endereco: null, ...campos });

describe('ImovelMapper.toDomain', () => {
  it.each<[string, Record<string, unknown>, { id: number; quadra: string; lote: string; logradouro: string }]>([
    ['"007" gives id 7', { id: '007', quadra: 'B', lote: '12', logradouro: 'Rua das Acácias' }, { id: 7, quadra: 'B', lote: '12', logradouro: 'Rua das Acácias' }],
    ['null texts become ""', { id: '3', quadra: null, lote: null, logradouro: null }, { id: 3, quadra: '', lote: '', logradouro: '' }],
    ['absent texts become ""', { id: '4' }, { id: 4, quadra: '', lote: '', logradouro: '' }],
  ])('%s', (_case, map, expected) => {
    // The spread copies the instance's fields into a plain object; since "endereco" is sent here
    // and missing from the expected fields, keeping it would fail the case.
    expect({ ...mapper.toDomain({ endereco: 'qualquer', ...map }) }).toEqual(expected);
  });

  // The id must be plain decimal digits in a text, so forms that Number() would accept, such as
  // "0x1F", "1.5" and "+7", are refused too.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['not a number', 'abc'],
    ['empty', ''],
    ['hexadecimal', '0x1F'],
    ['a fraction', '1.5'],
    ['signed', '+7'],
    ['a JSON number instead of text', 7],
  ])('fails when "id" is %s', (_case, id) => {
    expect(() => mapper.toDomain(servidor({ id }))).toThrow(MalformedReplyError);
  });

  it('fails for a property that is not an object', () => {
    expect(() => mapper.toDomain('12')).toThrow(MalformedReplyError);
  });
});

describe('imovelDropdownItem', () => {
  // A null "quadra" is read as an empty text, which leaves "Qd." with nothing after it.
  it.each([
    [{ quadra: 'B', lote: '12' }, 'Qd.B Lt. 12'],
    [{ quadra: null, lote: '12' }, 'Qd. Lt. 12'],
  ])('labels %p as %p, with the record as its value', (campos, label) => {
    const imovel = mapper.toDomain(servidor(campos));
    const item = imovelDropdownItem(imovel);
    // toBe asks for the very same object, not an equal one.
    expect(item.value).toBe(imovel);
    expect(item.label).toBe(label);
    render(<>{item.child}</>);
    expect(screen.getByText(label)).toHaveStyle({ fontSize: 18, color: '#333333' });
  });
});
