// A resident files an incident report of a type and subtype (many taps, one filing), finds it among
// the open ones, writes in its thread; a message the desk refuses stays in the composer, and a closed
// incident shows its thread with nowhere to write.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { OcorrenciasInspect } from '../devserver/features/ocorrencias';
import { botao, campo, entrar, expectCleanEnd, fecharErroDoEnvio, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();

/**
 * INTERACAO begins with this same path, so the filters on recorded requests compare with ===; a
 * prefix match would count a thread message as a filing.
 */
const POST = '/api/v1.1/ocorrencias/comunicacao';
const INTERACAO = '/api/v1.1/ocorrencias/comunicacao/novaInteracao';
const DESCRICAO = 'A tomada da churrasqueira dá choque.';
const MENSAGEM = 'Alguém pode olhar ainda hoje?';

/** From the home page: the module's tile, up to its open incidents. */
async function abrirOcorrencias(page: Page) {
  await botao(page, 'Ocorrências').click();
  await texto(page, 'OCORRÊNCIAS').waitFor();
  // Waits for the tab and not for a card, so callers still have to wait for the card they need
  // before reading anything from the list.
  await visivel(page.getByRole('tab', { name: 'ATIVAS' })).waitFor();
}

/** The card of a tab that shows `descricao`. */
const card = (page: Page, aba: 'ativas' | 'encerradas', descricao: string) =>
  visivel(page.getByTestId(`ocorrencias-${aba}`).getByRole('button').filter({ hasText: descricao }));

/** Signed in, the open incident of the hall's lamp with its thread on the screen. */
async function abrirConversaDaLampada(): Promise<Page> {
  const page = await h.open();
  await entrar(page);
  await abrirOcorrencias(page);
  await card(page, 'ativas', 'A lâmpada do corredor do bloco B está queimada.').click();
  // A message of the thread, not just the page around it: once this shows, the thread has loaded
  // and callers can check what is or is not in it.
  await texto(page, 'Já são três dias sem luz.').waitFor();
  return page;
}

/** Taps the middle of a button `vezes` times as fast as the mouse goes. */
async function tocarRapido(page: Page, nome: string, vezes: number) {
  // The position is read once and the taps go to raw coordinates. A locator click would wait for
  // the button to be visible and enabled before each tap, and so would hide the double sending
  // these tests look for.
  const caixa = await botao(page, nome).boundingBox();
  // boundingBox gives null for a button that is not visible; failing here is clearer than a tap at
  // a wrong place.
  assert.ok(caixa);
  for (let i = 0; i < vezes; i++) await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

test('home → "Ocorrências" → new of a type and subtype → filed once → listed as open → a message posted in its thread', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirOcorrencias(page);
  await card(page, 'ativas', 'A lâmpada do corredor do bloco B está queimada.').waitFor();
  await h.screenshot('ocorrencias-ativas');

  await botao(page, 'Nova ocorrência').click();
  await texto(page, 'Tipo da ocorrência').waitFor();
  await botao(page, 'Subtipos de Manutenção').click();
  await botao(page, 'Elétrica').click();
  await visivel(page.getByTestId('ocorrencias-nova-page')).waitFor();
  // The title was not typed: the form joins the type and the subtype just chosen, "Manutenção" and
  // "Elétrica". The same string is expected in the request body further down.
  assert.equal(await campo(page, 'Título').inputValue(), 'Manutenção Elétrica');
  await campo(page, 'Descrição').fill(DESCRICAO);
  await h.screenshot('ocorrencia-nova');

  // Sign-in and the pages visited so far have left requests in the log; emptying it here ties the
  // count below to the taps.
  await h.control.clearRequests();
  // The filing is still on its way while the taps land.
  await h.control.fail({ server: 'condominio', path: POST, delayMs: 600 });
  // The rule set for this path has a delay and no status, so the filing is held for 600 ms and
  // then goes through as usual. Without that hold the answer could arrive between two taps and
  // take the button away, and the test would pass without proving that repeated taps are ignored.
  await tocarRapido(page, 'Registrar ocorrência', 5);
  // The log is read after the new card shows, when the held filing has been answered; read
  // earlier, it could miss requests still being made.
  await card(page, 'ativas', DESCRICAO).waitFor();

  const envios = (await h.control.requests()).filter((r) => r.method === 'POST' && r.path === POST);
  assert.equal(envios.length, 1);
  const corpo = { titulo: 'Manutenção Elétrica', descricao: DESCRICAO, categoria: 1, subcategoria_id: 11, responsavel_id: 7, morador: 42, imovel: 12 };
  assert.deepEqual(envios[0].body, corpo);
  // deepEqual does not look at key order: { a: 1, b: 2 } equals { b: 2, a: 1 }. Comparing the two
  // key lists as arrays also pins the order in which the body is written.
  assert.deepEqual(Object.keys(envios[0].body as object), Object.keys(corpo));
  // The log shows what was sent, this shows what the dev server kept: one filing, with the same
  // fields.
  assert.deepEqual((await h.control.inspect<OcorrenciasInspect>('ocorrencias')).novas, [corpo]);
  await card(page, 'ativas', DESCRICAO).getByText('Em aberto', { exact: true }).waitFor();
  await h.screenshot('ocorrencias-com-a-nova');

  await card(page, 'ativas', DESCRICAO).click();
  await visivel(page.getByTestId('ocorrencias-detalhe-page')).waitFor();
  await texto(page, 'NENHUMA MENSAGEM DISPONÍVEL').waitFor();
  await h.control.clearRequests();
  await h.control.fail({ server: 'condominio', path: INTERACAO, delayMs: 600 });
  await campo(page, 'Mensagem').fill(MENSAGEM);
  await tocarRapido(page, 'Enviar mensagem', 4);
  // The words still sitting in the composer do not satisfy this wait: in the refused case below,
  // the same lookup counts 0 while the field holds the message. It passes when the message appears
  // in the thread.
  await texto(page, MENSAGEM).waitFor();
  assert.equal(await campo(page, 'Mensagem').inputValue(), '');
  const mensagens = (await h.control.requests()).filter((r) => r.method === 'POST' && r.path === INTERACAO);
  assert.equal(mensagens.length, 1);
  // The thread is that of the incident filed above, so 600 is its id, and autor_id is the same 42
  // that was sent as morador in the filing.
  assert.deepEqual(mensagens[0].body, { tipo: 'manual', ocorrencia_id: 600, titulo: null, mensagem: MENSAGEM, autor_id: 42 });
  await texto(page, 'Maria da Silva').waitFor();
  await h.screenshot('ocorrencia-conversa');
  await expectCleanEnd(h);
});

test('a message the desk refuses stays in the composer; a closed incident has no composer', async () => {
  // Set before the app opens, so it is already in force when the first message goes out.
  await h.control.seed('ocorrencias', { recusarProximaInteracao: 'Mensagem recusada pelo síndico.' });
  const page = await abrirConversaDaLampada();

  await campo(page, 'Mensagem').fill(MENSAGEM);
  await botao(page, 'Enviar mensagem').click();
  // The desk's reason in one dialog, closed by a tap outside it.
  const dialogo = visivel(page.getByRole('alertdialog'));
  // Waits on the dialog with the reason, then counts with the unfiltered locator, so that a second
  // dialog with other words would make the count 2 and fail.
  await dialogo.filter({ hasText: 'Mensagem recusada pelo síndico.' }).waitFor();
  assert.equal(await dialogo.count(), 1);
  await texto(page, 'Mensagem não enviada.').waitFor();
  await h.screenshot('ocorrencia-mensagem-recusada');
  const barreira = visivel(page.getByTestId('dialog-barrier'));
  // A click aims at the centre by default, where the dialog may lie over the barrier; 8 px from
  // the top left corner stays clear of it.
  await barreira.click({ position: { x: 8, y: 8 } });
  await barreira.waitFor({ state: 'hidden' });
  assert.equal(await campo(page, 'Mensagem').inputValue(), MENSAGEM);
  // The refusal is checked in three places: the composer keeps the text, the thread does not show
  // it, and the dev server has recorded no message.
  assert.equal(await texto(page, MENSAGEM).count(), 0);
  assert.deepEqual((await h.control.inspect<OcorrenciasInspect>('ocorrencias')).interacoesRecebidas, []);

  await botao(page, 'Voltar').click();
  await visivel(page.getByRole('tab', { name: 'ENCERRADAS' })).click();
  await card(page, 'encerradas', 'Som alto depois das 22h na casa vizinha.').getByText('Encerrada', { exact: true }).waitFor();
  await card(page, 'encerradas', 'Som alto depois das 22h na casa vizinha.').click();
  await texto(page, 'O morador foi notificado.').waitFor();
  // count() answers at once without waiting, so the wait for the thread's message has to come
  // first; on a page not yet drawn, 0 would prove nothing.
  assert.equal(await campo(page, 'Mensagem').count(), 0);
  assert.equal(await botao(page, 'Enviar mensagem').count(), 0);
  await h.screenshot('ocorrencia-encerrada');
  await expectCleanEnd(h);
});

/** What a server in the middle of something else might answer: neither "data" nor an error. */
const OUTRA_FORMA = { server: 'condominio', status: 200, contentType: 'application/json', body: { response: { status: 'processando' } } } as const;

test('types of another shape fail the type page ("Tentar novamente"); a filing answered with neither "data" nor an error is not filed and keeps the description', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirOcorrencias(page);
  // The later body replaces the one spread from OUTRA_FORMA. This one does have "data", but with a
  // text id and a numeric nome. The rule is used up by one request: "Tentar novamente" then loads
  // the real types without the test lifting anything.
  await h.control.fail({ ...OUTRA_FORMA, path: '/api/v1.1/ocorrencias/tiposOcorrencias', body: { data: [{ id: 'x', nome: 7 }] } });
  await botao(page, 'Nova ocorrência').click();
  await texto(page, 'Não foi possível carregar os tipos de ocorrência.').waitFor();
  await h.screenshot('ocorrencia-tipos-de-outra-forma');
  await botao(page, 'Tentar novamente').click();
  await botao(page, 'Subtipos de Manutenção').click();
  await botao(page, 'Elétrica').click();
  await visivel(page.getByTestId('ocorrencias-nova-page')).waitFor();
  await campo(page, 'Descrição').fill(DESCRICAO);

  // Status 200 with an unexpected body: the page has to judge the filing by the content of the
  // answer, not by the status.
  await h.control.fail({ ...OUTRA_FORMA, path: POST });
  await botao(page, 'Registrar ocorrência').click();
  await texto(page, 'Ocorrência não registrada.').waitFor();
  await fecharErroDoEnvio(page, 'Aconteceu um erro!', () => h.screenshot('ocorrencia-nova-resposta-de-outra-forma'));
  await visivel(page.getByTestId('ocorrencias-nova-page')).waitFor();
  assert.equal(await campo(page, 'Descrição').inputValue(), DESCRICAO);
  assert.equal(await campo(page, 'Título').inputValue(), 'Manutenção Elétrica');
  // The prepared answer stands in for the feature's own, so nothing was stored, and the next
  // filing does not make a duplicate.
  assert.deepEqual((await h.control.inspect<OcorrenciasInspect>('ocorrencias')).novas, []);

  // Sent again without touching the form, which shows that the kept fields are still usable and
  // not just displayed.
  await botao(page, 'Registrar ocorrência').click();
  await card(page, 'ativas', DESCRICAO).waitFor();
  // The patterns cover the errors this test provokes on purpose, one for the types and one for the
  // filing; other errors still count against a clean end.
  await expectCleanEnd(h, { naoFatais: [/Categoria da ocorrência/, /Resposta sem "data"/] });
});

test('a message answered with neither "data" nor an error is not sent: it stays in the composer and the page says so', async () => {
  const page = await abrirConversaDaLampada();
  await campo(page, 'Mensagem').fill(MENSAGEM);

  await h.control.fail({ ...OUTRA_FORMA, path: INTERACAO });
  await botao(page, 'Enviar mensagem').click();
  await texto(page, 'Mensagem não enviada.').waitFor();
  await fecharErroDoEnvio(page, 'Aconteceu um erro!', () => h.screenshot('ocorrencia-mensagem-resposta-de-outra-forma'));
  assert.equal(await campo(page, 'Mensagem').inputValue(), MENSAGEM);
  assert.deepEqual((await h.control.inspect<OcorrenciasInspect>('ocorrencias')).interacoesRecebidas, []);

  // The rule is spent, so the same text, not typed again, now reaches the thread and the composer
  // empties.
  await botao(page, 'Enviar mensagem').click();
  await texto(page, MENSAGEM).waitFor();
  assert.equal(await campo(page, 'Mensagem').inputValue(), '');
  await expectCleanEnd(h, { naoFatais: [/Resposta sem "data"/] });
});
