// `npm start`: the app in the browser against the local demo servers, on one machine.
// Run with `node --import tsx` so that the servers' TypeScript loads in this process.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build_web.mjs';
import { serveStatic } from './serve_static.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The export goes to web-build and not to dist/, which scripts/e2e.mjs fills with a build for its
 * own ports and may reuse, so starting the demo leaves the test build as it was.
 */
const output = path.join(root, 'web-build');
/**
 * The central and votacao ports end up inside the exported bundle, so changing one takes effect
 * only through a new build. The messages in this script repeat the numbers as text and must be
 * changed along with them.
 */
const ports = { app: 8700, central: 8701, condominio: 8702, votacao: 8703 };

if (!existsSync(path.join(root, 'node_modules', 'expo'))) {
  console.error('Dependências não instaladas: rode `npm ci` antes (ou `npm ci && npm start`).');
  process.exit(1);
}

console.log('Gerando a versão web (servidores locais em 8701/8702/8703)…');
/**
 * buildWeb answers 0 only when the export succeeded and both addresses occur in the bundle. The
 * condominium port is not baked in; it is only handed to the local servers.
 */
const status = buildWeb(output, {
  EXPO_PUBLIC_CENTRAL_SERVER_URL: `http://127.0.0.1:${ports.central}`,
  EXPO_PUBLIC_VOTE_SERVER_URL: `http://127.0.0.1:${ports.votacao}`,
});
if (status !== 0) {
  console.error('A geração da versão web falhou.');
  process.exit(status);
}

/** The demo resident of the local servers' seed, when it has one. */
async function demoResident() {
  try {
    // Each name is looked up as a named export first and then on the default export, since a
    // TypeScript module loaded at run time may expose its exports either way.
    const usuarios = await import('../devserver/features/usuarios.ts');
    const seed = usuarios.usuariosSeed ?? usuarios.default?.usuariosSeed ?? [];
    const email = usuarios.DEMO_RESIDENT_EMAIL ?? usuarios.default?.DEMO_RESIDENT_EMAIL;
    // Without a seed entry for the demo address the first resident serves instead; an empty seed
    // leaves undefined, which the next line turns into null.
    const resident = seed.find((r) => r.email === email) ?? seed[0];
    return resident?.email ? { email: resident.email, senha: resident.password } : null;
  } catch {
    // A seed module that cannot be loaded costs only the sign-in line of the greeting; the servers
    // keep running.
    return null;
  }
}

try {
  const { startDevServers } = await import('../devserver/server.ts');
  // The demo data dated from today: the assembly in voting is today's, bills fall due around it.
  const servers = await startDevServers({ centralPort: ports.central, condominioPort: ports.condominio, votacaoPort: ports.votacao, hoje: new Date() });
  // The page is served only after the local servers are up, so the first browser request already
  // finds them listening.
  const app = await serveStatic(output, ports.app);
  const resident = await demoResident();
  console.log('');
  console.log(`Vitrana rodando em http://127.0.0.1:${ports.app}`);
  console.log(`Servidores locais: central ${servers.urls.central} · condomínio ${servers.urls.condominio} · votação ${servers.urls.votacao}`);
  if (resident) console.log(`Morador de demonstração: ${resident.email}${resident.senha ? ` / senha ${resident.senha}` : ''}`);
  const cadastro = await import('../devserver/features/cadastro.ts');
  const semConta = cadastro.PESSOA_SEM_CONTA ?? cadastro.default?.PESSOA_SEM_CONTA;
  if (semConta) {
    console.log(`Primeiro acesso: ${semConta.email} · CPF ${semConta.cpf} · celular ${semConta.telefone} (ainda sem conta)`);
  }
  // The text-message codes are printed in this terminal, where whoever tries the first access can
  // read them; without the hook the optional call does nothing.
  (cadastro.aoEnviarSms ?? cadastro.default?.aoEnviarSms)?.((sms) => console.log(`SMS para ${sms.telefone}: código ${sms.codigo}`));
  console.log('Os dados de demonstração ficam na memória: cada início volta ao estado original.');
  console.log('Ctrl+C para parar.');
  // Node no longer ends by itself on a signal that has a handler, so this must call process.exit
  // once both the page server and the local servers have closed.
  const stop = async () => {
    await app.close();
    await servers.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  if (error && error.code === 'EADDRINUSE') {
    console.error(`Porta ocupada (${error.message}). Feche o que usa as portas 8700 a 8703 e tente de novo.`);
  } else {
    console.error(error);
  }
  // The exit is needed as well as the message: if 8700 is the port taken, the local servers are
  // already listening and would keep the process alive.
  process.exit(1);
}
