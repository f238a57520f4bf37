// The page steps that journeys share: choosing the condominium, the e-mail step, the number pad,
// signing in, and the console and crash check that ends a journey. A journey spells out what it
// checks; the walking to get there lives here, so that a change of a screen is mended once.
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DEMO_RESIDENT_EMAIL, usuariosSeed } from '../../devserver/features/usuarios';
import { violacoesRestantes, type NomeDeViolacaoConhecida } from './axe';
import type { ConsoleProblem, Harness, RecordedCrash } from './harness';

/** The splash reads the stored profile and the central directory before the first screen. */
const PRIMEIRA_TELA_MS = 15000;
/** Signing in waits for the login and the home page's first requests. */
const HOME_MS = 15000;

export interface Condominio {
  estado: string;
  cidade: string;
  nome: string;
}

/** The demo data set's one condominium, with every optional module on. */
export const CONDOMINIO_DEMO: Condominio = { estado: 'Goiás', cidade: 'Goiânia', nome: 'Residencial Jardim das Flores' };

export interface Morador {
  email: string;
  senha: string;
  /** The full name; the home page greets the first one. */
  nome: string;
}

function moradorDemo(): Morador {
  const semente = usuariosSeed.find((m) => m.email === DEMO_RESIDENT_EMAIL);
  if (!semente) throw new Error(`${DEMO_RESIDENT_EMAIL} saiu dos dados de demonstração.`);
  return { email: semente.email, senha: semente.password, nome: semente.nome };
}

/** Maria, the demo resident (her e-mail and password are the local servers' own). */
export const MORADOR_DEMO: Morador = moradorDemo();

/*
 * The pages a page pushed or replaced stay in the document, hidden: every look-up goes to what is
 * on the screen.
 */
export const visivel = (locator: Locator): Locator => locator.filter({ visible: true });
export const texto = (page: Page, t: string, exact = true): Locator => visivel(page.getByText(t, { exact }));
export const botao = (page: Page, name: string): Locator => visivel(page.getByRole('button', { name, exact: true }));
export const campo = (page: Page, name: string): Locator => visivel(page.getByRole('textbox', { name, exact: true }));
export const chave = (page: Page, name: string): Locator => visivel(page.getByRole('switch', { name, exact: true }));

/**
 * A write that was not made ends in one dialog saying so (`mensagem`); its "Ok" closes it, and the
 * page beneath is back. `antes` runs while the dialog is on the screen (a screenshot, say).
 */
export async function fecharErroDoEnvio(page: Page, mensagem: string, antes: () => Promise<unknown> = async () => {}): Promise<void> {
  const dialogo = visivel(page.getByRole('alertdialog'));
  await dialogo.filter({ hasText: mensagem }).waitFor();
  assert.equal(await dialogo.count(), 1, 'one dialog for one failure');
  await antes();
  await botao(page, 'Ok').click();
  await dialogo.first().waitFor({ state: 'hidden' });
}

/** The e-mail screen's instruction, on the screen once the splash has let go. */
export const TELA_DO_EMAIL = 'Selecione seu condomínio e informe seu e-mail';

/**
 * On the e-mail screen (waiting out the splash of a fresh profile): "Residencial", then state, city
 * and condominium. Ends back on the e-mail screen with the condominium shown in its field.
 */
export async function escolherCondominio(page: Page, condominio: Condominio = CONDOMINIO_DEMO): Promise<void> {
  await texto(page, TELA_DO_EMAIL, false).waitFor({ timeout: PRIMEIRA_TELA_MS });
  // The field is named "Residencial" alone until a condominium is chosen, then with its name too.
  await visivel(page.getByRole('button', { name: /^Residencial( |$)/ })).click();
  await texto(page, 'Qual seu estado?').waitFor();
  await texto(page, condominio.estado).click();
  await texto(page, condominio.cidade).click();
  await texto(page, condominio.nome, false).click();
  await botao(page, `Residencial ${condominio.nome.toUpperCase()}`).waitFor();
  await campo(page, 'E-mail').waitFor();
}

/** Where the e-mail step leads: a known e-mail, an unknown one, or what the journey checks itself (a dialog). */
export type DepoisDoEmail = 'senha' | 'cadastro' | null;

/** Types `email` on the e-mail screen and taps "Avançar"; waits for the screen that `ate` names. */
export async function informarEmail(page: Page, email: string, ate: DepoisDoEmail = 'senha'): Promise<void> {
  await campo(page, 'E-mail').fill(email);
  await botao(page, 'Avançar').click();
  if (ate === 'senha') await texto(page, 'DIGITE A SENHA', false).waitFor();
  else if (ate === 'cadastro') await texto(page, 'CONFIRMAR DADOS').waitFor();
}

/** The number pad of the password screen: each digit, then "Confirmar". */
export async function digitarPin(page: Page, digitos: string): Promise<void> {
  for (const digito of digitos) await botao(page, digito).click();
  await botao(page, 'Confirmar').click();
}

/** From a fresh profile: the condominium choice and the e-mail step, up to the password screen. */
export async function ateASenha(page: Page, email: string = MORADOR_DEMO.email, condominio: Condominio = CONDOMINIO_DEMO): Promise<void> {
  await escolherCondominio(page, condominio);
  await informarEmail(page, email, 'senha');
}

