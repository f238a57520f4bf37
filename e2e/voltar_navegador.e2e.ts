// The browser's Back does what the phone's back key does on the page on top: it closes a pushed page
// or a dialog, it does nothing on a page that blocks the back, and it never drops the resident out of
// the app on the way. The address stays "/", so a reload starts again from the splash.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ateASenha, botao, digitarPin, entrar, expectCleanEnd, naHome, texto, visivel } from './support/app';
import { APP_URL, setUpHarness } from './support/harness';

const h = setUpHarness();

/** Where the entry on display sits among the app's entries of this tab. */
const entrada = (page: Page) => page.evaluate(() => (history.state as { vitranaEntrada?: number } | null)?.vitranaEntrada ?? 0);

/**
 * The browser's Back on a page that blocks it: the app gives the entry back, and the page on the
 * screen is the one before.
 */
async function voltarBloqueado(page: Page): Promise<void> {
  const antes = await entrada(page);
  await page.goBack();
  await page.waitForFunction((n) => (history.state as { vitranaEntrada?: number } | null)?.vitranaEntrada === n, antes);
}

test('on the password screen Back closes the dialog and then keeps the screen; a reload starts at the splash', async () => {
  const page = await h.open();
  await ateASenha(page);
  await digitarPin(page, '9999');
  const dialogo = visivel(page.getByRole('alertdialog', { name: 'ALERTA!' }));
  await dialogo.getByText('Senha incorreta').waitFor();

  await page.goBack();
  await dialogo.waitFor({ state: 'detached' });
  await visivel(page.getByTestId('senha-pontos')).waitFor();

  // The password screen blocks the back, the root of the stack as it is: the app stays.
  await voltarBloqueado(page);
  await voltarBloqueado(page);
  assert.equal(page.url(), `${APP_URL}/`);
  await visivel(page.getByTestId('senha-pontos')).waitFor();

  await page.reload();
  await visivel(page.getByTestId('splash-logo')).waitFor();
  await texto(page, 'DIGITE A SENHA', false).waitFor({ timeout: 15000 });
  await voltarBloqueado(page);
  await texto(page, 'DIGITE A SENHA', false).waitFor();
  await expectCleanEnd(h, { allow: ['401'] });
});

test('signed in, Back closes a module page and a picker; the guest lists, which block it, stay', async () => {
  const page = await h.open();
  await entrar(page);
  const daHome = await entrada(page);

  await botao(page, 'Boletos').click();
  await texto(page, 'BOLETOS').waitFor();
  await page.goBack();
  await naHome(page);
  assert.equal(await texto(page, 'BOLETOS').count(), 0);
  assert.equal(await entrada(page), daHome);

  // Forward has nothing to open again, as a phone has no forward.
  await page.goForward();
  await page.waitForFunction((n) => (history.state as { vitranaEntrada?: number } | null)?.vitranaEntrada === n, daHome);
  await naHome(page);
  assert.equal(await texto(page, 'BOLETOS').count(), 0);

  await botao(page, 'Lista de convidados').click();
  await texto(page, 'Aniversário da Júlia').waitFor();
  await voltarBloqueado(page);
  await texto(page, 'Aniversário da Júlia').waitFor();
  assert.equal(await texto(page, 'Olá Maria', false).count(), 0);

  // A picker over a page that blocks the back: Back closes the picker, then the page stays.
  await botao(page, 'Nova lista de convidados').click();
  await texto(page, 'DETALHES').waitFor();
  await visivel(page.getByRole('button', { name: /^Escolher o último dia do evento, / })).click();
  await texto(page, 'Selecione a data').waitFor();
  await page.goBack();
  await texto(page, 'Selecione a data').waitFor({ state: 'hidden' });
  await voltarBloqueado(page);
  await texto(page, 'DETALHES').waitFor();
  await botao(page, 'Voltar').click();
  await texto(page, 'Aniversário da Júlia').waitFor();

  // Its own "Início" still closes it; then Back from the home page goes where the phone's goes:
  // to the password screen it was opened over.
  await botao(page, 'Início').click();
  await naHome(page);
  await page.goBack();
  await visivel(page.getByTestId('senha-pontos')).waitFor();
  assert.equal(await texto(page, 'Olá Maria', false).count(), 0);
  assert.equal(page.url(), `${APP_URL}/`);

  await page.reload();
  await visivel(page.getByTestId('splash-logo')).waitFor();
  await texto(page, 'DIGITE A SENHA', false).waitFor({ timeout: 15000 });
  await expectCleanEnd(h);
});
