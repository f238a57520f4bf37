/*
 * Checks the two forms a vehicle is read from, the server's row and the cached JSON, and the
 * request that registers one. The forms differ in keys and types, so each has its own strict
 * reader: the server sends ids as texts, the cache holds them as numbers.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { CadastroVeiculo } from './cadastro_veiculo';
import { Veiculo } from './veiculo';

const servidor = { id: '7', id_pessoa: '42', placa: 'ABC1D23', marca: 'fiat uno', cor: 'Preto', confirmacao_cadastro: 'p' };

describe('Veiculo', () => {
  // The texts "7" and "42" become numbers, `marca` becomes `marcaModelo`, and "p" becomes true.
  it('reads the server form and writes the cache form with its keys in order', () => {
    const veiculo = Veiculo.fromMap(servidor);
    expect(veiculo.toJson()).toBe('{"id":7,"idPessoa":42,"placa":"ABC1D23","marcaModelo":"fiat uno","cor":"Preto","pendente":true}');
    const lido = Veiculo.fromJsonPrefs(veiculo.toJson());
    expect(lido.toMap()).toEqual(veiculo.toMap());
    expect(String(lido)).toBe('Veiculo(id: 7, idPessoa: 42, placa: ABC1D23, marcaModelo: fiat uno, cor: Preto)');
  });

  // Only the exact lower-case "p" counts as pending; a missing value reads as false instead of
  // failing.
  it.each([['s'], [''], [undefined], ['P']])('"confirmacao_cadastro" %p is not pending', (confirmacao) => {
    expect(Veiculo.fromMap({ ...servidor, confirmacao_cadastro: confirmacao }).pendente).toBe(false);
  });

  it.each([
    ['an id as a JSON number', { id: 7 }],
    ['a person id that is not numeric', { id_pessoa: 'x1' }],
    ['a plate that is not a text', { placa: 1234567 }],
    ['no colour', { cor: undefined }],
  ])('fails for %s', (_caso, campos) => {
    expect(() => Veiculo.fromMap({ ...servidor, ...campos })).toThrow(MalformedReplyError);
  });

  // Text that is not JSON fails in decoding, before a field is checked, hence the different error
  // type.
  it.each([
    ['ids as texts', '{"id":"7","idPessoa":42,"placa":"A","marcaModelo":"m","cor":"c","pendente":false}', MalformedReplyError],
    ['"pendente" as a text', '{"id":7,"idPessoa":42,"placa":"A","marcaModelo":"m","cor":"c","pendente":"p"}', MalformedReplyError],
    ['not JSON', 'ABC1234', SyntaxError],
  ])('a cache entry with %s cannot be read', (_caso, texto, erro) => {
    expect(() => Veiculo.fromJsonPrefs(texto)).toThrow(erro);
  });

  // `equals` leaves out `pendente`, so a vehicle still matches its earlier copy once verified.
  it('is equal to the same vehicle whatever its verification state', () => {
    const pendente = Veiculo.fromMap(servidor);
    expect(pendente.equals(Veiculo.fromMap({ ...servidor, confirmacao_cadastro: 's' }))).toBe(true);
    expect(pendente.equals(Veiculo.fromMap({ ...servidor, cor: 'Branco' }))).toBe(false);
  });
});

describe('CadastroVeiculo', () => {
  // Comparing the JSON text, not an object, makes the key order part of the check.
  it('gives the server fields in order', () => {
    expect(new CadastroVeiculo(42, 'ABC1D23', 'Fiat Uno', 'Preto', 'p').toJson()).toBe(
      '{"id_pessoa":42,"placa":"ABC1D23","marca":"Fiat Uno","cor":"Preto","confirmacao_cadastro":"p"}',
    );
  });
});
