import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The ports are fixed, so two runs on one machine (or two checkouts) would collide: one waits for the other.
const lockDir = path.join(os.tmpdir(), 'vitrana-e2e-8710.lock');

function ownerAlive() {
  let pid;
  try {
    pid = Number(readFileSync(path.join(lockDir, 'pid'), 'utf8'));
  } catch {
    return true; // just taken, its pid not written yet
  }
  if (!pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Waits (up to 20 minutes) until no other browser-test run holds the fixed ports. */
export async function acquireE2eLock() {
  const deadline = Date.now() + 20 * 60 * 1000;
  let told = false;
  for (;;) {
    try {
      mkdirSync(lockDir);
      writeFileSync(path.join(lockDir, 'pid'), String(process.pid));
      return;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    if (!ownerAlive()) {
      rmSync(lockDir, { recursive: true, force: true });
      continue;
    }
    if (Date.now() > deadline) throw new Error(`Outra execução dos testes de navegador segura ${lockDir} há 20 minutos.`);
    if (!told) console.log('Aguardando outra execução dos testes de navegador terminar (portas 8710 a 8713)…');
    told = true;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

export function releaseE2eLock() {
  try {
    if (Number(readFileSync(path.join(lockDir, 'pid'), 'utf8')) === process.pid) rmSync(lockDir, { recursive: true, force: true });
  } catch {
    // already gone
  }
}

