// List scaling of a property's temporary visitors (P3 of ../shared/perf): the local servers on fixed
// ports of their own, `rows` generated passages over five-a-day dates seeded for the demo resident's
// first property, then, in a fresh page: sign in, open "Pessoas", wait for the dependents, and
// measure from the tap on "TEMPORÁRIOS" to its first passage.
//
//   node ../shared/perf/run.mjs --app . --only P3 --p3-nav perf/temporarios_nav.mjs
import { button, localServers, visible, wait } from './local_servers.mjs';

const servidores = localServers(8751);
const PRIMEIRO_IMOVEL = '12';

export const env = servidores.env;
export const setUp = servidores.setUp;
export const tearDown = servidores.tearDown;

export const rowSelector = '[data-testid^="acesso-"]';
export const lastRowSelector = (rows) => `[data-testid="acesso-${rows - 1}"]`;
export const sizes = [20, 2000];

const dois = (n) => String(n).padStart(2, '0');

/** `rows` passages, newest date first, five a day; every other one has left. */
function passagens(rows) {
  const porData = {};
  const hoje = new Date();
  for (let i = 0; i < rows; i += 1) {
    const dia = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - Math.floor(i / 5));
    const data = `${dia.getFullYear()}-${dois(dia.getMonth() + 1)}-${dois(dia.getDate())}`;
    (porData[data] ??= []).push({
      data_entrada: data,
      hora_entrada: `${dois(8 + (i % 10))}:15`,
      nome: `visitante ${i}`,
      tipo: ['Entregador', 'Taxi/Uber', 'Prestador', 'Visitante'][i % 4],
      autorizante: 'Maria da Silva',
      data_saida: i % 2 === 0 ? data : null,
      hora_saida: i % 2 === 0 ? `${dois(9 + (i % 10))}:40` : null,
      tipo_entrada: null,
      tipo_saida: null,
    });
  }
  return porData;
}

export async function navigate(page, { rows, url, markStart }) {
  await servidores.control('POST', '/reset');
  await servidores.control('POST', '/seed/pessoas', { temporarios: { [PRIMEIRO_IMOVEL]: passagens(rows) } });
  await servidores.signIn(page, url);

  await button(page, 'Pessoas').click();
  // The dependents load first; the measure is the visitors alone.
  await wait(visible(page.getByText('Carlos da Silva', { exact: true })));
  await markStart();
  await visible(page.getByRole('tab', { name: 'TEMPORÁRIOS', exact: true })).click();
}
