/*
 * Checks how modal dialogs treat the keyboard, with one that closes only through its buttons and
 * one that a tap outside also closes. Each test provokes a real failure, a wrong PIN or a stopped
 * server, and waits for focus to land on the dialog's action. It then presses Tab repeatedly,
 * recording where focus goes, and compares the places reached with the expected stops. Finally it
 * closes the dialog and checks that focus is back on a button of the page beneath.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_RESIDENT_EMAIL } from '../devserver/features/usuarios';
import { ateASenha, botao, campo, digitarPin, expectCleanEnd, informarEmail, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();

/** Where the keyboard is: the name of the focused element and the dialog (by its name) it is in, if any. */
function foco(page: Page): Promise<{ nome: string; dialogo: string | null }> {
  // The name is the aria-label if there is one, otherwise the text. dialogo is null when focus
  // lies outside a dialog, and also when the dialog has no aria-label.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const dialogo = el?.closest('[role="alertdialog"], [role="dialog"]') ?? null;
    return {
      nome: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      dialogo: dialogo ? dialogo.getAttribute('aria-label') : null,
    };
  });
}

/** Waits until the element named `nome` has the keyboard focus. */
async function focoEm(page: Page, nome: string): Promise<void> {
  // Polls instead of reading once, since focus may move a moment after a dialog opens or closes.
  await page.waitForFunction((n) => {
    const el = document.activeElement as HTMLElement | null;
    return (el?.getAttribute('aria-label') ?? el?.textContent) === n;
  }, nome);
}

test('"Senha incorreta" holds the keyboard: its action has focus, Tab never leaves it, focus comes back once it closes', async () => {
  const page = await h.open();
  await ateASenha(page);
  await digitarPin(page, '9999');
  const dialogo = visivel(page.getByRole('alertdialog', { name: 'ALERTA!' }));
  await dialogo.getByText('Senha incorreta').waitFor();
  assert.equal(await dialogo.getAttribute('aria-modal'), 'true');
  await focoEm(page, 'Tentar novamente');
  // Nothing on the password page beneath can be reached, and the barrier is no stop.
  assert.equal(await page.getByText('Esqueceu a senha?').evaluate((el) => el.closest('[inert]') !== null), true);
  assert.equal(await page.getByRole('button', { name: 'Fechar' }).count(), 0);

  const vistos = new Set<string>();
  for (const shift of [false, true]) {
    // Seven presses go round the two buttons more than three times. Seven forward and then seven
    // back also cancel out, leaving focus on the button it started from.
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
      const agora = await foco(page);
      assert.equal(agora.dialogo, 'ALERTA!', `foco fora do diálogo após ${i + 1} Tab: ${agora.nome}`);
      vistos.add(agora.nome);
    }
  }
  // The set drops repeats and sorting removes the visiting order, so this checks which stops
  // exist, not their sequence.
  assert.deepEqual([...vistos].sort(), ['Recuperar senha', 'Tentar novamente']);

  // The dialog closes only through its buttons.
  await page.keyboard.press('Escape');
  assert.equal(await dialogo.count(), 1);

  // Back on its first action (an even number of Tabs from it), Enter takes its action, not the page's link.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await focoEm(page, 'Tentar novamente');
  await page.keyboard.press('Enter');
  await texto(page, 'Senha incorreta').waitFor({ state: 'detached' });
  await visivel(page.getByTestId('senha-pontos')).waitFor();
  // The link on the page beneath leads to "CONFIRMAR DADOS"; its absence shows that Enter acted on
  // the dialog alone.
  assert.equal(await texto(page, 'CONFIRMAR DADOS').count(), 0);
  await focoEm(page, 'Confirmar');
  assert.equal(await page.getByText('Esqueceu a senha?').evaluate((el) => el.closest('[inert]') !== null), false);
  await expectCleanEnd(h, { allow: ['401'] });
});

test('a dialog a tap outside closes: the barrier is a "Fechar" stop in the cycle, Escape closes it and focus comes back', async () => {
  const page = await h.open();
  await ateASenha(page);
  await botao(page, 'Voltar').click();
  await campo(page, 'E-mail').waitFor();
  // The server must be down before the e-mail is sent, so that the request is refused and the
  // connection dialog appears.
  await h.control.stopCondominio();
  await informarEmail(page, DEMO_RESIDENT_EMAIL, null);
  const dialogo = visivel(page.getByRole('alertdialog', { name: 'FALHA NA CONEXÃO' }));
  await dialogo.waitFor();
  await focoEm(page, 'Entendi');

  const vistos = new Set<string>();
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    const agora = await foco(page);
    // The barrier lies outside the dialog element, so it is accepted by its name; focus anywhere
    // else has escaped the cycle.
    assert.ok(agora.dialogo === 'FALHA NA CONEXÃO' || agora.nome === 'Fechar', `foco fora do diálogo: ${agora.nome}`);
    vistos.add(agora.nome);
  }
  assert.deepEqual([...vistos].sort(), ['Entendi', 'Fechar']);

  await page.keyboard.press('Escape');
  await dialogo.waitFor({ state: 'detached' });
  await focoEm(page, 'Avançar');
  await h.control.startCondominio();
  await expectCleanEnd(h, { allow: ['ERR_CONNECTION_REFUSED'] });
});
