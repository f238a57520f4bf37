import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Debian's chromium: CHROMIUM_PATH when set, otherwise `chromium` on PATH. Null when neither is
 * there; nothing is downloaded.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (executable(candidate)) return candidate;
  }
  return null;
}

export const chromiumMissingMessage = [
  'Chromium não encontrado: os testes de navegador precisam do chromium do Debian.',
  'Instale com `apt-get install -y chromium` ou aponte CHROMIUM_PATH para o executável.',
].join('\n');
