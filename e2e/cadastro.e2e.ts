/*
 * Drives registration and password reset through the real screens, then checks the requests the
 * demo server recorded and what the browser stored. Both tests share `registrar`, which goes from
 * the data form to the new password, and `guardadoAposCadastro`, which reads the browser's storage
 * afterwards. Each then returns to the password screen and signs in with the new password, so the
 * change has to hold beyond the registration flow. The request log behind `h.control` is shared
 * state: the reset test empties it after signing in, so that only the reset's own requests count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PESSOA_SEM_CONTA } from '../devserver/features/cadastro';
import { DEMO_RESIDENT_EMAIL, digest } from '../devserver/features/usuarios';
import { botao, campo, digitarPin, entrar, escolherCondominio, expectCleanEnd, informarEmail, naHome, reabrirNaSenha } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();
const LOOKUP = '/api/v1.1/cadastro/usuarioPortalByEmailAsArray';
/**
 * Paths are compared whole, and requests outside this list are ignored. The login path is listed
 * although the first test's expected sequence lacks it, so a separate login during registration
 * would fail that comparison.
 */
const CADASTRO_PATHS = [
  LOOKUP,
  '/api/v1.1/cadastro/portaria-pessoa',
  '/api/v1.1/cadastro/verificaUsuarioPortal',
  '/api/v1.1/cadastro',
  '/api/v1.1/cadastro/codigoValidacao',
  '/api/v1.1/cadastro/novaSenha',
  '/api/v1.1/privacidades/create',
  '/api/v1.1/login',
];

/** The data check, the SMS code read from the server, and the new password typed twice. */
async function registrar(page: Page, dados: { telefone: string; cpf: string }, senha: string) {
  await campo(page, 'Celular (com DDD)').fill(dados.telefone);
  await campo(page, 'Número do CPF').fill(dados.cpf);
  await page.getByRole('checkbox', { name: 'Aceito os Termos de uso e Política de Privacidade (necessário)' }).click();
  await botao(page, 'Avançar').click();
  await page.getByText('VALIDANDO SEU CELULAR').waitFor();
  // The countdown and the end of the loading text are awaited before the server is asked for the
  // code, because `ultimoSms` can be null until the request for the SMS has been handled.
  await page.getByText(/segundos para nova tentativa de envio de SMS$/).waitFor();
  await page.getByText('Carregando...').waitFor({ state: 'detached' });
  const { ultimoSms } = (await h.control.inspect('cadastro')) as { ultimoSms: { codigo: string } | null };
  assert.ok(ultimoSms, 'the SMS was asked for');
  // Each digit has its own field, labelled from 1 while the index starts at 0: a code beginning
  // with 4 puts that 4 in "Dígito 1 do código".
  for (const [i, digito] of Array.from(ultimoSms.codigo).entries()) await page.getByRole('textbox', { name: `Dígito ${i + 1} do código`, exact: true }).fill(digito);
  await botao(page, 'Avançar').click();
  await page.getByText('DEFINA UMA SENHA').waitFor();
  await campo(page, 'Senha para o aplicativo').fill(senha);
  await campo(page, 'Repita a senha').fill(senha);
  await botao(page, 'Avançar').click();
}

/** What the browser keeps once registration has signed the resident in. */
async function guardadoAposCadastro(page: Page, senha: string) {
  // Storage objects can't be handed back from the page as they are, so each is copied into a plain
  // object of its keys and values.
  const [local, sessao] = await page.evaluate(() => [localStorage, sessionStorage].map((s) => Object.fromEntries(Object.entries(s))));
  const textoLocal = JSON.stringify(local);
  assert.ok('vitrana-usuario' in local, 'the signed-in user is stored');
  // The quotes make the password match only as a whole string, not as digits inside a phone
  // number. The second alternative finds it in a value that is itself JSON text, whose quotes are
  // escaped by the outer `JSON.stringify`: \"1234\".
  assert.doesNotMatch(textoLocal, new RegExp(`"${senha}"|\\\\"${senha}\\\\"`), 'password in the clear');
  assert.doesNotMatch(textoLocal, /tk-|tns-/, 'a token in the clear');
  // What the registration steps handed each other (CPF, e-mail, phone, the validated person) is gone.
  for (const chave of ['parametro-validacao', 'portaria-pessoa', 'usuario-validado']) assert.ok(!(chave in local), `${chave} is still stored`);
  // Nothing replays the password in the browser: neither it nor its digest (reversed in 10,000 tries) is kept.
  for (const guardado of [textoLocal, JSON.stringify(sessao)]) {
    assert.ok(!guardado.includes(digest(senha)), 'the password digest is stored');
    assert.doesNotMatch(guardado, new RegExp(`"${senha}"`), 'the password is stored');
  }
}

/**
 * Filtering keeps the order of arrival, which the first test compares step by step.
 */
