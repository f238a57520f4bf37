// List scaling of a person's access history (P3 of ../shared/perf): the local servers on fixed ports
// of their own, `rows` records of today seeded for one dependent of the demo resident, then, in a
// fresh page: sign in, open "Pessoas", the dependent's details, and measure from the tap on
// "Histórico de acessos" to its first record.
//
//   node ../shared/perf/run.mjs --app . --only P3 --p3-nav perf/historico_acessos_nav.mjs
import { localServers, visible, wait } from './local_servers.mjs';

const servidores = localServers(8761);
const PESSOA = { id: '301', nome: 'Carlos da Silva' };

export const env = servidores.env;
export const setUp = servidores.setUp;
export const tearDown = servidores.tearDown;

export const rowSelector = '[data-testid^="registro-"]';
// One month, one day: the records are the rows "0-0-0" onwards.
export const lastRowSelector = (rows) => `[data-testid="registro-0-0-${rows - 1}"]`;
export const sizes = [20, 2000];

const dois = (n) => String(n).padStart(2, '0');

function registrosDeHoje(rows) {
  const hoje = new Date();
  const dia = `${hoje.getFullYear()}-${dois(hoje.getMonth() + 1)}-${dois(hoje.getDate())}`;
  const tipos = ['ENTROU', 'SAIU', 'IDENTIFICADO', 'entrou'];
  return {
    [dia]: Array.from({ length: rows }, (_, i) => ({ tipo: tipos[i % 4], horario: `${dois(Math.floor(i / 60) % 24)}:${dois(i % 60)}` })),
  };
}

export async function navigate(page, { rows, url, markStart }) {
  await servidores.control('POST', '/reset');
  await servidores.control('POST', '/seed/pessoas', { historicos: { [PESSOA.id]: registrosDeHoje(rows) } });
  await servidores.signIn(page, url);

  await visible(page.getByRole('button', { name: 'Pessoas', exact: true })).click();
  await wait(visible(page.getByText(PESSOA.nome, { exact: true })));
  await visible(page.getByText(PESSOA.nome, { exact: true })).first().click();
  await wait(visible(page.getByText('Histórico de acessos', { exact: true })));
  await markStart();
  await visible(page.getByText('Histórico de acessos', { exact: true })).first().click();
}
