// A resident reads the condominium's news and documents: from the home grid to a news group and its
// messages, newest first; to the documents, one category, and a file that opens from the
// condominium's server; and another resident on the same phone finds none of the first one's news.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { MoradorSemente } from '../devserver/features/usuarios';
import { botao, entrar, entrarComoOutro, expectCleanEnd, gravarLinksAbertos, linksAbertos, texto, visivel } from './support/app';
import { E2E_PORTS, setUpHarness } from './support/harness';

const h = setUpHarness();

/**
 * The origin a document's link must start with, built from the harness's port for the
 * condominium's server.
 */
const CONDOMINIO = `http://127.0.0.1:${E2E_PORTS.condominio}`;
/** A neighbour who, like Maria, sees the module grid. */
const ANA: MoradorSemente = { email: 'ana@demo.vitrana.com.br', password: '5678', nome: 'Ana Souza', idPessoa: 44, tipo: 'proprietario', permitirLiberacao: true, quadra: '3', lote: '1' };

/**
 * The heading alone does not prove the groups have arrived, so this also waits for one group's
 * button.
 */
async function abrirInformativos(page: Page) {
  await botao(page, 'Informativos').click();
  await texto(page, 'CATEGORIAS FIXAS').waitFor();
  await botao(page, 'Avisos da administração').waitFor();
}

/**
 * The titles come in page order, which is what lets the tests check newest first. Nothing here
 * waits, so the list must already be on the screen, and a title outside these three would go
 * unseen.
 */
const titulos = (page: Page) => visivel(page.getByTestId('minha-tela')).getByText(/^(Encomenda na portaria|Nova portaria|Assembleia de março)$/).allInnerTexts();
/**
 * The raw stored text, or null when the phone has no such entry.
 */
const cacheDoAparelho = (page: Page) => page.evaluate(() => window.localStorage.getItem('informativos'));

test('home → "Informativos" → a group → its messages, newest first, with the date each was sent', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirInformativos(page);
  await texto(page, 'OUTRAS CATEGORIAS').waitFor();
  await botao(page, 'Eventos e lazer').waitFor();
  // A count does not wait: it means something only because "Eventos e lazer", from the same list,
  // is already showing.
  assert.equal(await botao(page, 'Obras de 2022').count(), 0);
  await h.screenshot('informativos-grupos');

  await botao(page, 'Avisos da administração').click();
  await texto(page, '3 novas mensagens').waitFor();
  assert.deepEqual(await titulos(page), ['Encomenda na portaria', 'Nova portaria', 'Assembleia de março']);
  await texto(page, 'Publicado dia 05/03/2023 às 14:07').waitFor();
  await visivel(page.getByRole('img', { name: 'Imagem de Nova portaria' })).waitFor();
  await h.screenshot('informativos-mensagens');
  // The group's page asked nothing of the server.
  const pedidos = (await h.control.requests()).filter((r) => r.path.startsWith('/api/v1.1/grupo') || r.path.startsWith('/api/v1.1/mensagem'));
  // Both requests date from opening the list of groups. Comparing the whole list in order means
  // that a repeat of either one, made on entering the group, would show up as a third entry and
  // fail.
  assert.deepEqual(
    pedidos.map((r) => r.path),
    ['/api/v1.1/grupo', '/api/v1.1/mensagem/data/0'],
  );
  await botao(page, 'Voltar').click();
  await texto(page, 'CATEGORIAS FIXAS').waitFor();
  await expectCleanEnd(h);
});

test('home → "Documentos" → a category → a document opens from the condominium\'s server', async () => {
  // Set on the context before the page opens, so that the recorder is in place by the time a
  // document is pressed.
  await gravarLinksAbertos(h.context);
  const page = await h.open();
  await entrar(page);
  await botao(page, 'Documentos').click();
  await texto(page, '4 DOCUMENTO(S) ENCONTRADO(S)').waitFor();
  await texto(page, 'Escolha uma categoria...').waitFor();
  await visivel(page.getByRole('button', { name: /^Categoria/ })).click();
  await visivel(page.getByRole('menuitem', { name: 'Regimentos', exact: true })).click();
  // The count falling from 4 to 1 shows that the category was applied.
  await texto(page, '1 DOCUMENTO(S) ENCONTRADO(S)').waitFor();
  await texto(page, 'Adicionado dia 15/01/2023').waitFor();
  await h.screenshot('documentos-regimentos');

  await botao(page, 'Baixar Regimento interno').click();
  // The link may be recorded a moment after the click, so the test waits for the first entry; the
  // comparison below then demands exactly one, with its address, target and "noopener".
  await page.waitForFunction(() => ((window as typeof window & { __linksAbertos?: unknown[] }).__linksAbertos ?? []).length > 0);
  assert.deepEqual(await linksAbertos(page), [[`${CONDOMINIO}/uploads/documentos/regimento-interno.pdf`, '_blank', 'noopener']]);
  await expectCleanEnd(h);
});

test('another resident signing in on the same phone finds no cached news of the first', async () => {
  // Ana's account has to be on the server before she can sign in later in this test.
  await h.control.seed('usuarios', { residents: [ANA] });
  const page = await h.open();
  await entrar(page);
  await abrirInformativos(page);
  // Shows that Maria's news really was stored; without this, the empty cache expected below would
  // prove nothing.
  assert.match((await cacheDoAparelho(page)) ?? '', /Encomenda na portaria/);

  await entrarComoOutro(page, { email: ANA.email, senha: ANA.password, nome: ANA.nome });
  // Checked before Ana opens the news, since her own visit may store an entry again.
  assert.equal(await cacheDoAparelho(page), null);
  await abrirInformativos(page);
  await botao(page, 'Avisos da administração').click();
  // Two messages where Maria had three: "Encomenda na portaria" is not among Ana's.
  await texto(page, '2 novas mensagens').waitFor();
  assert.deepEqual(await titulos(page), ['Nova portaria', 'Assembleia de março']);
  assert.doesNotMatch((await cacheDoAparelho(page)) ?? '', /Encomenda na portaria/);
  await expectCleanEnd(h);
});