function cadastroRequests(sent: Awaited<ReturnType<typeof h.control.requests>>) {
  return sent.filter((r) => r.server === 'condominio' && CADASTRO_PATHS.includes(r.path));
}

test('first access: unknown e-mail, data check, SMS code, password, home signed in; a reload signs in with it', async () => {
  const page = await h.open();
  await escolherCondominio(page);
  await informarEmail(page, PESSOA_SEM_CONTA.email, 'cadastro');
  assert.equal(await campo(page, 'E-mail').inputValue(), PESSOA_SEM_CONTA.email);
  await registrar(page, { telefone: PESSOA_SEM_CONTA.telefone, cpf: PESSOA_SEM_CONTA.cpf }, '1234');
  await page.getByText('Olá Carlos').waitFor({ timeout: 15000 });
  await h.screenshot('cadastro-home');

  const sent = cadastroRequests(await h.control.requests());
  // These three pairs open all three data-check forms; only `envio` differs, empty in the first
  // two and "sms" in the third. Comparing pairs also fixes the order of the fields.
  const dados: Array<[string, string]> = [
    ['codigo', PESSOA_SEM_CONTA.cpf],
    ['email', PESSOA_SEM_CONTA.email],
    ['telefone', PESSOA_SEM_CONTA.telefone],
  ];
  assert.deepEqual(
    sent.map((r) => r.path),
    [
      LOOKUP,
      '/api/v1.1/cadastro/portaria-pessoa',
      '/api/v1.1/cadastro/verificaUsuarioPortal',
      '/api/v1.1/cadastro',
      '/api/v1.1/cadastro/codigoValidacao',
      LOOKUP,
      '/api/v1.1/cadastro/novaSenha',
      '/api/v1.1/privacidades/create',
    ],
  );
  assert.deepEqual(sent[1].fields, [...dados, ['envio', '']]);
  assert.deepEqual(sent[2].fields, [...dados, ['envio', '']]);
  assert.deepEqual(sent[3].fields, [...dados, ['envio', 'sms']]);
  assert.deepEqual(sent[4].fields?.map(([k]) => k), ['email', 'codigo']);
  // The names are checked in full, but the values only where the test knows them: `tokenSenha` and
  // `idDispositivo` are left out of the comparison below.
  assert.deepEqual(sent[6].fields?.map(([k]) => k), ['email', 'senha', 'repetirSenha', 'tokenSenha', 'idDispositivo', 'pushTipo', 'platform', 'telefone']);
  const nova = Object.fromEntries(sent[6].fields ?? []);
  assert.deepEqual([nova.email, nova.senha, nova.repetirSenha, nova.pushTipo, nova.platform, nova.telefone], [
    PESSOA_SEM_CONTA.email,
    '1234',
    '1234',
    'f',
    'unknown',
    PESSOA_SEM_CONTA.telefone,
  ]);
  // The password is set without a session token, while the privacy request right after it carries
  // one, with no login request between them.
  assert.equal(sent[6].query.token, undefined);
  assert.match(sent[7].query.token ?? '', /^tk-/);
  // Only the required checkbox was ticked in `registrar`, so the two optional consents go as
  // false.
  assert.deepEqual(sent[7].fields, [
    ['id_pessoa', PESSOA_SEM_CONTA.codigo],
    ['politica_privacidade', 'true'],
    ['estatistica_uso', 'false'],
    ['dicas_novidades', 'false'],
  ]);
  await guardadoAposCadastro(page, '1234');

  await reabrirNaSenha(page);
  await digitarPin(page, '1234');
  await naHome(page, PESSOA_SEM_CONTA);
  await expectCleanEnd(h);
});

test('password reset from "Esqueceu a senha?" for the signed-in resident: no lookup, the new password works', async () => {
  const page = await h.open();
  await entrar(page);
  await reabrirNaSenha(page);
  // Cleared after signing in, or a lookup made on the way here could be mistaken for one made by
  // the reset.
  await h.control.clearRequests();

  await page.getByText('Esqueceu a senha?').click();
  await page.getByText('CONFIRMAR DADOS').waitFor();
  // The address is filled in without being typed, which is what lets the reset do without the
  // lookup.
  assert.equal(await campo(page, 'E-mail').inputValue(), DEMO_RESIDENT_EMAIL);
  await registrar(page, { telefone: '62999990001', cpf: '52998224725' }, '9876');
  await page.getByText('Olá Maria').waitFor({ timeout: 15000 });
  const paths = cadastroRequests(await h.control.requests()).map((r) => r.path);
  assert.ok(!paths.includes(LOOKUP), 'the stored record is reused');
  assert.ok(paths.includes('/api/v1.1/cadastro/novaSenha'));
  await guardadoAposCadastro(page, '9876');

  await reabrirNaSenha(page);
  await digitarPin(page, '9876');
  await naHome(page);
  await expectCleanEnd(h);
});
