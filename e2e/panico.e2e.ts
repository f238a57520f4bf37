// The panic alert as a resident raises it: the kind, the property, the confirmation, and the gate's
// answer in a dialog; and an alert the server could not take, which the waiting page must not
// report as sent, tried again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AlertaRecebido } from '../devserver/features/panico';
import { botao, entrar, expectCleanEnd, naHome, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();

/**
 * The alert's data travels in the path after this prefix, as in
 * pessoa/id/42/tipo/Medica/imovel/12, so requests are matched by startsWith and not by equality.
 */
const ALERTAS = '/api/v1.1/emergencia/';
/**
 * Expected once the gate has accepted, and required to be absent when the alert failed or went
 * unanswered.
 */
const JA_INFORMAMOS = 'Já informamos a equipe de segurança, aguarde a confirmação...';

/** From the home page: "PÂNICO", the medical emergency, and the first property picked from the list. */
async function confirmarEmergenciaMedica(page: Page, { fotos = false } = {}) {
  await botao(page, 'PÂNICO NA MINHA RESIDÊNCIA').click();
  await texto(page, 'O QUE ESTÁ \n ACONTECENDO?').waitFor();
  if (fotos) await h.screenshot('panico-tipos');
  await botao(page, 'Emergência médica').click();
  await texto(page, 'PÂNICO (EMERGÊNCIA MÉDICA)').waitFor();
  if (fotos) await h.screenshot('panico-emergencia');
  // The button already names this property before the list is opened, so its label cannot prove
  // the choice; the click on the menu item does that. The exact name keeps an entry such as "Qd.12
  // Lt. 80" from matching.
  await botao(page, 'Imóvel Qd.12 Lt. 8').click();
  await visivel(page.getByRole('menuitem', { name: 'Qd.12 Lt. 8', exact: true })).click();
  await botao(page, 'Imóvel Qd.12 Lt. 8').waitFor();
  await botao(page, 'Confirmar pânico').click();
}

async function alertasRecebidos(): Promise<Array<Pick<AlertaRecebido, 'idPessoa' | 'tipo' | 'idImovel'>>> {
  const alertas = await h.control.inspect<AlertaRecebido[]>('panico');
  // Keeps the three fields that the resident's choices decide, so the comparisons do not depend on
  // others such as situacao.
  return alertas.map(({ idPessoa, tipo, idImovel }) => ({ idPessoa, tipo, idImovel }));
}

async function pedidosDeAlerta() {
  return (await h.control.requests()).filter((r) => r.path.startsWith(ALERTAS));
}

const dialogos = (page: Page) => visivel(page.getByTestId('dialog-barrier'));

test('a medical emergency for the first property: one alert with its fields, the gate accepts, "Ok" leads home', async () => {
  const page = await h.open();
  await entrar(page);
  await confirmarEmergenciaMedica(page, { fotos: true });

  await texto(page, 'CHAMADO ACEITO!').waitFor();
  await texto(page, 'Fique calmo(a). A equipe de segurança já foi deslocada para imóvel. Obrigado(a)!').waitFor();
  assert.deepEqual(await alertasRecebidos(), [{ idPessoa: 42, tipo: 'Medica', idImovel: 12 }]);
  const [pedido, ...outros] = await pedidosDeAlerta();
  assert.deepEqual(outros, []);
  assert.equal(pedido.method, 'GET');
  // The path has to carry the same person, kind and property that the dev server recorded: 42,
  // Medica and 12.
  assert.equal(pedido.path, '/api/v1.1/emergencia/pessoa/id/42/tipo/Medica/imovel/12');
  assert.equal(pedido.query.versionCode, '1.2');
  assert.match(pedido.query.token ?? '', /^tk-/);
  await h.screenshot('panico-chamado-aceito');

  await botao(page, 'Ok').click();
  await naHome(page);
  assert.equal(await dialogos(page).count(), 0);
  await expectCleanEnd(h);
});

test('an alert the server fails is not reported as sent; "Tentar novamente" sends one that goes out', async () => {
  // One failure is armed: the first alert meets it and the retry goes through.
  await h.control.seed('panico', { falharProximo: true });
  const page = await h.open();
  await entrar(page);
  await confirmarEmergenciaMedica(page);

  await texto(page, 'SEM REPOSTAS').waitFor();
  // One failure, one message: no alert of the HTTP service's own beneath it.
  assert.equal(await dialogos(page).count(), 1);
  assert.equal(await texto(page, 'Aconteceu um erro!').count(), 0);
  await botao(page, 'Entendi').click();
  await dialogos(page).first().waitFor({ state: 'detached' });
  await texto(page, 'O alerta não foi enviado.').waitFor();
  // An absence check does not wait, so it follows the wait for "O alerta não foi enviado."; before
  // that the page might still be changing.
  assert.equal(await texto(page, JA_INFORMAMOS).count(), 0);
  // The request did reach the server, as the count of two at the end shows, but it was not
  // recorded as an alert.
  assert.deepEqual(await alertasRecebidos(), []);
  await h.screenshot('panico-nao-enviado');

  await botao(page, 'Tentar novamente').click();
  await texto(page, 'CHAMADO ACEITO!').waitFor();
  assert.deepEqual(await alertasRecebidos(), [{ idPessoa: 42, tipo: 'Medica', idImovel: 12 }]);
  // The failed one and the retry: two requests, one alert.
  assert.equal((await pedidosDeAlerta()).length, 2);
  // The 500 was provoked, so it is let through both as a failed response and as a logged error.
  await expectCleanEnd(h, { allow: ['500'], naoFatais: [/500/] });
});

test('the attendant away: the "ALERTA" dialog and its "Ok", then the page says the alert was not answered; "Tentar novamente" sends one the gate takes', async () => {
  // Unlike the failure above, this alert is received and recorded; it is the gate's answer that is
  // negative. No error has to be excused at the end.
  await h.control.seed('panico', { situacao: 'Ausente' });
  const page = await h.open();
  await entrar(page);
  await confirmarEmergenciaMedica(page);

  await texto(page, 'ALERTA').waitFor();
  await texto(page, 'Atendente Ausente, Tente novamente mais tarde').waitFor();
  await h.screenshot('panico-ausente');
  await botao(page, 'Ok').click();
  await dialogos(page).first().waitFor({ state: 'detached' });
  await texto(page, 'O alerta não foi atendido.').waitFor();
  await texto(page, 'Ninguém da equipe de segurança confirmou o chamado. Tente novamente. Se for urgente, avise a portaria por telefone.').waitFor();
  assert.equal(await texto(page, JA_INFORMAMOS).count(), 0);
  // The waiting state must be gone as well, or the resident would go on expecting a confirmation.
  assert.equal(await botao(page, 'Aguardando a confirmação...').count(), 0);
  await h.screenshot('panico-nao-atendido');

  // Changed before the retry, so the new alert gets the new answer. Seeding leaves the alerts
  // already recorded in place, which the list of two below relies on.
  await h.control.seed('panico', { situacao: 'visualizada' });
  await botao(page, 'Tentar novamente').click();
  await texto(page, 'CHAMADO ACEITO!').waitFor();
  await texto(page, JA_INFORMAMOS).waitFor();
  // The retry is a second alert and not an update of the first, which keeps its "Ausente"; the
  // order is that of arrival.
  assert.deepEqual(
    (await h.control.inspect<AlertaRecebido[]>('panico')).map((a) => a.situacao),
    ['Ausente', 'visualizada'],
  );
  await botao(page, 'Ok').click();
  await naHome(page);
  await expectCleanEnd(h);
});
