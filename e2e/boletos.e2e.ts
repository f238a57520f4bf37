// A resident sees the bills of the demo house: the overdue notice, an open bill whose digitable line
// is copied (the browser's clipboard holds it) and which opens in a new tab at the address the server
// gives, and the paid one under "QUITADOS"; a reply the financial server timed out says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { BOLETO_EM_ABERTO } from '../devserver/features/boletos';
import { areaDeTransferencia, botao, entrar, expectCleanEnd, gravarLinksAbertos, linksAbertos, texto } from './support/app';
import { E2E_PORTS, setUpHarness } from './support/harness';

const h = setUpHarness();

const CONDOMINIO = `http://127.0.0.1:${E2E_PORTS.condominio}`;
/** The open bill's card, named by all it shows: its due date, its title and its amount. */
const EM_ABERTO = 'Venc. 10/03/2025 Taxa Condominial Março/2025 R$ 412,50';

/** From the home page: the module's tile, up to its list (or whatever the first load ends in). */
async function abrirBoletos(page: Page) {
  await botao(page, 'Boletos').click();
  await texto(page, 'BOLETOS').waitFor();
}

test('home → "Boletos" → an open bill → its line copied → the bill opened outside; the paid one under "QUITADOS"', async () => {
  await gravarLinksAbertos(h.context);
  const page = await h.open();
  await entrar(page);
  await abrirBoletos(page);
  await texto(page, 'VOCÊ TEM 2 BOLETO(S) VENCIDOS').waitFor();
  await h.screenshot('boletos-ativos');

  await botao(page, EM_ABERTO).click();
  await texto(page, 'Detalhes do boleto').waitFor();
  await h.screenshot('boleto-detalhe');
  await botao(page, 'Copiar código').click();
  await botao(page, 'Copiado').waitFor();
  assert.equal(await areaDeTransferencia(page), BOLETO_EM_ABERTO.linha);

  await botao(page, 'Visualizar boleto').click();
  await page.waitForFunction(() => ((window as typeof window & { __linksAbertos?: unknown[] }).__linksAbertos ?? []).length > 0);
  assert.deepEqual(await linksAbertos(page), [[`${CONDOMINIO}/boletos/arquivo/${BOLETO_EM_ABERTO.codigo}`, '_blank', 'noopener']]);
  const pedidos = (await h.control.requests()).filter((r) => r.path.startsWith('/api/v1.1/boleto/'));
  assert.deepEqual(
    pedidos.map((p) => p.path),
    ['/api/v1.1/boleto/imovel/12', `/api/v1.1/boleto/web/${BOLETO_EM_ABERTO.codigo}`],
  );
  await texto(page, 'Detalhes do boleto').waitFor();

  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'QUITADOS' }).filter({ visible: true }).click();
  await botao(page, 'Venc. 10/01/2025 Taxa Condominial Janeiro/2025 R$ 412,50').waitFor();
  await h.screenshot('boletos-quitados');
  await expectCleanEnd(h);
});

test('a list the financial server timed out on says so, and "Tentar novamente" brings the bills', async () => {
  await h.control.seed('boletos', { esgotarProximas: 1 });
  const page = await h.open();
  await entrar(page);
  await abrirBoletos(page);
  await texto(page, 'TEMPO ESGOTADO!').waitFor();
  await texto(page, 'Consulta ao servidor financeiro FENNOR', false).waitFor();
  await h.screenshot('boletos-tempo-esgotado');
  await botao(page, 'Entendi').click();

  await texto(page, 'Não foi possível carregar os boletos.').waitFor();
  await botao(page, 'Tentar novamente').click();
  await botao(page, EM_ABERTO).waitFor();
  await expectCleanEnd(h);
});

test('a bill with neither its entry code nor its amount fails the list instead of an empty "R$ 0,00" card, and "Tentar novamente" brings the bills', async () => {
  const page = await h.open();
  await entrar(page);
  await h.control.fail({
    server: 'condominio',
    path: '/api/v1.1/boleto/imovel/12',
    status: 200,
    contentType: 'application/json',
    body: { response: { result: [{ codigo: 5521, valor: '412.50', vencido: 0, quitado: 0 }] } },
  });
  await abrirBoletos(page);
  await texto(page, 'Não foi possível carregar os boletos.').waitFor();
  assert.equal(await texto(page, 'R$ 0,00').count(), 0);
  await h.screenshot('boletos-de-outra-forma');
  await botao(page, 'Tentar novamente').click();
  await botao(page, EM_ABERTO).waitFor();
  await expectCleanEnd(h, { naoFatais: [/Boleto sem "CodigoLancto"/] });
});
