// Bytes the web build fetches before its first screens: loads the export in a fresh Chromium context
// against the local servers and adds up every response finished before the splash's first paint and
// before the e-mail screen has shown with its faces loaded. One line per figure, as the harness prints
// them. Standalone (node + playwright-core + Debian's chromium), not a module of the harness:
//
//   node perf/bytes_before_first_screen.mjs [--rebuild] [--dist DIR] [--runs N] [--cpu N] [--list]
//
// The export is built once into DIR (default: <tmp>/vitrana-p6-dist) with the servers' addresses
// below, and reused while its JS still names them; --rebuild builds it again (do so after changing
// the app). Text files (JS, HTML, JSON, CSS, SVG) are served gzipped, as a web host would; fonts and
// images as they are. --list prints, on stderr, each response of the first load finished before the
// e-mail screen.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb } from '../scripts/build_web.mjs';
import { findChromium, chromiumMissingMessage } from '../scripts/find_chromium.mjs';
import { localServers } from './local_servers.mjs';

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const servidores = localServers(8781);
const APP_PORT = 8784;
const TELA_DO_EMAIL = 'Selecione seu condomínio e informe seu e-mail';
const STEP_MS = 60_000;

function opcoes(argv) {
  const o = { list: false, rebuild: false, dist: path.join(os.tmpdir(), 'vitrana-p6-dist'), runs: 3, cpu: 1 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--rebuild') o.rebuild = true;
    else if (a === '--list') o.list = true;
    else if (a === '--dist') o.dist = path.resolve(argv[++i]);
    else if (a === '--runs') o.runs = Number(argv[++i]);
    else if (a === '--cpu') o.cpu = Number(argv[++i]);
    else if (a === '--help' || a === '-h') {
      console.log('node perf/bytes_before_first_screen.mjs [--rebuild] [--dist DIR] [--runs N] [--cpu N] [--list]');
      process.exit(0);
    } else {
      console.error(`unknown option ${a}`);
      process.exit(2);
    }
  }
  return o;
}

const log = (m) => console.error(`[p6] ${m}`);

function exportNomeia(dist, urls) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(path.join(dist, 'index.html')) || !existsSync(dir)) return false;
  const texto = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  return urls.every((url) => texto.includes(url));
}

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};
const COMPRIMIDOS = new Set(['.html', '.js', '.json', '.css', '.svg']);

