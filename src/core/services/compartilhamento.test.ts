/*
 * Checks the share text, the rule for the QR variant and the hand-over to the share sheet, all
 * against fakes, so no real sheet opens. The text cases compare whole strings, so a changed space
 * or line break fails them. The sharing cases each build a service on a fake share sheet and a
 * fake crash reporter, call it, then read what the two fakes collected. Between them they separate
 * two kinds of failure: a code that cannot become an image rejects the call before anything is
 * shared, while a sheet that throws is turned into a result and recorded.
 */
import { ArgumentError } from '@/core/errors/argument_error';
import { FakeCrashReporting, FakeShare } from '@/core/platform/fakes';
import type { ShareOutcome } from '@/core/platform/share';
import { qrCodePng } from '@/core/utils/qr_code_png';
import { LiberacaoCompleta, liberacaoCompletaChaves, type LiberacaoCompletaCampos } from '@/models/liberacao/liberacao_completa';
import { Compartilhamento, textoDaLiberacao, usaQrCode } from './compartilhamento';

/**
 * Builds a record from three layers, where the later spread wins: null for every known field, then
 * the defaults of a one-day authorization, then the fields of the case. A case can therefore set a
 * default back to null, which the row on lacking values does.
 */
function liberacao(campos: Partial<LiberacaoCompletaCampos>): LiberacaoCompleta {
  // The second item of each pair in liberacaoCompletaChaves is the field name. Starting from null
  // rather than leaving fields out gives the record the "no value" that the text builder turns
  // into an empty string.
  const vazia = Object.fromEntries(liberacaoCompletaChaves.map(([, campo]) => [campo, null]));
  return new LiberacaoCompleta({
    ...vazia,
    id: 7,
    nomeLiberado: 'Maria Souza',
    tipoPessoa: 'v',
    codigo: '55',
    localidade: 'Residencial Jardins',
    codigoLiberacao: 'AB12',
    nomeAutorizante: 'Carlos Lima',
    endereco: 'Rua das Flores, 100',
    validade: '05/03/2025',
    somenteHoje: 's',
    ...campos,
  } as LiberacaoCompletaCampos);
}

describe('textoDaLiberacao', () => {
  // The space before "Autorizante" is part of the expected text. In the last row a null place
  // leaves "em !" and "Localidade:  - .", because only the value drops out and the fixed words
  // around it stay.
  it.each([
    [
      'single day, without QR',
      {},
      false,
      'MARIA SOUZA, seu acesso está liberado em Residencial Jardins!\n' +
        'Informe o código AB12 na portaria para agilizar sua entrada.\n' +
        ' Autorizante: Carlos Lima.\n' +
        'Localidade: Residencial Jardins - Rua das Flores, 100.\n' +
        'Validade: 05/03/2025.',
    ],
    [
      'single day, with QR',
      {},
      true,
      'MARIA SOUZA, seu acesso está liberado em Residencial Jardins!\n' +
        'Informe na portaria seu código AB12 ou utilize o QR code para acessar através do terminal.\n' +
        ' Autorizante: Carlos Lima.\n' +
        'Localidade: Residencial Jardins - Rua das Flores, 100.\n' +
        'Validade: 05/03/2025.',
    ],
    [
      'a range of days, accents upper-cased',
      { nomeLiberado: 'josé conceição', somenteHoje: 'n', validade: '05/03/2025 a 07/03/2025' },
      false,
      'JOSÉ CONCEIÇÃO, seu acesso está liberado em Residencial Jardins!\n' +
        'Informe o código AB12 na portaria para agilizar sua entrada.\n' +
        ' Autorizante: Carlos Lima.\n' +
        'Localidade: Residencial Jardins - Rua das Flores, 100.\n' +
        'Validade: período de 05/03/2025 a 07/03/2025.',
    ],
    [
      'values the record lacks, validity kind absent',
      { localidade: null, codigoLiberacao: null, nomeAutorizante: null, endereco: null, validade: null, somenteHoje: null },
      true,
      'MARIA SOUZA, seu acesso está liberado em !\n' +
        'Informe na portaria seu código  ou utilize o QR code para acessar através do terminal.\n' +
        ' Autorizante: .\n' +
        'Localidade:  - .\n' +
        'Validade: período de .',
    ],
  ])('%s', (_caso, campos, comQr, esperado) => {
    expect(textoDaLiberacao(liberacao(campos), comQr)).toBe(esperado);
  });

  // Only an exact lower-case "s" counts as a single day. "S" and " s" are neither trimmed nor
  // lower-cased, so they get the wording for a period, as "n" does.
  it.each([
    ['s', 'Validade: 05/03/2025.'],
    ['S', 'Validade: período de 05/03/2025.'],
    ['n', 'Validade: período de 05/03/2025.'],
    [' s', 'Validade: período de 05/03/2025.'],
  ])('somenteHoje %j gives the validity line %j', (somenteHoje, linha) => {
    // The text has five lines, so index 4 is the validity line: greeting 0, code 1, authorizer 2,
    // place 3. This holds as long as no value of the record contains a line break.
    expect(textoDaLiberacao(liberacao({ somenteHoje }), false).split('\n')[4]).toBe(linha);
  });
});

