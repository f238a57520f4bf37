// Commits per keystroke into a masked field (P4 of ../shared/perf): the CPF of the first access's
// data check. The local servers on fixed ports of their own; from a fresh page, the demo
// condominium, the e-mail of the person who has no account yet, and the data-check form, whose
// "Número do CPF" field the harness types that person's CPF into, one digit a key.
//
//   node ../shared/perf/run.mjs --app . --only P4 --p4-nav perf/cpf_nav.mjs
import path from 'node:path';
import { localServers, text, visible, wait } from './local_servers.mjs';

const servidores = localServers(8781);

export const env = servidores.env;
export const tearDown = servidores.tearDown;

/** The first access's person of the demo data (`PESSOA_SEM_CONTA` in devserver/features/cadastro.ts). */
let pessoa = null;

export async function setUp(context) {
  const { tsImport } = await import('tsx/esm/api');
  const cadastro = await tsImport(path.join(context.app, 'devserver', 'features', 'cadastro.ts'), import.meta.url);
  pessoa = cadastro.PESSOA_SEM_CONTA ?? cadastro.default?.PESSOA_SEM_CONTA;
  if (!pessoa) throw new Error('the first access’s person is not in the servers’ seed');
  await servidores.setUp(context);
}

export async function navigate(page, { url }) {
  await servidores.control('POST', '/reset');
  await servidores.enterEmail(page, url, pessoa.email);
  await wait(text(page, 'CONFIRMAR DADOS'));
  const field = visible(page.getByRole('textbox', { name: 'Número do CPF', exact: true }));
  await wait(field);
  return { field, text: pessoa.cpf.replace(/\D/g, '') };
}
