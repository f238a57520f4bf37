import { startDevServers } from './server';

// Fixed ports so that a web build made with these addresses keeps working across restarts.
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

startDevServers({
  host: process.env.DEVSERVER_HOST ?? '127.0.0.1',
  centralPort: port('CENTRAL_PORT', 8701),
  condominioPort: port('CONDOMINIO_PORT', 8702),
  votacaoPort: port('VOTACAO_PORT', 8703),
  quiet: process.env.DEVSERVER_QUIET !== '0',
  // Started by hand (or for measuring), the demo data are dated from today, as in `npm start`.
  hoje: new Date(),
}).then(
  (servers) => {
    console.log(`central ${servers.urls.central} · condomínio ${servers.urls.condominio} · votação ${servers.urls.votacao}`);
  },
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
