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
 * Builds the web export with the settings baked in. EXPO_PUBLIC_* values are inlined when a file is
 * transformed and Metro's cache does not key on them, so every build starts from an empty cache.
 */
export function buildWeb(dist, env) {
  const outputDir = path.relative(root, dist) || '.';
  const status = exportOnce(outputDir, env, true);
  if (status !== 0) return status;
  const urls = Object.values(env).filter((value) => value.startsWith('http'));
  const text = bundleText(dist);
  if (!urls.every((url) => text.includes(url))) {
    console.error('A versão web gerada não aponta para ' + urls.join(' e ') + '.');
    return 1;
  }
  return 0;
}
