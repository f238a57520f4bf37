// List scaling of the authorization history (P3 of ../shared/perf): the local servers on fixed
// ports of their own, a history of `rows` generated entries seeded through their control endpoint,
// then, in a fresh page: sign in as the demo resident, open "Minhas Liberações", wait for the active
// tab, and measure from the tap on "HISTÓRICO" to its first card.
//
//   node ../shared/perf/run.mjs --app . --only P3 --p3-nav perf/history_nav.mjs
import { spawn } from 'node:child_process';
import path from 'node:path';

const PORTS = { central: 8731, condominio: 8732, votacao: 8733 };
const CENTRAL = `http://127.0.0.1:${PORTS.central}`;

export const env = {
  EXPO_PUBLIC_CENTRAL_SERVER_URL: CENTRAL,
  EXPO_PUBLIC_VOTE_SERVER_URL: `http://127.0.0.1:${PORTS.votacao}`,
};

export const rowSelector = '[data-testid^="history-row"]';
export const lastRowSelector = (rows) => `[data-testid="history-row-${rows - 1}"]`;
export const sizes = [20, 2000];

/** At 4x CPU a fresh page spends a while on the splash and the sign-in requests. */
const STEP_MS = 60_000;

let servers = null;
let resident = null;

async function control(method, route, body) {
  const response = await fetch(`${CENTRAL}/__control${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status} ${await response.text()}`);
}

async function waitForServers(deadline) {
  for (;;) {
    try {
      await control('GET', '/requests');
      return;
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`the local servers did not answer on ${CENTRAL}: ${error.message}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

export async function setUp({ app, log }) {
  const { tsImport } = await import('tsx/esm/api');
  const usuarios = await tsImport(path.join(app, 'devserver', 'features', 'usuarios.ts'), import.meta.url);
  const seed = usuarios.usuariosSeed ?? usuarios.default?.usuariosSeed;
  const email = usuarios.DEMO_RESIDENT_EMAIL ?? usuarios.default?.DEMO_RESIDENT_EMAIL;
  resident = seed.find((r) => r.email === email);
  if (!resident) throw new Error('the demo resident is not in the servers’ seed');

  servers = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: app,
    env: { ...process.env, CENTRAL_PORT: String(PORTS.central), CONDOMINIO_PORT: String(PORTS.condominio), VOTACAO_PORT: String(PORTS.votacao) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((_, reject) => servers.once('exit', (code) => reject(new Error(`the local servers exited (${code})`))));
  exited.catch(() => {});
  await Promise.race([waitForServers(Date.now() + 30_000), exited]);
  log(`local servers on ${CENTRAL} (pid ${servers.pid})`);
}

export async function tearDown() {
  if (!servers) return;
  const child = servers;
  servers = null;
  if (child.exitCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 5000))]);
  if (child.exitCode === null) child.kill('SIGKILL');
}

// Pages pushed or replaced stay in the document, hidden: look only at what is on the screen.
const visible = (locator) => locator.filter({ visible: true });
const text = (page, t, exact = true) => visible(page.getByText(t, { exact }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

export async function navigate(page, { rows, url, markStart }) {
  await control('POST', '/reset');
  await control('POST', '/seed/liberacoes', { gerarHistorico: rows });

  await page.goto(url);
  await text(page, 'Selecione seu condomínio e informe seu e-mail', false).waitFor({ timeout: STEP_MS });
  await visible(page.getByRole('button', { name: /^Residencial( |$)/ })).click();
  await text(page, 'Qual seu estado?').waitFor({ timeout: STEP_MS });
  await text(page, 'Goiás').click();
  await text(page, 'Goiânia').click();
  await text(page, 'Residencial Jardim das Flores', false).click();
  await button(page, 'Residencial RESIDENCIAL JARDIM DAS FLORES').waitFor({ timeout: STEP_MS });
  await visible(page.getByRole('textbox', { name: 'E-mail', exact: true })).fill(resident.email);
  await button(page, 'Avançar').click();
  await text(page, 'DIGITE A SENHA', false).waitFor({ timeout: STEP_MS });
  for (const digit of resident.password) await button(page, digit).click();
  await button(page, 'Confirmar').click();
  await text(page, `Olá ${resident.nome.split(' ')[0]}`, false).waitFor({ timeout: STEP_MS });

  await button(page, 'Minhas Liberações').click();
  // The active tab loads first; the measure is the history alone.
  await visible(page.locator('[data-testid^="ativa-row"]')).first().waitFor({ timeout: STEP_MS });
  await markStart();
  await visible(page.getByRole('tab', { name: 'HISTÓRICO', exact: true })).click();
}
