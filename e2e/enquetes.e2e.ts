// A resident answers a poll: from the home grid to the open polls, one option chosen and sent
// (five rapid taps, one vote, with the poll's, the option's and the property's ids as query
// parameters), the poll then shown as answered; a closed poll's results as bars; and a vote the
// server refuses, which says so and leaves the poll open.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { EnquetesInspect } from '../devserver/features/enquetes';
import { botao, entrar, expectCleanEnd, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

/**
 * The helpers and the tests share this one harness. The requests it logs, the votes it stores and
 * the replies planned through `h.control` all belong to the same dev server that the page talks
 * to.
 */
const h = setUpHarness();

const PISCINA = 'Horário da piscina no verão';
/**
 * Used both to plan replies and to filter the request log, so a delayed or replaced reply falls on
 * the same request that the tests count.
 */
const VOTO = '/api/v1.1/enquete/votarNaEnquete';

/** From the home page: the "Enquetes" tile, then both lists loaded (each behind its loading dialog). */
async function abrirEnquetes(page: Page) {
  await botao(page, 'Enquetes').click();
  await texto(page, 'Pesquisa de opinião').waitFor();
  await texto(page, PISCINA).waitFor();
  // Polls the log every 50 ms until the history request has reached the server. The open poll's
  // title proves only that the first list arrived, and without this loop the wait for
  // "Carregando..." to hide could pass before the second dialog appears. The loop has no limit of
  // its own.
  for (;;) {
    const pedidos = await h.control.requests();
    if (pedidos.some((p) => p.path === '/api/v1.1/enquete/historico')) break;
    await page.waitForTimeout(50);
  }
  await page.getByText('Carregando...').waitFor({ state: 'hidden' });
}

/**
 * The log shows what the app sent and the stored votes what the server kept; the tests check both.
 */
const pedidosDeVoto = async () => (await h.control.requests()).filter((p) => p.path === VOTO);
const votosDaMaria = async () => (await h.control.inspect<EnquetesInspect>('enquetes')).votos.filter((v) => v.email === 'maria@demo.vitrana.com.br');

test('home → "Enquetes" → an open poll → an option → five rapid taps on "Enviar resposta": one vote, the poll shown as answered', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirEnquetes(page);
  await texto(page, '3 perguntas').waitFor();
  await h.screenshot('enquetes-ativas');

  await botao(page, `Abrir ${PISCINA}`).click();
  await texto(page, 'Pesquisa').waitFor();
  await texto(page, 'regras da piscina.pdf').waitFor();
  // A locator is looked up again on each use, so this one also reads the option's state after the
  // vote has gone.
  const opcao = visivel(page.getByRole('radio', { name: 'Das 9h às 21h', exact: true }));
  await opcao.click();
  assert.equal(await opcao.getAttribute('aria-checked'), 'true');

  // The vote is still on its way while the taps land.
  await h.control.fail({ path: VOTO, delayMs: 600 });
  const enviar = botao(page, 'Enviar resposta');
  // The taps go to fixed coordinates through the mouse, because a locator's click would wait for
  // the button to be enabled and uncovered. The box is null when the button isn't visible, hence
  // the assert.
  const caixa = await enviar.boundingBox();
  assert.ok(caixa);
  for (let i = 0; i < 5; i++) await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);

  await visivel(page.getByRole('checkbox', { name: 'Me informar ao encerrar esta enquete', exact: true })).waitFor();
  await page.getByText('Carregando...').waitFor({ state: 'hidden' });
  // `count()` doesn't wait, so it must follow the two waits above.
  assert.equal(await botao(page, 'Enviar resposta').count(), 0);
  assert.equal(await opcao.getAttribute('aria-disabled'), 'true');
  const pedidos = await pedidosDeVoto();
  // Comparing the whole list also proves there was a single request: a second tap getting through
  // would add a row. The property id is text in the query and a number in the stored vote.
  assert.deepEqual(
    pedidos.map((p) => [p.method, p.query.hashIdEnquete, p.query.hashIdAlternativa, p.query.hashImovelVotado]),
    [['GET', 'enq-piscina', 'alt-piscina-tarde', '12']],
  );
  assert.deepEqual(
    (await votosDaMaria()).map((v) => [v.hashEnquete, v.hashAlternativa, v.idImovel]),
    [['enq-piscina', 'alt-piscina-tarde', 12]],
  );
  await h.screenshot('enquete-respondida');

  // Back on the list, the card says the opinion was sent.
  await visivel(page.getByRole('button', { name: 'Voltar', exact: true })).click();
  await texto(page, 'Opinião enviada').waitFor();
  await expectCleanEnd(h);
});

test('a closed poll shows each option\'s share as a bar, and none for an option without votes', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirEnquetes(page);
  await visivel(page.getByRole('tab', { name: 'ENCERRADAS' })).click();
  await botao(page, 'Abrir Cor da nova portaria').click();
  await texto(page, 'Finalizou em 10/05/2024 às 18:00').waitFor();

  await texto(page, '62.5 % - 5  votos').waitFor();
  await texto(page, '37.5 % - 3  votos').waitFor();
  await texto(page, 'Nenhum voto').waitFor();
  const barra = visivel(page.getByTestId('resultado-0-barra'));
  // The bar's parent is its full-width track. With 5 of 8 votes the ratio is 0.625, so on a
  // 320-pixel track the bar should be about 200 pixels wide, give or take 6.
  const trilho = await barra.locator('..').boundingBox();
  const cheia = await barra.boundingBox();
  assert.ok(trilho && cheia);
  assert.ok(Math.abs(cheia.width / trilho.width - 0.625) < 0.02, `barra com ${cheia.width} de ${trilho.width}`);
  assert.equal(await page.getByTestId('resultado-2-barra').count(), 0);
  await h.screenshot('enquete-resultados');
  await expectCleanEnd(h);
});

// The last column holds the patterns handed to `expectCleanEnd` as `naoFatais`; a refusal in the
// error list expects none.
for (const [caso, body, mensagem, naoFatais] of [
  ['refused in its error list', { response: { errors: ['VOCÊ JÁ RESPONDEU ESTA ENQUETE.'] } }, 'Exception: Você já respondeu esta enquete.', []],
  ['answered with neither a result nor an error', { errors: false, response: { status: 'processando' } }, 'Não foi possível registrar o seu voto.', [/Resposta sem "result"/]],
] as const) {
  test(`a vote ${caso} says so, and the poll stays open with the choice kept`, async () => {
    const page = await h.open();
    await entrar(page);
    await abrirEnquetes(page);
    await botao(page, 'Abrir Espaço pet').click();
    await visivel(page.getByRole('radio', { name: 'Sim', exact: true })).click();
    // Status 200 leaves the body as the only sign that the vote failed.
    await h.control.fail({ path: VOTO, status: 200, contentType: 'application/json', body });
    await botao(page, 'Enviar resposta').click();

    await texto(page, mensagem, false).waitFor();
    await botao(page, 'Entendi').click();
    // The button's return marks the poll as still open, since an accepted vote removes it.
    await botao(page, 'Enviar resposta').waitFor();
    assert.equal(await visivel(page.getByRole('radio', { name: 'Sim', exact: true })).getAttribute('aria-checked'), 'true');
    assert.deepEqual(await votosDaMaria(), []);
    await expectCleanEnd(h, { naoFatais });
  });
}
