/*
 * Drives the sign-in flow in a browser against the local servers: a first sign-in, a return with a
 * wrong password, and a server outage at the e-mail step. The shared page steps do the walking,
 * while the request log and the dialogs supply what is asserted. Each journey finishes with the
 * console, crash and accessibility check, which excuses only the failures that journey provoked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_RESIDENT_EMAIL } from '../devserver/features/usuarios';
import { ateASenha, digitarPin, entrar, expectCleanEnd, informarEmail, reabrirNaSenha } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();
const LOOKUP = '/api/v1.1/cadastro/usuarioPortalByEmailAsArray';

test('a new resident chooses the demo condominium, is looked up by e-mail and signs in', async () => {
  const page = await h.open();
  await entrar(page);
  // The demo condominium enables every optional module, so their tiles are there too.
  for (const tile of ['Minhas Liberações', 'Pessoas', 'Reservas', 'Assembleia online']) await page.getByText(tile, { exact: true }).waitFor();
  await h.screenshot('signin-home');

  const sent = await h.control.requests();
  const lookups = sent.filter((r) => r.path === LOOKUP);
  const logins = sent.filter((r) => r.path === '/api/v1.1/login');
  assert.equal(lookups.length, 1);
  assert.equal(lookups[0].server, 'condominio');
  assert.deepEqual(lookups[0].fields, [['email', DEMO_RESIDENT_EMAIL]]);
  assert.equal(logins.length, 1);
  // Names are compared as a list because field order and repeats count here; the object built from
  // the same pairs below would hide both.
  assert.deepEqual(
    logins[0].fields?.map(([name]) => name),
    ['email', 'senha', 'idDispositivo', 'pushTipo', 'token', 'platform'],
  );
  assert.deepEqual(Object.fromEntries(logins[0].fields ?? []), {
    email: DEMO_RESIDENT_EMAIL,
    senha: '1234',
    idDispositivo: 'null',
    pushTipo: 'f',
    token: '',
    platform: 'unknown',
  });
  // Everything after the sign-in is signed.
  const after = sent.slice(sent.indexOf(logins[0]) + 1).filter((r) => r.server === 'condominio');
  // Without this, an empty list would skip the loop and the signing checks would pass without
  // testing a request.
  assert.ok(after.length > 0);
  for (const request of after) {
    assert.match(request.query.token ?? '', /^tk-/, request.path);
    assert.equal(request.query.versionCode, '1.2', request.path);
  }
  await expectCleanEnd(h);
});

test('a returning resident goes from the splash to the password screen; a wrong password keeps the digits', async () => {
  const page = await h.open();
  await ateASenha(page);
  await reabrirNaSenha(page);
  // A count does not wait, so it relies on the reload step having already reached the password
  // screen.
  assert.equal(await page.getByText('Selecione seu condomínio e informe seu e-mail').count(), 0);

  await digitarPin(page, '9999');
  await page.getByText('Senha incorreta').waitFor();
  assert.equal(await page.getByText('ALERTA!').count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Recuperar senha' }).count(), 1);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await page.getByText('Senha incorreta').waitFor({ state: 'detached' });
  await page.getByTestId('senha-pontos').waitFor();
  // The four dots are the 9999 typed above, still held after the dialog closes.
  assert.equal(await page.getByTestId('senha-pontos').textContent(), '••••');
  await h.screenshot('signin-senha-incorreta');
  // The wrong-password reply's status is the only line the browser itself reports.
  await expectCleanEnd(h, { allow: ['401'] });
});

test('the condominium server stopped after the e-mail screen: the connection dialog, then the app goes on', async () => {
  const page = await h.open();
  await ateASenha(page);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).waitFor();
  await h.control.stopCondominio();
  // Passing null skips the wait for a next screen, since the stopped server leads to a dialog
  // instead.
  await informarEmail(page, DEMO_RESIDENT_EMAIL, null);
  await page.getByText('FALHA NA CONEXÃO').waitFor();
  assert.equal(await page.getByText('Carregando...').count(), 0);
  await h.screenshot('signin-servidor-fora');
  await page.getByRole('button', { name: 'Entendi' }).click();
  await page.getByText('FALHA NA CONEXÃO').waitFor({ state: 'detached' });

  await h.control.startCondominio();
  // The e-mail is not typed again: reaching the password screen shows that the field kept it
  // through the failure.
  await page.getByRole('button', { name: 'Avançar' }).click();
  await page.getByText('DIGITE A SENHA').waitFor();
  await expectCleanEnd(h, { allow: ['ERR_CONNECTION_REFUSED'] });
});