/** The export on loopback; an unknown path gets index.html (the app is one page). */
function servir(dist, port) {
  const server = createServer((req, res) => {
    let arquivo = path.join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!arquivo.startsWith(dist) || !existsSync(arquivo) || statSync(arquivo).isDirectory()) arquivo = path.join(dist, 'index.html');
    const ext = path.extname(arquivo);
    const headers = { 'content-type': TIPOS[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    const gzip = COMPRIMIDOS.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) headers['content-encoding'] = 'gzip';
    else headers['content-length'] = statSync(arquivo).size;
    res.writeHead(200, headers);
    const corpo = createReadStream(arquivo);
    (gzip ? corpo.pipe(createGzip({ level: 9 })) : corpo).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** Stamps (epoch ms) the splash's first paint and the e-mail screen shown with its faces loaded. */
const MARCAS = `(() => {
  const marcas = (window.__p6 = {});
  const visivel = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }); };
  const agora = () => performance.timeOrigin + performance.now();
  const olhar = () => {
    if (marcas.splash === undefined) {
      const s = document.querySelector('[data-testid="splash-logo"]');
      if (s && visivel(s)) marcas.splash = agora();
    }
    if (marcas.email === undefined && document.fonts.status === 'loaded') {
      const el = Array.from(document.querySelectorAll('#root *')).find((e) => e.childElementCount === 0 && e.textContent.replace(/\\s+/g, " ").includes(${JSON.stringify(TELA_DO_EMAIL)}));
      // Every face the screen's text is set in must be in, not only the ones the browser has started on.
      const faces = () => Array.from(document.querySelectorAll('#root *'))
        .filter((e) => e.childElementCount === 0 && e.textContent.trim() !== '' && visivel(e))
        .every((e) => document.fonts.check('16px ' + getComputedStyle(e).fontFamily));
      if (el && visivel(el) && faces()) marcas.email = agora();
    }
    if (marcas.email === undefined) requestAnimationFrame(olhar);
  };
  requestAnimationFrame(olhar);
})();`;

async function umaCarga(browser, url, cpu, listar) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
  const page = await context.newPage();
  await page.addInitScript(MARCAS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const pedidos = new Map();
  let deslocamento = null; // wall clock (ms) minus the monotonic clock of CDP's timestamps (s → ms)
  cdp.on('Network.requestWillBeSent', (e) => {
    if (deslocamento === null) deslocamento = e.wallTime * 1000 - e.timestamp * 1000;
    pedidos.set(e.requestId, { url: e.request.url, corpo: 0, transferido: 0, fim: null });
  });
  cdp.on('Network.dataReceived', (e) => {
    const p = pedidos.get(e.requestId);
    if (p) p.corpo += e.dataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const p = pedidos.get(e.requestId);
    if (p) Object.assign(p, { transferido: e.encodedDataLength, fim: e.timestamp * 1000 + deslocamento });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__p6?.email !== undefined, null, { timeout: STEP_MS, polling: 100 });
  const marcas = await page.evaluate(() => window.__p6);
  await context.close();
  const ate = (t) => {
    const antes = [...pedidos.values()].filter((p) => p.fim !== null && p.fim <= t);
    const soma = (f) => antes.filter(f).reduce((s, p) => ({ corpo: s.corpo + p.corpo, transferido: s.transferido + p.transferido, n: s.n + 1 }), { corpo: 0, transferido: 0, n: 0 });
    return { tudo: soma(() => true), fontes: soma((p) => /\.(ttf|otf|woff2?)(\?|$)/.test(p.url)), js: soma((p) => /\.js(\?|$)/.test(p.url)) };
  };
  if (listar) {
    for (const p of pedidos.values()) {
      if (p.fim !== null && p.fim <= marcas.email) log(`${String(p.transferido).padStart(9)} B transferred ${String(p.corpo).padStart(9)} B body  ${p.url.replace(/\?.*/, '')}`);
    }
  }
  return { splash: ate(marcas.splash), email: ate(marcas.email) };
}

const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;
const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const o = opcoes(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(chromiumMissingMessage);
    process.exit(2);
  }
  const urls = Object.values(servidores.env);
  if (o.rebuild || !exportNomeia(o.dist, urls)) {
    log(`exporting the app into ${o.dist}`);
    const status = buildWeb(o.dist, servidores.env);
    if (status !== 0) process.exit(status);
  } else log(`reusing the export in ${o.dist} (--rebuild after changing the app)`);

  await servidores.setUp({ app, log });
  const server = await servir(o.dist, APP_PORT);
  const args = typeof process.getuid === 'function' && process.getuid() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const cargas = [];
    for (let i = 0; i < o.runs; i++) {
      await servidores.control('POST', '/reset');
      cargas.push(await umaCarga(browser, `http://127.0.0.1:${APP_PORT}/`, o.cpu, o.list && i === 0));
    }
    for (const [marca, nome] of [
      ['splash', "before the splash's first paint"],
      ['email', 'before the e-mail screen (its faces loaded)'],
    ]) {
      const m = (f) => mediana(cargas.map((c) => f(c[marca])));
      console.log(
        `P6 bytes ${nome}: ${mb(m((c) => c.tudo.transferido))} transferred (${mb(m((c) => c.tudo.corpo))} of bodies) in ${m((c) => c.tudo.n)} responses;` +
          ` fonts ${mb(m((c) => c.fontes.transferido))} in ${m((c) => c.fontes.n)} files, JS ${mb(m((c) => c.js.transferido))} transferred; medians of ${cargas.length} loads at ${o.cpu}x CPU`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    await servidores.tearDown();
  }
}

await main();
