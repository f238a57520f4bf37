// The browser-test harness: the local servers in-process on fixed ports, the web export served
// statically, and Debian's chromium driven by playwright-core. See e2e/README.md.
import { after, afterEach, before, beforeEach } from 'node:test';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { PlannedFailure } from '../../devserver/failures';
import type { LoggedRequest } from '../../devserver/request_log';
import { startDevServers, type DevServers } from '../../devserver/server';
import { acquireE2eLock, releaseE2eLock } from '../../scripts/e2e_lock.mjs';
import { chromiumMissingMessage, findChromium } from '../../scripts/find_chromium.mjs';
import { serveStatic } from '../../scripts/serve_static.mjs';
import { ColetorAxe, type ViolacaoAxe } from './axe';

/** The ports the web export is built against (scripts/e2e.mjs); they must not change. */
export const E2E_PORTS = { app: 8710, central: 8711, condominio: 8712, votacao: 8713 } as const;
export const APP_URL = `http://127.0.0.1:${E2E_PORTS.app}`;
export const CENTRAL_URL = `http://127.0.0.1:${E2E_PORTS.central}`;

const root = path.resolve(__dirname, '..', '..');
const dist = process.env.E2E_DIST ?? path.join(root, 'dist');
const artifacts = path.join(root, 'e2e', 'artifacts');

export interface ConsoleProblem {
  kind: 'error' | 'warning' | 'pageerror';
  text: string;
}

/** A crash the web crash-reporting port kept in `globalThis.__vitranaCrashes`. */
export interface RecordedCrash {
  message: string;
  fatal: boolean;
}

export type { PlannedFailure as FailurePlan } from '../../devserver/failures';
export type { LoggedRequest } from '../../devserver/request_log';

async function controlCall(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${CENTRAL_URL}/__control${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`controle ${method} ${route}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/** The local servers' control endpoint, as the journeys use it. */
export const control = {
  /** Back to the demo data set; forgets the request log, planned failures and issued tokens. */
  reset: () => controlCall('POST', '/reset') as Promise<void>,
  /** Hands a feature its test data (the shape is the feature's own, see devserver/features/). */
  seed: (feature: string, data: unknown) => controlCall('POST', `/seed/${encodeURIComponent(feature)}`, data) as Promise<void>,
  /** Every request the servers received since the last reset, in order. */
  requests: () => controlCall('GET', '/requests') as Promise<LoggedRequest[]>,
  clearRequests: () => controlCall('DELETE', '/requests') as Promise<void>,
  /** Makes the next matching request fail as planned. */
  fail: (plan: PlannedFailure) => controlCall('POST', '/fail', plan) as Promise<void>,
  /** What a feature lets tests read back (the last SMS code, a stored value …). */
  inspect: <T = unknown>(feature: string) => controlCall('GET', `/inspect/${encodeURIComponent(feature)}`) as Promise<T>,
  /** The condominium server's port refuses connections until `startCondominio`. */
  stopCondominio: () => controlCall('POST', '/condominio/stop') as Promise<void>,
  startCondominio: () => controlCall('POST', '/condominio/start') as Promise<void>,
};

async function serveApp(): Promise<FastifyInstance> {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`Sem versão web em ${dist}: rode os testes com \`npm run test:e2e\`.`);
  return (await serveStatic(dist, E2E_PORTS.app)) as FastifyInstance;
}

function chromiumArgs(): string[] {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // A camera for the pages that ask for one: chromium's own test pattern, the prompt answered yes.
  // Pages that never ask for a camera see nothing of it.
  args.push('--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream');
  // Chromium refuses to start its sandbox as root (containers, CI).
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.unshift('--no-sandbox');
  return args;
}

export interface Harness {
  /** The page of the current test: a fresh browser context per test, phone viewport 390x844. */
  readonly page: Page;
  readonly context: BrowserContext;
  readonly servers: DevServers;
  readonly control: typeof control;
  /** Opens the app (or a path of it) and waits until it has rendered. */
  open(pathname?: string): Promise<Page>;
  /** Console errors and warnings and uncaught page errors of the current test so far. */
  consoleProblems(): ConsoleProblem[];
  /** What the app recorded as crashes in the current page. */
  crashes(): Promise<RecordedCrash[]>;
  /** Saves a full-page PNG as e2e/artifacts/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  /**
   * What axe-core found on the screens of the current test (serious and critical, colour contrast
   * aside), after checking the one on display now; `falhas` are runs that could not check a screen.
   */
  acessibilidade(): Promise<{ violacoes: ViolacaoAxe[]; falhas: string[] }>;
}

/**
 * Sets up the harness for the calling test file: servers, static app and browser once per file,
 * a reset of the servers and a new browser context before each test.
 */
export function setUpHarness(): Harness {
  let servers: DevServers | undefined;
  let appServer: FastifyInstance | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let problems: ConsoleProblem[] = [];
  let axe: ColetorAxe | undefined;

  // Run straight with `node --test`, a file takes the ports' lock itself; under scripts/e2e.mjs the run holds it.
  const ownLock = process.env.E2E_LOCK_HELD !== '1';

  before(async () => {
    const executablePath = findChromium() as string | null;
    if (!executablePath) throw new Error(chromiumMissingMessage);
    if (ownLock) await acquireE2eLock();
    servers = await startDevServers({
      centralPort: E2E_PORTS.central,
      condominioPort: E2E_PORTS.condominio,
      votacaoPort: E2E_PORTS.votacao,
    });
    appServer = await serveApp();
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  });

  after(async () => {
    await browser?.close();
    await appServer?.close();
    await servers?.close();
    if (ownLock) releaseE2eLock();
  });

  beforeEach(async () => {
    await control.reset();
    problems = [];
    context = await browser!.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
    // Every screen of every journey goes through axe-core, before the journey's own init scripts.
    axe = new ColetorAxe();
    await axe.instalar(context);
    page = await context.newPage();
    page.on('console', (message) => {
      const type = message.type();
      if (type === 'error' || type === 'warning') problems.push({ kind: type, text: message.text() });
    });
    page.on('pageerror', (error) => problems.push({ kind: 'pageerror', text: error.stack ?? error.message }));
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    page = undefined;
    axe = undefined;
  });

  const current = (): Page => {
    if (!page) throw new Error('O harness só tem página dentro de um teste.');
    return page;
  };

  return {
    get page() {
      return current();
    },
    get context() {
      if (!context) throw new Error('O harness só tem contexto dentro de um teste.');
      return context;
    },
    get servers() {
      if (!servers) throw new Error('Os servidores locais ainda não subiram.');
      return servers;
    },
    control,
    async open(pathname = '/') {
      const p = current();
      await p.goto(APP_URL + pathname, { waitUntil: 'load' });
      await p.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
      return p;
    },
    consoleProblems: () => [...problems],
    crashes: () => current().evaluate(() => (globalThis as { __vitranaCrashes?: RecordedCrash[] }).__vitranaCrashes ?? []),
    async screenshot(name) {
      mkdirSync(artifacts, { recursive: true });
      const file = path.join(artifacts, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await current().screenshot({ path: file, fullPage: true });
      return file;
    },
    acessibilidade: () => axe!.violacoes(current()),
  };
}
