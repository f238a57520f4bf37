/*
 * Checks how a person's access code is shared from their card: the wording, whether a QR image
 * goes along, and the notice shown afterwards. A condominium is stored first, since its name and
 * modules decide the text and the image; then the controller loads it and shares. The share port
 * is a fake that records each share and returns the outcome a test sets.
 */
import { screen } from '@testing-library/react-native';
import { SEM_CODIGO_PARA_QR } from '@/core/services/compartilhamento';
import type { ShareOutcome } from '@/core/platform/share';
import { Condominio } from '@/models/condominio';
import { Pessoa } from '@/models/pessoas/pessoa';
import { abrirPaginaDeTeste, emAct, usarServidores } from '@/testing/configuracao_fixture';
import { AVISO_COPIADO, AVISO_COPIADO_COM_QR, AVISO_FALHOU } from '@/interactor/controllers/liberacao/liberacao_ativas_tab_page_controller';
import { CardDetalheController, textoDoCodigoDeAcesso } from './card_detalhe_controller';
import { condominioGuardado } from '@/testing/preferencias_guardadas';

const contexto = usarServidores();

const ana = new Pessoa({ idPessoa: 302, nome: 'Ana Souza', image: '', tipo: 'a', tipoNome: 'Familiar/Amigo', codigo: '700302' });
/**
 * Only `modulos` varies between the tests; the name Jardim is what the shared text is expected to
 * show.
 */
const condominioCom = (modulos: string[]) => condominioGuardado().salvar(new Condominio({ id: 100, nome: 'Jardim', url: 'http://x', urlLogoColorida: '', modulos }));

/**
 * The controller is returned so a test can read its notice. The condominium must be stored before
 * this is called, as it is loaded here, ahead of the share.
 */
async function compartilhar(pessoa = ana) {
  const controller = contexto.di.get(CardDetalheController);
  await controller.carregarCondominio();
  await controller.compartilharQrCode(pessoa);
  return controller;
}

describe('CardDetalheController', () => {
  it('gives Ana Souza of Jardim her code in the text form', () => {
    expect(textoDoCodigoDeAcesso(ana, 'Jardim', false)).toBe(
      'ANA SOUZA, seu acesso está liberado em Jardim!\nInforme o código 700302 na portaria para agilizar sua entrada.',
    );
  });

  // The module name has to match exactly: "QR Code" brings the terminal wording and one PNG, while
  // "qr code" gets the plain text and no file, the same as having no such module.
  it.each<[string, string[] | null, string, string[]]>([
    ['"QR Code" among the modules', ['Dependentes', 'QR Code'], '\nInforme na portaria seu código de acesso 700302 ou utilize o QR code para acessar através do terminal.', ['image/png']],
    ['"qr code" (another case)', ['Dependentes', 'qr code'], '\nInforme o código 700302 na portaria para agilizar sua entrada.', []],
    ['no "QR Code"', ['Dependentes'], '\nInforme o código 700302 na portaria para agilizar sua entrada.', []],
    ['no stored condominium', null, '\nInforme o código 700302 na portaria para agilizar sua entrada.', []],
  ])('with %s, the share is the one the gate reads', async (_caso, modulos, segundaLinha, imagens) => {
    // A null row stores nothing, so the share runs without a condominium and still goes out with
    // the code.
    if (modulos !== null) await condominioCom(modulos);
    await compartilhar();
    const nome = modulos === null ? '' : 'Jardim';
    expect(contexto.ports.share.shares.map((s) => [s.text, s.files.map((f) => f.mimeType)])).toEqual([
      [`ANA SOUZA, seu acesso está liberado em ${nome}!${segundaLinha}`, imagens],
    ]);
  });

  // The notice depends on the outcome and on the modules together: "copied" gives one text when a
  // QR image went along and another when only text did. A cancelled share is the resident's own
  // choice and leaves no notice.
  it.each<[string, ShareOutcome | { error: unknown }, string[], string | null]>([
    ['the browser copied instead (with the QR image downloaded)', 'copied', ['QR Code'], AVISO_COPIADO_COM_QR],
    ['the browser copied instead (text only)', 'copied', [], AVISO_COPIADO],
    ['the share sheet failed', { error: new Error('sem app') }, [], AVISO_FALHOU],
    ['the resident cancelled', 'cancelled', ['QR Code'], null],
  ])('when %s, the card says so', async (_caso, outcome, modulos, aviso) => {
    await condominioCom(modulos);
    // Set before sharing, because the fake port answers with whatever outcome it holds at that
    // moment.
    contexto.ports.share.outcome = outcome;
    expect((await compartilhar()).aviso.value).toBe(aviso);
  });

  it('a person without a code, where the gate reads QR codes, is told so and no share sheet opens', async () => {
    await condominioCom(['QR Code']);
    // The message is looked for on screen, so a page has to be open before the share is tried.
    await abrirPaginaDeTeste();
    // Copies Ana's fields and replaces only the code, so nothing else can account for the
    // different result.
    await emAct(() => compartilhar(new Pessoa({ ...ana, codigo: '' })));
    expect(await screen.findByText(SEM_CODIGO_PARA_QR)).toBeTruthy();
    // The check comes before the share port is reached: not even a text-only share is recorded.
    expect(contexto.ports.share.shares).toEqual([]);
  });
});
