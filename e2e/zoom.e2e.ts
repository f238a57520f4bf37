// The sign-in and registration sheets at 200% browser zoom: a 360x740 phone zoomed to 200% lays
// pages out in a 180x370 CSS viewport, which is what these journeys give the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { PESSOA_SEM_CONTA } from '../devserver/features/cadastro';
import { botao, campo, escolherCondominio, expectCleanEnd, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();
const ZOOM_200 = { width: 180, height: 370 };

/** Whether the whole of `alvo` lies inside the viewport, where a person can see and press it. */
async function naTela(page: Page, alvo: Locator): Promise<boolean> {
  const caixa = await alvo.boundingBox();
  const tela = page.viewportSize();
  assert.ok(caixa && tela);
  // A point of slack for the fractional layout of a zoomed page.
  return caixa.y >= -1 && caixa.y + caixa.height <= tela.height + 1 && caixa.x >= -1 && caixa.x + caixa.width <= tela.width + 1;
}

/** Scrolls `alvo` into view as a person would and checks it is then wholly on the screen. */
async function alcancar(page: Page, alvo: Locator): Promise<void> {
  await alvo.scrollIntoViewIfNeeded();
  assert.ok(await naTela(page, alvo), `scrolled into view, on the screen: ${JSON.stringify(await alvo.boundingBox())}`);
}

async function abrirAmpliado(): Promise<Page> {
  await h.page.setViewportSize(ZOOM_200);
  const page = await h.open();
  await escolherCondominio(page);
  return page;
}

test('at 200% zoom "Avançar" of the e-mail screen is scrolled to and pressed', async () => {
  const page = await abrirAmpliado();
  await campo(page, 'E-mail').fill(PESSOA_SEM_CONTA.email);
  const avancar = botao(page, 'Avançar');
  // Below the fold at this size: the sheet has to scroll for it.
  assert.equal(await naTela(page, avancar), false, '"Avançar" starts below the visible part of the sheet');
  await alcancar(page, avancar);
  await h.screenshot('zoom-email-avancar');
  await avancar.click();
  await texto(page, 'CONFIRMAR DADOS').waitFor();
  await expectCleanEnd(h);
});

test('at 200% zoom the registration form and every SMS code box are reachable; the resend link answers Enter', async () => {
  const page = await abrirAmpliado();
  await campo(page, 'E-mail').fill(PESSOA_SEM_CONTA.email);
  await alcancar(page, botao(page, 'Avançar'));
  await botao(page, 'Avançar').click();
  await texto(page, 'CONFIRMAR DADOS').waitFor();

  await campo(page, 'Celular (com DDD)').fill(PESSOA_SEM_CONTA.telefone);
  await campo(page, 'Número do CPF').fill(PESSOA_SEM_CONTA.cpf);
  const termos = visivel(page.getByRole('checkbox', { name: 'Aceito os Termos de uso e Política de Privacidade (necessário)' }));
  await alcancar(page, termos);
  await termos.click();
  // The first SMS is not sent (a reply without a result), which leaves the resend link open at once.
  await h.control.fail({ path: '/api/v1.1/cadastro', status: 200, contentType: 'application/json', body: { response: {} } });
  await alcancar(page, botao(page, 'Avançar'));
  await botao(page, 'Avançar').click();
  await texto(page, 'VALIDANDO SEU CELULAR').waitFor();
  await botao(page, 'Ok').click();

  const reenviar = botao(page, 'Reenviar código por SMS');
  await alcancar(page, reenviar);
  await reenviar.focus();
  await page.keyboard.press('Enter');
  await page.getByText(/segundos para nova tentativa de envio de SMS$/).waitFor();
  await page.getByText('Carregando...').waitFor({ state: 'detached' });
  const { smsEnviados } = (await h.control.inspect('cadastro')) as { smsEnviados: { codigo: string }[] };
  assert.equal(smsEnviados.length, 1, 'Enter on the link sent the SMS');

  for (const [i, digito] of Array.from(smsEnviados[0].codigo).entries()) {
    const caixa = visivel(page.getByRole('textbox', { name: `Dígito ${i + 1} do código`, exact: true }));
    await alcancar(page, caixa);
    await caixa.fill(digito);
  }
  await h.screenshot('zoom-codigo-sms');
  await alcancar(page, botao(page, 'Avançar'));
  await botao(page, 'Avançar').click();
  await texto(page, 'DEFINA UMA SENHA').waitFor();
  await expectCleanEnd(h);
});
