import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { PESSOA_SEM_CONTA } from '../devserver/features/cadastro';
import { DEMO_RESIDENT_EMAIL, digest } from '../devserver/features/usuarios';
import { setUpHarness } from './support/harness';

const h = setUpHarness();
const LOOKUP = '/api/v1.1/cadastro/usuarioPortalByEmailAsArray';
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

/** Pages beneath the top one stay in the document: act on what is shown. */
function visivel(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

async function avancar(page: Page) {
  await visivel(page.getByRole('button', { name: 'Avançar' })).click();
}

/** From a fresh profile: the condominium choice and the e-mail screen with `email` typed. */
async function ateOEmail(page: Page, email: string) {
  await page.getByText('Selecione seu condomínio e informe seu e-mail').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Residencial' }).click();
  await page.getByText('Goiás', { exact: true }).click();
  await page.getByText('Goiânia', { exact: true }).click();
  await page.getByText('Residencial Jardim das Flores').click();
  await page.getByRole('button', { name: 'Residencial RESIDENCIAL JARDIM DAS FLORES' }).waitFor();
  await visivel(page.getByRole('textbox', { name: 'E-mail', exact: true })).fill(email);
  await avancar(page);
}

async function digitarSenha(page: Page, senha: string) {
  for (const digito of senha) await page.getByRole('button', { name: digito, exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** The data check, the SMS code read from the server, and the new password typed twice. */
async function registrar(page: Page, dados: { telefone: string; cpf: string }, senha: string) {
  await visivel(page.getByRole('textbox', { name: 'Celular (com DDD)', exact: true })).fill(dados.telefone);
  await visivel(page.getByRole('textbox', { name: 'Número do CPF', exact: true })).fill(dados.cpf);
  await page.getByRole('checkbox', { name: 'Aceito os Termos de uso e Política de Privacidade (necessário)' }).click();
  await avancar(page);
  await page.getByText('VALIDANDO SEU CELULAR').waitFor();
  await page.getByText(/segundos para nova tentativa de envio de SMS$/).waitFor();
  await page.getByText('Carregando...').waitFor({ state: 'detached' });
  const { ultimoSms } = (await h.control.inspect('cadastro')) as { ultimoSms: { codigo: string } | null };
  assert.ok(ultimoSms, 'the SMS was asked for');
  for (const [i, digito] of Array.from(ultimoSms.codigo).entries()) await page.getByRole('textbox', { name: `Dígito ${i + 1} do código`, exact: true }).fill(digito);
  await avancar(page);
  await page.getByText('DEFINA UMA SENHA').waitFor();
  await visivel(page.getByRole('textbox', { name: 'Senha para o aplicativo', exact: true })).fill(senha);
  await visivel(page.getByRole('textbox', { name: 'Repita a senha', exact: true })).fill(senha);
  await avancar(page);
}

async function semSegredos(page: Page, senha: string) {
  const local = await page.evaluate(() => JSON.stringify(Object.fromEntries(Object.entries(localStorage))));
  assert.doesNotMatch(local, new RegExp(`"${senha}"|\\\\"${senha}\\\\"`), 'password in the clear');
  assert.ok(!local.includes(digest(senha)), 'password digest in the clear');
  assert.doesNotMatch(local, /tk-|tns-/, 'a token in the clear');
  assert.ok(local.includes('parametro-validacao') && local.includes('usuario-validado'));
}

function cadastroRequests(sent: Awaited<ReturnType<typeof h.control.requests>>) {
  return sent.filter((r) => r.server === 'condominio' && CADASTRO_PATHS.includes(r.path));
}

test('first access: unknown e-mail, data check, SMS code, password, home signed in; a reload signs in with it', async () => {
  const page = await h.open();
  await ateOEmail(page, PESSOA_SEM_CONTA.email);
  await page.getByText('CONFIRMAR DADOS').waitFor();
  assert.equal(await visivel(page.getByRole('textbox', { name: 'E-mail', exact: true })).inputValue(), PESSOA_SEM_CONTA.email);
  await registrar(page, { telefone: PESSOA_SEM_CONTA.telefone, cpf: PESSOA_SEM_CONTA.cpf }, '1234');
  await page.getByText('Olá Carlos').waitFor({ timeout: 15000 });
  await h.screenshot('cadastro-home');

  const sent = cadastroRequests(await h.control.requests());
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
  assert.equal(sent[6].query.token, undefined);
  assert.match(sent[7].query.token ?? '', /^tk-/);
  assert.deepEqual(sent[7].fields, [
    ['id_pessoa', PESSOA_SEM_CONTA.codigo],
    ['politica_privacidade', 'true'],
    ['estatistica_uso', 'false'],
    ['dicas_novidades', 'false'],
  ]);
  await semSegredos(page, '1234');

  await page.reload();
  await page.getByText('DIGITE A SENHA').waitFor({ timeout: 15000 });
  await digitarSenha(page, '1234');
  await page.getByText('Olá Carlos').waitFor({ timeout: 15000 });
  assert.deepEqual(h.consoleProblems(), []);
  assert.deepEqual(await h.crashes(), []);
});

test('password reset from "Esqueceu a senha?" for the signed-in resident: no lookup, the new password works', async () => {
  const page = await h.open();
  await ateOEmail(page, DEMO_RESIDENT_EMAIL);
  await page.getByText('DIGITE A SENHA').waitFor();
  await digitarSenha(page, '1234');
  await page.getByText('Olá Maria').waitFor({ timeout: 15000 });
  await page.reload();
  await page.getByText('DIGITE A SENHA').waitFor({ timeout: 15000 });
  await h.control.clearRequests();

  await page.getByText('Esqueceu a senha?').click();
  await page.getByText('CONFIRMAR DADOS').waitFor();
  assert.equal(await visivel(page.getByRole('textbox', { name: 'E-mail', exact: true })).inputValue(), DEMO_RESIDENT_EMAIL);
  await registrar(page, { telefone: '62999990001', cpf: '52998224725' }, '9876');
  await page.getByText('Olá Maria').waitFor({ timeout: 15000 });
  const paths = cadastroRequests(await h.control.requests()).map((r) => r.path);
  assert.ok(!paths.includes(LOOKUP), 'the stored record is reused');
  assert.ok(paths.includes('/api/v1.1/cadastro/novaSenha'));
  await semSegredos(page, '9876');

  await page.reload();
  await page.getByText('DIGITE A SENHA').waitFor({ timeout: 15000 });
  await digitarSenha(page, '9876');
  await page.getByText('Olá Maria').waitFor({ timeout: 15000 });
  assert.deepEqual(h.consoleProblems(), []);
  assert.deepEqual(await h.crashes(), []);
});
