// List scaling of a property's past bookings (P3 of ../shared/perf): the local servers on fixed ports
// of their own, `rows` past bookings of the demo resident's first property, then, in a fresh page: sign
// in, open "Reservas", wait for the active tab, and measure from the tap on "HISTÓRICO" to its first card.
//
//   node ../shared/perf/run.mjs --app . --only P3 --p3-nav perf/reservas_historico_nav.mjs
import { button, localServers, visible, wait } from './local_servers.mjs';

const servidores = localServers(8771);
const PRIMEIRO_IMOVEL = 12;
const LOCAIS = [1, 2, 3];
const PERIODOS = { 1: 11, 2: 21, 3: 31 };

export const env = servidores.env;
export const setUp = servidores.setUp;
export const tearDown = servidores.tearDown;

export const rowSelector = '[data-testid^="reservas-historico-card-"]';
export const lastRowSelector = (rows) => `[data-testid="reservas-historico-card-${rows - 1}"]`;
export const sizes = [20, 2000];

const dois = (n) => String(n).padStart(2, '0');

/** `rows` bookings of the past, one a day back from yesterday, over the three places. */
function passadas(rows) {
  const hoje = new Date();
  return Array.from({ length: rows }, (_, i) => {
    const dia = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - 1 - i);
    const data = `${dia.getFullYear()}-${dois(dia.getMonth() + 1)}-${dois(dia.getDate())}`;
    const lugar = LOCAIS[i % LOCAIS.length];
    return {
      id: 5000 + i,
      id_local_reservavel: lugar,
      id_periodo: PERIODOS[lugar],
      data,
      id_imovel: PRIMEIRO_IMOVEL,
      id_pessoa: 1,
      status: i % 5 === 0 ? 'cancelada' : 'aprovada',
      created_at: `${data} 09:00:00`,
      updated_at: `${data} 09:00:00`,
    };
  });
}

export async function navigate(page, { rows, url, markStart }) {
  await servidores.control('POST', '/reset');
  await servidores.control('POST', '/seed/reservas', { reservas: passadas(rows) });
  await servidores.signIn(page, url);

  await button(page, 'Reservas').click();
  // The active bookings load first; the measure is the history alone.
  await wait(visible(page.getByRole('tab', { name: 'ATIVAS', exact: true })));
  // Only past bookings are seeded: the active tab ends on its empty view.
  await wait(visible(page.getByText(/Você não tem\s+reservas ainda/)));
  await markStart();
  await visible(page.getByRole('tab', { name: 'HISTÓRICO', exact: true })).click();
}