describe('usaQrCode', () => {
  // The comparison is for equality, not containment: "QR code" fails on its case and "Módulo QR
  // Code" on its extra word.
  it.each([
    [['Liberação', 'QR Code'], true],
    [['QR code'], false],
    [['Módulo QR Code'], false],
    [[], false],
  ])('%j → %s', (modulos, esperado) => {
    expect(usaQrCode(modulos)).toBe(esperado);
  });
});

describe('Compartilhamento.compartilhar', () => {
  // Each test gets its own fakes, so shares and recorded errors never carry over from another
  // case.
  function montar() {
    const share = new FakeShare();
    const crashes = new FakeCrashReporting();
    return { share, crashes, compartilhamento: new Compartilhamento(share, crashes) };
  }

  it('without a code hands the share sheet the text alone', async () => {
    const { share, compartilhamento } = montar();
    // A null code with no third argument makes comQr default to false, which takes the text-only
    // path.
    expect(await compartilhamento.compartilhar('Olá', null)).toBe('compartilhado');
    expect(share.shares).toEqual([{ text: 'Olá', files: [] }]);
  });

  it('with a code hands over the text and one PNG of its QR code', async () => {
    const { share, compartilhamento } = montar();
    expect(await compartilhamento.compartilhar('Olá', 'AB-12_x')).toBe('compartilhado');
    const [{ text, files }] = share.shares;
    expect({ text, files: files.map(({ mimeType, fileName }) => ({ mimeType, fileName })) }).toEqual({
      text: 'Olá',
      files: [{ mimeType: 'image/png', fileName: 'liberacao-AB-12_x.png' }],
    });
    // The bytes are compared by content, apart from the name and type above, so a mismatch does
    // not print a whole image. It relies on qrCodePng giving the same bytes for the same code.
    expect(Buffer.from(files[0].bytes).equals(Buffer.from(qrCodePng('AB-12_x')))).toBe(true);
  });

  // Each character outside A-Z, a-z, 0-9, "_" and "-" becomes one "_", then the result is cut to
  // 40. So "ção 1/2" becomes "__o_1_2", and the six dots and slashes of "../../etc" become six
  // underscores.
  it.each([
    ['accents and a slash', 'ção 1/2', 'liberacao-__o_1_2.png'],
    ['a path', '../../etc', 'liberacao-______etc.png'],
    ['60 digits', '9'.repeat(60), 'liberacao-' + '9'.repeat(40) + '.png'],
  ])('the image of a code with %s gets a safe file name', async (_caso, codigo, nome) => {
    const { share, compartilhamento } = montar();
    await compartilhamento.compartilhar('Olá', codigo);
    expect(share.shares[0].files.map((f) => f.fileName)).toEqual([nome]);
  });

  it.each<[ShareOutcome, string]>([
    ['shared', 'compartilhado'],
    ['cancelled', 'cancelado'],
    ['copied', 'copiado'],
  ])('a share that ends %s is %s, with or without the image, and no failure', async (outcome, resultado) => {
    const { share, crashes, compartilhamento } = montar();
    share.outcome = outcome;
    // The same outcome is run through shareText and then shareFiles, since both paths share one
    // translation of outcomes into results.
    expect([await compartilhamento.compartilhar('Olá', null), await compartilhamento.compartilhar('Olá', 'AB12')]).toEqual([resultado, resultado]);
    expect(crashes.recorded).toEqual([]);
  });

  it.each([
    ['the text', null],
    ['the image', 'AB12'],
  ])('a share sheet that throws while sharing %s ends as falhou, written to crash reporting', async (_caso, codigo) => {
    const { share, crashes, compartilhamento } = montar();
    const erro = new Error('Activity not found');
    share.outcome = { error: erro };
    // The promise has to resolve: the error of the sheet is caught in the service and comes back
    // as a value, so callers need no catch for it.
    await expect(compartilhamento.compartilhar('Olá', codigo)).resolves.toBe('falhou');
    expect(crashes.breadcrumbs).toEqual([expect.stringContaining('Activity not found')]);
    expect(crashes.recorded).toEqual([{ error: erro, fatal: false }]);
  });

  it.each([
    ['no code though the image was asked for', null, true, 'Não há código para gerar o QR code.'],
    ['an empty code', '', true, 'Não há código para gerar o QR code.'],
    ['a code too long for any QR version', 'x'.repeat(1274), undefined, 'O código é longo demais para gerar o QR code.'],
  ])('%s fails with a message before the share sheet opens', async (_caso, codigo, comQr, mensagem) => {
    const { share, crashes, compartilhamento } = montar();
    // Leaving the third argument out lets the default work it out: a code that is not null asks
    // for the image. The other two rows pass true, because a null code alone would mean text only.
    const compartilhando = comQr === undefined ? compartilhamento.compartilhar('Olá', codigo) : compartilhamento.compartilhar('Olá', codigo, comQr);
    // Given an error object, toThrow compares only the message, so the class needs the check that
    // follows. Both can await the same promise, as a rejected promise stays rejected.
    await expect(compartilhando).rejects.toThrow(new ArgumentError(mensagem));
    await expect(compartilhando).rejects.toBeInstanceOf(ArgumentError);
    // The error is thrown before the service reaches the step that catches and records, so both
    // fakes stay empty.
    expect({ shares: share.shares, crashes: crashes.recorded }).toEqual({ shares: [], crashes: [] });
  });
});
