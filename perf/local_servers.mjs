// What the perf navigation modules share: the local servers on fixed ports of their own (the
// addresses are inlined into the build), their control endpoint, and the sign-in of the demo
// resident from a fresh page.
import { spawn } from 'node:child_process';
import path from 'node:path';

/** At 4x CPU a fresh page spends a while on the splash and the sign-in requests. */
export const STEP_MS = 60_000;

// Pages beneath the top stay in the document, hidden: look only at what is on the screen.
export const visible = (locator) => locator.filter({ visible: true });
export const text = (page, t, exact = true) => visible(page.getByText(t, { exact }));
export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/** A button whose accessible name starts with `title`: cards are named by their title and subtitle. */
export const card = (page, title) => {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return visible(page.getByRole('button', { name: new RegExp(`^${escaped}( |$)`) }));
};
export const wait = (locator) => locator.first().waitFor({ timeout: STEP_MS });

/** The servers of one module, on `central`, `central + 1` and `central + 2`. */
export function localServers(central) {
  const PORTS = { central, condominio: central + 1, votacao: central + 2 };
  const CENTRAL = `http://127.0.0.1:${PORTS.central}`;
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

  async function setUp({ app, log }) {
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

  async function tearDown() {
    if (!servers) return;
    const child = servers;
    servers = null;
    if (child.exitCode !== null) return;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (child.exitCode === null) child.kill('SIGKILL');
  }

  const onHome = (page) => wait(text(page, `Olá ${resident.nome.split(' ')[0]}`, false));

  /** From a fresh page: the demo condominium chosen, `email` typed and "Avançar" tapped. */
  async function enterEmail(page, url, email) {
    await page.goto(url);
    await wait(text(page, 'Selecione seu condomínio e informe seu e-mail', false));
    await visible(page.getByRole('button', { name: /^Residencial( |$)/ })).click();
    await wait(text(page, 'Qual seu estado?'));
    await text(page, 'Goiás').click();
    await text(page, 'Goiânia').click();
    await text(page, 'Residencial Jardim das Flores', false).click();
    await wait(button(page, 'Residencial RESIDENCIAL JARDIM DAS FLORES'));
    await visible(page.getByRole('textbox', { name: 'E-mail', exact: true })).fill(email);
    await button(page, 'Avançar').click();
  }

  /** From a fresh page: the demo condominium, the demo resident's e-mail and password, the home page. */
  async function signIn(page, url) {
    await enterEmail(page, url, resident.email);
    await wait(text(page, 'DIGITE A SENHA', false));
    for (const digit of resident.password) await button(page, digit).click();
    await button(page, 'Confirmar').click();
    await onHome(page);
  }

  return {
    env: { EXPO_PUBLIC_CENTRAL_SERVER_URL: CENTRAL, EXPO_PUBLIC_VOTE_SERVER_URL: `http://127.0.0.1:${PORTS.votacao}` },
    control,
    setUp,
    tearDown,
    enterEmail,
    signIn,
    onHome,
  };
}