/** The greeting that tells the home page of `morador` is on the screen. */
export async function naHome(page: Page, morador: Pick<Morador, 'nome'> = MORADOR_DEMO): Promise<void> {
  await texto(page, `Olá ${morador.nome.split(' ')[0]}`, false).waitFor({ timeout: HOME_MS });
}

/** From a fresh profile to the home page, signed in as `morador` (the demo resident by default). */
export async function entrar(page: Page, morador: Morador = MORADOR_DEMO, condominio: Condominio = CONDOMINIO_DEMO): Promise<void> {
  await ateASenha(page, morador.email, condominio);
  await digitarPin(page, morador.senha);
  await naHome(page, morador);
}

/**
 * From the home page, the settings hub (its header names who is signed in). The password screen
 * beneath the home page has an avatar area of its own, without a tap action.
 */
export async function abrirConfiguracoes(page: Page, morador: Pick<Morador, 'nome'> = MORADOR_DEMO): Promise<void> {
  await page.getByTestId('home-page').getByTestId('avatar-area').click();
  await texto(page, 'CONFIGURAÇÕES').waitFor();
  await visivel(page.getByTestId('configuracoes-page')).getByText(morador.nome, { exact: true }).waitFor();
}

/** A reload of a profile that has a stored resident: the splash leads to the password screen. */
export async function reabrirNaSenha(page: Page): Promise<void> {
  await page.reload();
  await texto(page, 'DIGITE A SENHA', false).waitFor({ timeout: PRIMEIRA_TELA_MS });
}

/**
 * Another resident on the same phone: a reload to the password screen, its back arrow to the e-mail
 * screen (the condominium stays chosen), then `morador`'s e-mail and password, up to their home page.
 */
export async function entrarComoOutro(page: Page, morador: Morador): Promise<void> {
  await reabrirNaSenha(page);
  await visivel(page.getByRole('button', { name: 'Voltar', exact: true })).click();
  await campo(page, 'E-mail').waitFor();
  await informarEmail(page, morador.email, 'senha');
  await digitarPin(page, morador.senha);
  await naHome(page, morador);
}

/** Chromium's own console line for a request that failed ("… status of 401 …", "net::ERR_CONNECTION_REFUSED"). */
const LINHA_DO_NAVEGADOR = /^Failed to load resource: /;

/**
 * The end of every journey: no console error or warning and no uncaught error, except chromium's own
 * line for a request the journey made fail on purpose (`allow`: its status or net error, e.g. '401',
 * 'ERR_CONNECTION_REFUSED'); and nothing the app recorded as a crash, except the cause of a planned
 * failure that the app keeps for its developers (`naoFatais`: each must be recorded, as non-fatal,
 * and nothing else may be: a failure the page shows, a load's with "Tentar novamente" included, is
 * never a crash); and no serious or critical axe-core finding on any screen the journey showed, except the known ones it names (`conhecidas`, entries of `VIOLACOES_CONHECIDAS`).
 */
export async function expectCleanEnd(
  h: Pick<Harness, 'consoleProblems' | 'crashes' | 'acessibilidade'>,
  {
    allow = [],
    naoFatais = [],
    conhecidas = [],
  }: { allow?: readonly string[]; naoFatais?: readonly RegExp[]; conhecidas?: readonly NomeDeViolacaoConhecida[] } = {},
): Promise<void> {
  // The screen on display is checked first, so that whatever that run could print is judged below.
  const acessibilidade = await h.acessibilidade();
  const esperada = (p: ConsoleProblem) => p.kind === 'error' && LINHA_DO_NAVEGADOR.test(p.text) && allow.some((falha) => p.text.includes(falha));
  assert.deepEqual(
    h.consoleProblems().filter((p) => !esperada(p)),
    [],
  );
  const registros = await h.crashes();
  const previsto = (r: RecordedCrash) => !r.fatal && naoFatais.some((causa) => causa.test(r.message));
  assert.deepEqual(
    registros.filter((r) => !previsto(r)),
    [],
  );
  for (const causa of naoFatais) assert.ok(registros.some((r) => !r.fatal && causa.test(r.message)), `nada registrado como ${causa}`);
  assert.deepEqual(acessibilidade.falhas, [], 'o axe-core não conseguiu verificar todas as telas');
  assert.deepEqual(violacoesRestantes(acessibilidade.violacoes, conhecidas), [], 'violações de acessibilidade (axe-core)');
}

/**
 * The browser's new tabs, replaced for the journey's pages by a record of what the app asked to open
 * (address, target, features): a link handed to the browser is read back with `linksAbertos`.
 */
export async function gravarLinksAbertos(context: BrowserContext): Promise<void> {
  // A plain script: the test runner's compiler would wrap a function in helpers the page lacks.
  await context.addInitScript(`
    window.__linksAbertos = [];
    window.open = function (url, target, features) {
      window.__linksAbertos.push([String(url), target, features]);
      return null;
    };
  `);
}

/** What the app asked the browser to open since the page loaded, in order. */
export function linksAbertos(page: Page): Promise<Array<[string, string, string]>> {
  return page.evaluate(() => (window as typeof window & { __linksAbertos?: Array<[string, string, string]> }).__linksAbertos ?? []);
}

/**
 * What the page's clipboard holds now (the page is let read it first). The app writes to it through
 * the browser's own clipboard, as a resident's paste would find it.
 */
export async function areaDeTransferencia(page: Page): Promise<string> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  return page.evaluate(() => navigator.clipboard.readText());
}
