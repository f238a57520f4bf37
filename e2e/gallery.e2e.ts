// Screenshots of the shared components on a phone viewport. The gallery is left out of release
// builds; the browser-test build carries it (EXPO_PUBLIC_GALLERY=1, set by scripts/e2e.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectCleanEnd } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();

/**
 * Goes straight to the section's own address, with no sign-in on the way. The screens test below
 * calls this three times but keeps only the first page it returns, so it counts on the harness
 * moving that same page along.
 */
async function openGallery(secao: string) {
  const page = await h.open('/galeria/' + secao);
  return page;
}

test('the component gallery shows every shared component', async () => {
  const page = await openGallery('componentes');
  // The wait is turned into true or false, so a build without the gallery fails with the message
  // below, which names the setting it needs, and not with a bare time-out after 8 seconds.
  const present = await page.getByTestId('galeria-botoes').waitFor({ timeout: 8000 }).then(
    () => true,
    () => false,
  );
  assert.ok(present, 'esta versão web não tem a galeria (gere com EXPO_PUBLIC_GALLERY=1)');
  for (const id of ['botoes', 'campos', 'exibicao', 'modulos']) {
    // Each section gets a picture of its own element, and one that is not on the page fails the
    // test here.
    const section = page.getByTestId('galeria-' + id);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `e2e/artifacts/galeria-${id}.png` });
  }
  await page.getByRole('button', { name: 'Validar formulário' }).click();
  await page.getByText('Nome não pode ser vazio').waitFor();
  await page.getByRole('switch', { name: 'Notificações de saída' }).click();
  await page.getByText('Ligado / Ligado').waitFor();
  // The button's accessible name carries the chosen property: once "Qd.B Lt. 3" is picked, it has
  // to be found under the new name.
  await page.getByRole('button', { name: 'Imóvel Qd.12 Lt. 8' }).click();
  await page.getByRole('menuitem', { name: 'Qd.B Lt. 3' }).click();
  await page.getByRole('button', { name: 'Imóvel Qd.B Lt. 3' }).waitFor();
  await page.getByRole('button', { name: 'Agenda de eventos' }).click();
  await page.getByText('EM MANUTENÇÃO').waitFor();
  await h.screenshot('galeria-manutencao');
  await page.getByText('Entendi').click();
  await expectCleanEnd(h);
});

test('the gallery composes the sign-in, module and home screens', async () => {
  const page = await openGallery('login');
  const present = await page.getByTestId('num-pad').waitFor({ timeout: 8000 }).then(
    () => true,
    () => false,
  );
  assert.ok(present, 'esta versão web não tem a galeria (gere com EXPO_PUBLIC_GALLERY=1)');
  // Names match by substring unless exact, so "1" could also find another button with that digit
  // in its name. Three taps must show as three dots.
  for (const d of ['1', '2', '3']) await page.getByRole('button', { name: d, exact: true }).click();
  await page.getByText('•••').waitFor();
  await h.screenshot('galeria-tela-senha');
  await page.getByRole('button', { name: 'Ver tela de e-mail' }).click();
  await page.getByRole('button', { name: 'Precisa de ajuda?' }).waitFor();
  await h.screenshot('galeria-tela-email');

  await openGallery('modulo');
  // "Histórico" comes first so that returning to "Ativas" is a real change of tab; the screenshot
  // shows "Ativas".
  await page.getByRole('tab', { name: 'Histórico' }).click();
  await page.getByText('Nenhuma liberação no histórico').waitFor();
  await page.getByRole('tab', { name: 'Ativas' }).click();
  await page.getByText('Nenhuma liberação ativa').waitFor();
  await h.screenshot('galeria-tela-modulo');

  await openGallery('home');
  await page.getByRole('button', { name: 'PÂNICO NA MINHA RESIDÊNCIA' }).waitFor();
  await h.screenshot('galeria-tela-home');
  await expectCleanEnd(h);
});
