/*
 * Checks how a bill is read from the financial system's map: its status from two flags, its amount
 * and code as text, the least it must contain, and its due date. Most cases go through a helper
 * that adds an entry code, so that only the field under test varies.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { Boleto } from './boleto';

/**
 * Without this code, rows that carry no amount would be refused before reaching what they test.
 */
const ler = (campos: Record<string, unknown>) => Boleto.fromMap({ CodigoLancto: 1, ...campos });

describe('Boleto', () => {
  // The flags are compared strictly with numbers. 1.0 is the same JavaScript number as 1, but "1"
  // and true match nothing and give "pendente".
  it.each([
    [1, 0, 'vencido'],
    [1, 1, 'pago'],
    [0, 1, 'pendente'],
    [0, 0, 'pendente'],
    [1.0, 0.0, 'vencido'],
    ['1', '0', 'pendente'],
    [true, false, 'pendente'],
    [undefined, undefined, 'pendente'],
    [undefined, 1, 'pendente'],
  ])('"vencido": %p with "quitado": %p is %s', (vencido, quitado, situacao) => {
    expect(ler({ vencido, quitado }).situacao).toBe(situacao);
  });

  // Keys are case-sensitive: the lower-case "linhadigitavel" is ignored.
  it.each([
    ['a number amount as its decimal text', { Valor: 150.5 }, { valor: '150.5' }],
    ['a text amount unchanged', { Valor: '1.234,56' }, { valor: '1.234,56' }],
    ['a null amount as none', { Valor: null }, { valor: undefined }],
    ['a number entry code as its text', { CodigoLancto: 987 }, { codigoLancto: '987' }],
    ['the texts under their exact keys', { nome: 'Taxa', descricao: 'Março', LinhaDigitavel: '2379 1', linhadigitavel: 'x' }, { titulo: 'Taxa', descricao: 'Março', linhaDigitavel: '2379 1', imovel: '' }],
  ])('reads %s', (_caso, campos, esperado) => {
    expect(ler(campos)).toMatchObject(esperado);
  });

  it.each([
    ['a name that is no text', { nome: 12 }],
    ['a digitable line that is no text', { LinhaDigitavel: ['2379'] }],
    ['an amount that is an object', { Valor: { reais: 1 } }],
  ])('refuses %s', (_caso, campos) => {
    expect(() => ler(campos)).toThrow(MalformedReplyError);
  });

  // Calls Boleto.fromMap directly, since the helper would add the missing code. Empty texts count
  // as absent.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the entry code alone', { CodigoLancto: 5521 }, true],
    ['the amount alone', { Valor: 150.5 }, true],
    ['neither', { nome: 'Taxa', vencido: 0, quitado: 0 }, false],
    ['both null', { CodigoLancto: null, Valor: null }, false],
    ['both empty', { CodigoLancto: '', Valor: '' }, false],
    ['both under other keys', { codigoLancto: 5521, valor: 10 }, false],
  ])('a bill with %s is read only with its entry code or its amount, else its list fails', (_caso, campos, lido) => {
    const leitura = () => Boleto.fromMap(campos);
    if (lido) expect(leitura()).toBeInstanceOf(Boleto);
    else expect(leitura).toThrow(MalformedReplyError);
  });

  // 01:00 UTC on 5 March is still 4 March in Brasília, yet the written day stands. 2024-02-30 has
  // the right shape but is no real date, so it gives null.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T00:00:00', '05/03/2024'],
    ['2024-03-05T23:30:00-03:00', '05/03/2024'],
    ['2024-03-05T01:00:00Z', '05/03/2024'],
    ['2024-02-30', null],
    ['05/03/2024', null],
    [undefined, null],
  ])('due on %p reads %p', (vencimento, esperado) => {
    expect(ler({ vencimento }).vencimentoBoleto).toBe(esperado);
  });
});
