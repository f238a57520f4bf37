/*
 * Drives a screen's share of a code with the real sharing service over a fake share sheet, and
 * reads the notice, the busy flag and the open dialogs afterwards. A test app is rendered first,
 * because a missing code is told in a dialog that needs a page beneath it. Outcomes of the sheet
 * end up in the notice, whereas a missing code opens a dialog and leaves the notice alone. The
 * last case holds the sheet open to show that a second call is dropped meanwhile.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { FakeCrashReporting, FakeShare } from '@/core/platform/fakes';
import type { ShareOutcome } from '@/core/platform/share';
import { dialogosAbertos } from '@/testing/assembleia_fixture';
import { deferred } from '@/testing/deferred';
import { renderApp, setUpTestContainer } from '@/testing/render_app';
import { Compartilhamento } from './compartilhamento';
import { AVISO_COPIADO, AVISO_COPIADO_COM_QR, AVISO_FALHOU, CompartilhamentoDeCodigo } from './compartilhamento_de_codigo';

function Pagina() {
  return <Text>Página</Text>;
}

beforeEach(async () => {
  setUpTestContainer();
  // A page under the dialogs.
  await renderApp({ initialRouteName: 'Pagina', extraRoutes: [{ name: 'Pagina', component: Pagina }] });
});

/** A share sheet that stays open until the test closes it. */
class ShareEmEspera extends FakeShare {
  /**
   * The test resolves this itself, which fixes the moment the share ends without timers.
   */
  readonly resposta = deferred<ShareOutcome>();
  /**
   * Records the share at once and only then waits, so a second call that got through would show in
   * the list even while the first is open.
   */
  async shareText(text: string) {
    this.shares.push({ text, files: [] });
    return this.resposta.promise;
  }
}

/**
 * Gives a different text per variant, so what was sent also proves which variant the class passed
 * to the builder.
 */
const texto = (comQr: boolean) => (comQr ? 'Seu código AB12, ou o QR code' : 'Seu código AB12');

function partilha(outcome: ShareOutcome | { error: unknown } = 'shared') {
  const share = new FakeShare();
  share.outcome = outcome;
  const compartilhamento = new Compartilhamento(share, new FakeCrashReporting());
  const codigo = new CompartilhamentoDeCodigo();
  // Runs inside act, since a share may open a dialog and so update the rendered app.
  const compartilhar = (modulos: string[], valor: string | null = 'AB12') => act(() => codigo.compartilhar(compartilhamento, modulos, texto, valor));
  const enviados = () => share.shares.map((s) => [s.text, s.files.map((f) => f.fileName)]);
  return { codigo, compartilhar, enviados };
}

describe('CompartilhamentoDeCodigo', () => {
  it.each<[string, ShareOutcome | { error: unknown }, string[], string | null]>([
    ['shared with the QR image: no notice', 'shared', ['QR Code'], null],
    ['cancelled: no notice', 'cancelled', ['QR Code'], null],
    ['copied by the browser, the image downloaded: the notice says both', 'copied', ['QR Code'], AVISO_COPIADO_COM_QR],
    ['copied by the browser, text only: the notice says the text', 'copied', ['Liberação'], AVISO_COPIADO],
    ['failed in the share sheet: the notice says it could not share', { error: new Error('sem app') }, [], AVISO_FALHOU],
  ])('%s', async (_caso, outcome, modulos, aviso) => {
    const { codigo, compartilhar, enviados } = partilha(outcome);
    await compartilhar(modulos);
    expect([codigo.aviso.value, codigo.compartilhando.value, dialogosAbertos()]).toEqual([aviso, false, []]);
    // Only the string outcomes stand for a sheet that finished, so the check of what was sent is
    // limited to them.
    if (typeof outcome === 'string') {
      const comQr = modulos.includes('QR Code');
      expect(enviados()).toEqual([[texto(comQr), comQr ? ['liberacao-AB12.png'] : []]]);
    }
    codigo.fecharAviso();
    expect(codigo.aviso.value).toBeNull();
  });

  it('in the QR variant, a missing code says so before the share sheet opens, and the last notice stays', async () => {
    const { codigo, compartilhar, enviados } = partilha('copied');
    await compartilhar([]);
    // Two shares run on the same object. The first, text only, leaves the "copied" notice; the
    // second fails before the sheet, returns early and never assigns the notice. Hence one share
    // sent, the old notice still there and one error dialog.
    await compartilhar(['QR Code'], null);
    expect([enviados().length, codigo.aviso.value, dialogosAbertos()]).toEqual([1, AVISO_COPIADO, ['Erro | Não há código para gerar o QR code. | Ok']]);
  });

  it('a second tap while the share sheet is open shares nothing more', async () => {
    const share = new ShareEmEspera();
    const compartilhamento = new Compartilhamento(share, new FakeCrashReporting());
    const codigo = new CompartilhamentoDeCodigo();
    await act(async () => {
      const primeira = codigo.compartilhar(compartilhamento, [], texto, 'AB12');
      // Called before the first share can settle, so the guard is still busy and does not run it.
      // The sheet is answered only after both calls; otherwise the second could start a share of
      // its own.
      const segunda = codigo.compartilhar(compartilhamento, [], texto, 'AB12');
      expect(codigo.compartilhando.value).toBe(true);
      share.resposta.resolve('copied');
      await Promise.all([primeira, segunda]);
    });
    expect([share.shares.length, codigo.aviso.value, codigo.compartilhando.value]).toEqual([1, AVISO_COPIADO, false]);
  });
});
