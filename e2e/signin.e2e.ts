import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_RESIDENT_EMAIL } from '../devserver/features/usuarios';
import { setUpHarness } from './support/harness';

const h = setUpHarness();
const LOOKUP = '/api/v1.1/cadastro/usuarioPortalByEmailAsArray';

/** Console problems other than the browser's own line for a refused or failed request. */
function problemas(...esperados: string[]) {
  return h
    .consoleProblems()
    .filter((p) => !esperados.some((texto) => p.text.includes(texto)));
}

/** From a fresh profile: splash, the condominium choice, the e-mail lookup, the password screen. */
async function ateASenha(page: Page) {
  await page.getByText('Selecione seu condomínio e informe seu e-mail').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Residencial' }).click();
  await page.getByText('Qual seu estado?').waitFor();
  await page.getByText('Goiás', { exact: true }).click();
  await page.getByText('Goiânia', { exact: true }).click();
  await page.getByText('Residencial Jardim das Flores').click();
  await page.getByRole('button', { name: 'Residencial RESIDENCIAL JARDIM DAS FLORES' }).waitFor();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_RESIDENT_EMAIL);
  await page.getByRole('button', { name: 'Avançar' }).click();
  await page.getByText('DIGITE A SENHA').waitFor();
}

async function digitar(page: Page, senha: string) {
  for (const digito of senha) await page.getByRole('button', { name: digito, exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

test('a new resident chooses the demo condominium, is looked up by e-mail and signs in', async () => {
  const page = await h.open();
  await ateASenha(page);
  await digitar(page, '1234');
  await page.getByText('Olá Maria').waitFor({ timeout: 15000 });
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
  assert.ok(after.length > 0);
  for (const request of after) {
    assert.match(request.query.token ?? '', /^tk-/, request.path);
    assert.equal(request.query.versionCode, '1.2', request.path);
  }
  assert.deepEqual(problemas(), []);
  assert.deepEqual(await h.crashes(), []);
});

test('a returning resident goes from the splash to the password screen; a wrong password keeps the digits', async () => {
  const page = await h.open();
  await ateASenha(page);
  await page.reload();
  await page.getByText('DIGITE A SENHA').waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Selecione seu condomínio e informe seu e-mail').count(), 0);

  await digitar(page, '9999');
  await page.getByText('Senha incorreta').waitFor();
  assert.equal(await page.getByText('ALERTA!').count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Recuperar senha' }).count(), 1);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await page.getByText('Senha incorreta').waitFor({ state: 'detached' });
  await page.getByTestId('senha-pontos').waitFor();
  assert.equal(await page.getByTestId('senha-pontos').textContent(), '••••');
  await h.screenshot('signin-senha-incorreta');
  // The wrong-password reply's status is the only line the browser itself reports.
  assert.deepEqual(problemas('401'), []);
  assert.deepEqual(await h.crashes(), []);
});

test('the condominium server stopped after the e-mail screen: the connection dialog, then the app goes on', async () => {
  const page = await h.open();
  await ateASenha(page);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).waitFor();
  await h.control.stopCondominio();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_RESIDENT_EMAIL);
  await page.getByRole('button', { name: 'Avançar' }).click();
  await page.getByText('FALHA NA CONEXÃO').waitFor();
  assert.equal(await page.getByText('Carregando...').count(), 0);
  await h.screenshot('signin-servidor-fora');
  await page.getByRole('button', { name: 'Entendi' }).click();
  await page.getByText('FALHA NA CONEXÃO').waitFor({ state: 'detached' });

  await h.control.startCondominio();
  await page.getByRole('button', { name: 'Avançar' }).click();
  await page.getByText('DIGITE A SENHA').waitFor();
  assert.deepEqual(problemas('ERR_CONNECTION_REFUSED'), []);
  assert.deepEqual(await h.crashes(), []);
});
