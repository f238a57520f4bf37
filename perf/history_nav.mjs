// List scaling of the authorization history (P3 of ../shared/perf): the local servers on fixed
// ports of their own, a history of `rows` generated entries seeded through their control endpoint,
// then, in a fresh page: sign in as the demo resident, open "Minhas Liberações", wait for the active
// tab, and measure from the tap on "HISTÓRICO" to its first card.
//
//   node ../shared/perf/run.mjs --app . --only P3 --p3-nav perf/history_nav.mjs
import { button, localServers, visible, wait } from './local_servers.mjs';

const servidores = localServers(8731);

export const env = servidores.env;
export const setUp = servidores.setUp;
export const tearDown = servidores.tearDown;

export const rowSelector = '[data-testid^="history-row"]';
export const lastRowSelector = (rows) => `[data-testid="history-row-${rows - 1}"]`;
export const sizes = [20, 2000];

export async function navigate(page, { rows, url, markStart }) {
  await servidores.control('POST', '/reset');
  await servidores.control('POST', '/seed/liberacoes', { gerarHistorico: rows });
  await servidores.signIn(page, url);

  await button(page, 'Minhas Liberações').click();
  // The active tab loads first; the measure is the history alone.
  await wait(visible(page.locator('[data-testid^="ativa-row"]')));
  await markStart();
  await visible(page.getByRole('tab', { name: 'HISTÓRICO', exact: true })).click();
}
