// Memory over a tour of the account screens (P5 of ../shared/perf): the local servers on fixed
// ports of their own; `open` signs in as the demo resident and waits for the home page; each `tour`
// goes home → settings → password change → back → vehicles → back → notifications → back → home,
// every way back by the app's own back arrows, so that a screen left mounted by them shows as growth.
//
//   node ../shared/perf/run.mjs --app . --only P5 --p5-nav perf/tour_nav.mjs
import { button, card, localServers, text, visible, wait } from './local_servers.mjs';

const servidores = localServers(8741);

export const env = servidores.env;
export const setUp = servidores.setUp;
export const tearDown = servidores.tearDown;

/** The hub with its loads done: the vehicle summary comes last. */
const onHub = async (page) => {
  await wait(text(page, 'CONFIGURAÇÕES'));
  await wait(text(page, 'QWE-4R56'));
};

export async function open(page, { url }) {
  await servidores.control('POST', '/reset');
  await servidores.signIn(page, url);
}

export async function tour(page) {
  await visible(page.getByTestId('home-page')).getByTestId('avatar-area').click();
  await onHub(page);

  await card(page, 'Senha do aplicativo').click();
  await wait(text(page, 'ALTERAR SENHA'));
  await button(page, 'Voltar').click();
  await onHub(page);

  await card(page, 'Meus veículos').click();
  await wait(text(page, 'VEÍCULOS'));
  await wait(text(page, 'Fiat Argo', false));
  await button(page, 'Voltar').click();
  await onHub(page);

  await card(page, 'Notificações').click();
  await wait(text(page, 'NOTIFICAÇÕES'));
  await wait(page.getByRole('switch', { name: 'Meus próprios acessos', checked: true }).filter({ visible: true }));
  await button(page, 'Voltar').click();
  await onHub(page);

  await button(page, 'Voltar').click();
  await servidores.onHome(page);
}
