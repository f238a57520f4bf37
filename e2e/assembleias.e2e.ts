// A resident follows an assembly in voting: from the home grid to the assembly, one vote on an
// agenda item (five rapid taps, one vote) with its result in the snack bar and the page closing
// after it, a refused vote that leaves the page to vote again, and the attachments, which open in a
// new tab from the condominium's server, never a "javascript:" link or another host.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ASSEMBLEIA_EM_VOTACAO, type AssembleiasInspect } from '../devserver/features/assembleias';
import { botao, entrar, expectCleanEnd, gravarLinksAbertos, linksAbertos, texto, visivel } from './support/app';
import { E2E_PORTS, setUpHarness } from './support/harness';

const h = setUpHarness();

const CONDOMINIO = `http://127.0.0.1:${E2E_PORTS.condominio}`;
const TITULO = 'Assembleia Geral Ordinária 2025';
/** The assembly's card, named by all it shows: its status, its title, its period and its agenda items. */
const CARTAO = new RegExp(`^EM VOTAÇÃO ${TITULO} De \\S+ às \\S+ até \\S+ às \\S+ \\d+ PAUTAS$`);

/** From the home page: the module's tile, then the assembly in voting. */
async function abrirAssembleiaEmVotacao(page: Page, { fotos = false } = {}) {
  await botao(page, 'Assembleia online').click();
  await texto(page, 'Assembleia Online').waitFor();
  await visivel(page.getByRole('button', { name: CARTAO })).waitFor();
  if (fotos) await h.screenshot('assembleias-proximas');
  await visivel(page.getByRole('button', { name: CARTAO })).click();
  await texto(page, 'PAUTA 1 DE 3').waitFor();
}

const pauta = (page: Page, i: number) => visivel(page.getByTestId(`pauta-${i}`));
const votos = async () => (await h.control.inspect<AssembleiasInspect>('assembleias')).votos;
const pedidosDeVoto = async () => (await h.control.requests()).filter((r) => r.server === 'votacao');

test('home → "Assembleia online" → the assembly in voting → an option → five rapid taps on "Confirmar Voto": one vote, its snack bar, then back on the assemblies', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirAssembleiaEmVotacao(page, { fotos: true });
  await h.screenshot('assembleia-detalhe');

  await pauta(page, 0).getByRole('radio', { name: 'Não Aprovo', exact: true }).click();
  assert.equal(await pauta(page, 0).getByRole('radio', { name: 'Não Aprovo', exact: true }).getAttribute('aria-checked'), 'true');
  // The vote is still on its way while the taps land.
  await h.control.fail({ server: 'votacao', path: '/api/enviarVotacao', delayMs: 600 });
  const confirmar = pauta(page, 0).getByRole('button', { name: 'Confirmar Voto' });
  await confirmar.scrollIntoViewIfNeeded();
  const caixa = await confirmar.boundingBox();
  assert.ok(caixa);
  for (let i = 0; i < 5; i++) await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);

  await visivel(page.getByText('Voto confirmado com sucesso!', { exact: true })).waitFor();
  const confirmadoEm = Date.now();
  await h.screenshot('assembleia-voto-confirmado');
  const [voto, ...outros] = await votos();
  assert.deepEqual(outros, []);
  assert.deepEqual(voto.keys, ['assembleiaId', 'assembleiaTitulo', 'pautaId', 'idUsuario', 'opcao', 'selecionado']);
  assert.deepEqual(voto.body, {
    assembleiaId: ASSEMBLEIA_EM_VOTACAO,
    assembleiaTitulo: 'ASSEMBLEIA GERAL  ORDINÁRIA 2025',
    pautaId: 112,
    idUsuario: '42',
    opcao: 'não aprovo',
    selecionado: true,
  });
  // The browser writes the charset's name in capitals; names of charsets are the same in any case.
  assert.match(voto.headers['content-type'] ?? '', /^application\/json; charset=utf-8$/i);
  const pedidos = await pedidosDeVoto();
  assert.deepEqual(
    pedidos.map((p) => [p.method, p.path, p.query]),
    [['POST', '/api/enviarVotacao', {}]],
  );
  // The page closes 2 seconds after the vote was taken, back on the assemblies.
  await page.getByTestId('assembleia-detalhe-page').waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(Date.now() - confirmadoEm >= 1500);
  await visivel(page.getByRole('button', { name: CARTAO })).waitFor();
  await expectCleanEnd(h);
});

test('a vote the server refuses says so, with the server\'s reason; the page stays and the next tap votes', async () => {
  await h.control.seed('assembleias', { recusarProximoVoto: { status: 409, message: 'Você já votou nesta pauta.' } });
  const page = await h.open();
  await entrar(page);
  await abrirAssembleiaEmVotacao(page);
  await pauta(page, 1).getByRole('radio', { name: 'Sim', exact: true }).click();
  await pauta(page, 1).getByRole('button', { name: 'Confirmar Voto' }).click();

  await visivel(page.getByText('Erro ao confirmar voto', { exact: true })).waitFor();
  await visivel(page.getByText('Você já votou nesta pauta.', { exact: true })).waitFor();
  await h.screenshot('assembleia-voto-recusado');
  assert.deepEqual(await votos(), []);
  // Past the 2 seconds a vote taken would wait, the page is still there to vote again.
  await page.waitForTimeout(2500);
  await texto(page, 'PAUTA 2 DE 3').waitFor();
  await pauta(page, 1).getByRole('button', { name: 'Confirmar Voto' }).click();
  await visivel(page.getByText('Voto confirmado com sucesso!', { exact: true })).waitFor();
  assert.deepEqual((await votos()).map((v) => v.body.opcao), ['sim']);
  await expectCleanEnd(h, { allow: ['409'] });
});

test('an attachment opens in a new tab at its address on the condominium\'s server', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirAssembleiaEmVotacao(page);
  await visivel(page.getByRole('button', { name: 'Abrir Anexos', exact: true })).click();
  await texto(page, 'Anexos Gerais').waitFor();
  await h.screenshot('assembleia-anexos');

  const [aba] = await Promise.all([h.context.waitForEvent('page'), botao(page, 'Edital de convocação.pdf').click()]);
  await aba.waitForLoadState();
  assert.equal(aba.url(), `${CONDOMINIO}/uploads/assembleias/edital-convocacao.pdf`);
  assert.match(await aba.locator('body').innerText(), /Edital de convocação\.pdf/);
  await aba.close();
  await expectCleanEnd(h);
});

test('a "javascript:" attachment or one on another host is not opened; the resident is told', async () => {
  await gravarLinksAbertos(h.context);
  const page = await h.open();
  await entrar(page);
  await abrirAssembleiaEmVotacao(page);
  await visivel(page.getByRole('button', { name: 'Abrir Anexos', exact: true })).click();

  for (const nome of ['Regimento interno', 'Planta da área de lazer.pdf']) {
    await botao(page, nome).click();
    await texto(page, 'Anexo não pode ser visualizado!').waitFor();
    await botao(page, 'Entendi').click();
    await texto(page, 'Anexo não pode ser visualizado!').waitFor({ state: 'detached' });
  }
  assert.deepEqual(await linksAbertos(page), []);

  await botao(page, 'Balancete 2024.pdf').click();
  await page.waitForFunction(() => ((window as typeof window & { __linksAbertos?: unknown[] }).__linksAbertos ?? []).length > 0);
  assert.deepEqual(await linksAbertos(page), [[`${CONDOMINIO}/uploads/assembleias/balancete-2024.pdf`, '_blank', 'noopener']]);
  await expectCleanEnd(h);
});
