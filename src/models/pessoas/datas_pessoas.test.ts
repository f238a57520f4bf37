/*
 * Checks that the date helpers keep a calendar day unchanged wherever the phone is, and that texts
 * which are not dates are shown as sent. Zone-sensitive cases run inside `noFuso`, which switches
 * the process time zone around a synchronous callback.
 */
import { AcessoTemporario } from './acesso_temporario';
import { formatarDataBr, formatarDataCurta, formatarDataDoPedido, lerDataLocal, nomeDoDiaDaSemana, tituloDoMes } from './datas_pessoas';

const FUSOS = ['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Honolulu'];

/** Runs `teste` with the process in the time zone `fuso`, as a phone set to it would be. */
function noFuso(fuso: string, teste: () => void) {
  const antes = process.env.TZ;
  process.env.TZ = fuso;
  try {
    teste();
  } finally {
    process.env.TZ = antes;
  }
}

describe('dates of the people pages', () => {
  it.each([
    ['2024-01-05', '05/jan./24'],
    ['2024-02-05', '05/fev./24'],
    ['2024-03-31', '31/mar./24'],
    ['2024-04-01', '01/abr./24'],
    ['2024-05-05', '05/mai./24'],
    ['2024-06-05', '05/jun./24'],
    ['2024-07-05', '05/jul./24'],
    ['2024-08-05', '05/ago./24'],
    ['2024-09-05', '05/set./24'],
    ['2024-10-05', '05/out./24'],
    ['2024-11-05', '05/nov./24'],
    ['2009-12-05', '05/dez./09'],
  ])('the date key %s is labelled %s in every time zone', (chave, rotulo) => {
    // Read as UTC midnight, "2024-04-01" would show as 31 March in São Paulo and Honolulu, so the
    // zones west of UTC expose a wrong parse. `fuso` is on both sides so that a failure names its
    // zone.
    for (const fuso of FUSOS) noFuso(fuso, () => expect([fuso, new AcessoTemporario(chave, []).labelData]).toEqual([fuso, rotulo]));
  });

  it.each([
    ['a date with a time', '2024-03-05T10:00:00', '05/mar./24'],
    ['not a date', 'ontem', 'ontem'],
    ['a day that does not exist', '2024-02-30', '2024-02-30'],
  ])('a key that is %s reads as its date or, when it is none, as sent', (_caso, chave, rotulo) => {
    expect(new AcessoTemporario(chave, []).labelData).toBe(rotulo);
  });

  it.each([
    [2024, 3, 'março de 2024'],
    [2023, 1, 'janeiro de 2023'],
    [2025, 12, 'dezembro de 2025'],
  ])('the month %i-%i is titled "%s"', (ano, mes, titulo) => {
    expect(tituloDoMes(ano, mes)).toBe(titulo);
  });

  it.each(FUSOS)('in %s a local date keeps its day, weekday and request text', (fuso) => {
    noFuso(fuso, () => {
      // 2024-03-03 is a Sunday, so the seven dates walk through the weekday table from index 0 to
      // 6; index 2 is 2024-03-05.
      const dias = ['2024-03-03', '2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09'].map((t) => lerDataLocal(t)!);
      expect(dias.map(nomeDoDiaDaSemana)).toEqual(['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']);
      expect(dias.map(formatarDataBr)[2]).toBe('05/03/2024');
      expect(dias.map(formatarDataDoPedido)[2]).toBe('2024-03-05');
    });
  });

  it('writes the request year with four digits and the short label with two', () => {
    // Year 987 tells padding from cutting: four digits give 0987, and 987 % 100 gives 87.
    const antigo = new Date(2024, 0, 9);
    antigo.setFullYear(987);
    expect([formatarDataDoPedido(antigo), formatarDataBr(antigo), formatarDataCurta(antigo)]).toEqual(['0987-01-09', '09/01/0987', '09/jan./87']);
  });
});
