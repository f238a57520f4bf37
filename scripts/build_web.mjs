import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function bundleText(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  try {
    return readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(path.join(dir, f), 'utf8'))
      .join('\n');
  } catch {
    return '';
  }
}

function exportOnce(outputDir, env, clear) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * Builds the web export with the server addresses baked in. The addresses are inlined at build
 * time, so a bundle cached from a build with other addresses is rebuilt from scratch.
 */
export function buildWeb(dist, env) {
  const outputDir = path.relative(root, dist) || '.';
  let status = exportOnce(outputDir, env, false);
  if (status !== 0) return status;
  // The release defaults live on vitrana.com.br: seeing them without the asked addresses means a stale cache.
  const stale = (text) => !Object.values(env).every((url) => text.includes(url)) && text.includes('vitrana.com.br');
  if (stale(bundleText(dist))) {
    console.log('O bundle não tem os endereços pedidos; gerando de novo sem cache…');
    status = exportOnce(outputDir, env, true);
    if (status !== 0) return status;
    if (stale(bundleText(dist))) {
      console.error('A versão web gerada não aponta para ' + Object.values(env).join(' e ') + '.');
      return 1;
    }
  }
  return 0;
}
