// Memory over a tour of the account screens (P5 of ../shared/perf): the local servers on fixed
// ports of their own; `open` signs in as the demo resident and waits for the home page; each `tour`
// goes home → settings → password change → back → vehicles → back → notifications → back → home,
// every way back by the app's own back arrows, so that a screen left mounted by them shows as growth.
//
//   node ../shared/perf/run.mjs --app . --only P5 --p5-nav perf/tour_nav.mjs
import { spawn } from 'node:child_process';
import path from 'node:path';

const PORTS = { central: 8741, condominio: 8742, votacao: 8743 };
const CENTRAL = `http://127.0.0.1:${PORTS.central}`;

export const env = {
  EXPO_PUBLIC_CENTRAL_SERVER_URL: CENTRAL,
  EXPO_PUBLIC_VOTE_SERVER_URL: `http://127.0.0.1:${PORTS.votacao}`,
};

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

// Pages beneath the top stay in the document, hidden: look only at what is on the screen.
const visible = (locator) => locator.filter({ visible: true });
const text = (page, t, exact = true) => visible(page.getByText(t, { exact }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const wait = (locator) => locator.first().waitFor({ timeout: STEP_MS });

const onHome = (page) => wait(text(page, `Olá ${resident.nome.split(' ')[0]}`));
/** The hub with its loads done: the vehicle summary comes last. */
const onHub = async (page) => {
  await wait(text(page, 'CONFIGURAÇÕES'));
  await wait(text(page, 'QWE-4R56'));
};

export async function open(page, { url }) {
  await control('POST', '/reset');
  await page.goto(url);
  await wait(text(page, 'Selecione seu condomínio e informe seu e-mail', false));
  await visible(page.getByRole('button', { name: /^Residencial( |$)/ })).click();
  await wait(text(page, 'Qual seu estado?'));
  await text(page, 'Goiás').click();
  await text(page, 'Goiânia').click();
  await text(page, 'Residencial Jardim das Flores', false).click();
  await wait(button(page, 'Residencial RESIDENCIAL JARDIM DAS FLORES'));
  await visible(page.getByRole('textbox', { name: 'E-mail', exact: true })).fill(resident.email);
  await button(page, 'Avançar').click();
  await wait(text(page, 'DIGITE A SENHA', false));
  for (const digit of resident.password) await button(page, digit).click();
  await button(page, 'Confirmar').click();
  await onHome(page);
}

export async function tour(page) {
  await visible(page.getByTestId('home-page')).getByTestId('avatar-area').click();
  await onHub(page);

  await button(page, 'Senha do aplicativo').click();
  await wait(text(page, 'ALTERAR SENHA'));
  await button(page, 'Voltar').click();
  await onHub(page);

  await button(page, 'Meus veículos').click();
  await wait(text(page, 'VEÍCULOS'));
  await wait(text(page, 'Fiat Argo', false));
  await button(page, 'Voltar').click();
  await onHub(page);

  await button(page, 'Notificações').click();
  await wait(text(page, 'NOTIFICAÇÕES'));
  await wait(page.getByRole('switch', { name: 'Meus próprios acessos', checked: true }).filter({ visible: true }));
  await button(page, 'Voltar').click();
  await onHub(page);

  await button(page, 'Voltar').click();
  await onHome(page);
}
