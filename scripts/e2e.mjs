// Browser tests: one web export built against the local servers' fixed ports, then every journey
// in e2e/ with node's test runner, one file at a time. Extra arguments pick journey files.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build_web.mjs';
import { acquireE2eLock, releaseE2eLock } from './e2e_lock.mjs';
import { chromiumMissingMessage, findChromium } from './find_chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

const e2eServerEnv = {
  EXPO_PUBLIC_CENTRAL_SERVER_URL: 'http://127.0.0.1:8711',
  EXPO_PUBLIC_VOTE_SERVER_URL: 'http://127.0.0.1:8713',
  // The test build carries the development component gallery, so its journey can photograph it.
  EXPO_PUBLIC_GALLERY: '1',
  // A reply that never comes ends as the time-out dialog within a journey's patience.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
};

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const chromium = findChromium();
if (!chromium) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

await acquireE2eLock();
process.on('exit', releaseE2eLock);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    releaseE2eLock();
    process.exit(130);
  });
}

if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(dist, 'index.html'))) {
  console.log('E2E_SKIP_BUILD=1: usando o dist/ existente.');
} else {
  console.log('Gerando a versão web em dist/ (servidores locais em 8711/8712/8713)…');
  const status = buildWeb(dist, e2eServerEnv);
  if (status !== 0) {
    console.error('A geração da versão web falhou.');
    process.exit(status);
  }
}

const picked = process.argv.slice(2);
const files = picked.length
  ? picked
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => path.join('e2e', f));
if (files.length === 0) {
  console.error('Nenhum teste de navegador encontrado em e2e/*.e2e.ts.');
  process.exit(1);
}

process.exit(
  run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=180000', ...files],
    { CHROMIUM_PATH: chromium, E2E_DIST: dist, E2E_LOCK_HELD: '1' },
  ),
);
