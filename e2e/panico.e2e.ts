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

const ALERTAS = '/api/v1.1/emergencia/';
const JA_INFORMAMOS = 'Já informamos a equipe de segurança, aguarde a confirmação...';

/** From the home page: "PÂNICO", the medical emergency, and the first property picked from the list. */
async function confirmarEmergenciaMedica(page: Page, { fotos = false } = {}) {
  await botao(page, 'PÂNICO NA MINHA RESIDÊNCIA').click();
  await texto(page, 'O QUE ESTÁ \n ACONTECENDO?').waitFor();
  if (fotos) await h.screenshot('panico-tipos');
  await botao(page, 'Emergência médica').click();
  await texto(page, 'PÂNICO (EMERGÊNCIA MÉDICA)').waitFor();
  if (fotos) await h.screenshot('panico-emergencia');
  await botao(page, 'Imóvel Qd.12 Lt. 8').click();
  await visivel(page.getByRole('menuitem', { name: 'Qd.12 Lt. 8', exact: true })).click();
  await botao(page, 'Imóvel Qd.12 Lt. 8').waitFor();
  await botao(page, 'Confirmar pânico').click();
}

async function alertasRecebidos(): Promise<Array<Pick<AlertaRecebido, 'idPessoa' | 'tipo' | 'idImovel'>>> {
  const alertas = await h.control.inspect<AlertaRecebido[]>('panico');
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
  await h.control.seed('panico', { falharProximo: true });
  const page = await h.open();
  await entrar(page);
  await confirmarEmergenciaMedica(page);

  await texto(page, 'SEM REPOSTAS').waitFor();
  await botao(page, 'Entendi').click();
  // The HTTP service's own alert beneath it has no button: a tap outside closes it.
  await texto(page, 'SEM REPOSTAS').waitFor({ state: 'detached' });
  await dialogos(page).first().click({ position: { x: 8, y: 8 } });
  await dialogos(page).first().waitFor({ state: 'detached' });
  await texto(page, 'O alerta não foi enviado.').waitFor();
  assert.equal(await texto(page, JA_INFORMAMOS).count(), 0);
  assert.deepEqual(await alertasRecebidos(), []);
  await h.screenshot('panico-nao-enviado');

  await botao(page, 'Tentar novamente').click();
  await texto(page, 'CHAMADO ACEITO!').waitFor();
  assert.deepEqual(await alertasRecebidos(), [{ idPessoa: 42, tipo: 'Medica', idImovel: 12 }]);
  // The failed one and the retry: two requests, one alert.
  assert.equal((await pedidosDeAlerta()).length, 2);
  await expectCleanEnd(h, { allow: ['500'], naoFatais: [/500/] });
});
