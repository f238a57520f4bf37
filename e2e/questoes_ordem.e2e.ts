// A resident raises a point of order in the assembly in voting: from the assembly to its points of
// order, the form filled and sent (five rapid taps, one point of order), listed under "ENVIADAS" as
// soon as the form closes, and its detail with the steps of its decision.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { QuestoesOrdemInspect } from '../devserver/features/questoes_ordem';
import { botao, campo, entrar, expectCleanEnd, fecharErroDoEnvio, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();

const POST = '/api/v1.1/assembleias/questoesordem';
const TITULO = 'Votação sem quórum';

/** A point of order's card, named by all it shows: who, the agenda item, when, its title and its status. */
const cartao = (page: Page, titulo: string) => visivel(page.getByRole('button', { name: new RegExp(` ${titulo} `) }));
const DESCRICAO = 'Não há quórum para votar a reforma da piscina.';

/** From the home page: the module's tile, the assembly in voting, then its points of order. */
async function abrirQuestoesDeOrdem(page: Page) {
  await botao(page, 'Assembleia online').click();
  await visivel(page.getByRole('button', { name: /^EM VOTAÇÃO Assembleia Geral Ordinária 2025 De / })).click();
  await texto(page, 'PAUTA 1 DE 3').waitFor();
  await botao(page, 'Abrir Questões de ordem').click();
  await texto(page, 'Questões de ordem').waitFor();
}

test('an assembly → "Questões de ordem" → "Levantar Questão de Ordem" → sent once → listed under "ENVIADAS" at once → its detail with the steps', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirQuestoesDeOrdem(page);
  await cartao(page, 'Orçamento da reforma da piscina').waitFor();
  await h.screenshot('questoes-ordem-enviadas');

  await botao(page, 'Levantar Questão de Ordem').click();
  await texto(page, 'REFERENTE À').waitFor();
  await botao(page, 'Referente à').click();
  await visivel(page.getByRole('menuitem', { name: 'Obras', exact: true })).click();
  await campo(page, 'Título').fill(TITULO);
  await campo(page, 'Descreva a questão de ordem').fill(DESCRICAO);
  await h.screenshot('questao-ordem-nova');

  await h.control.clearRequests();
  // The point of order is still on its way while the taps land.
  await h.control.fail({ server: 'condominio', path: POST, delayMs: 600 });
  const enviar = botao(page, 'Enviar');
  const caixa = await enviar.boundingBox();
  assert.ok(caixa);
  for (let i = 0; i < 5; i++) await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await botao(page, 'Levantar Questão de Ordem').waitFor();

  const envios = (await h.control.requests()).filter((r) => r.method === 'POST' && r.path === POST);
  assert.equal(envios.length, 1);
  assert.deepEqual(envios[0].body, { id_assembleia: 1, id_pauta: 12, thead: { id_pessoa: 42, titulo: TITULO, texto: DESCRICAO, anexos: null } });
  assert.deepEqual(Object.keys(envios[0].body as object), ['id_assembleia', 'id_pauta', 'thead']);
  // The list behind the form is asked again once the server has taken it, and shows it.
  await cartao(page, TITULO).waitFor();
  await cartao(page, 'Orçamento da reforma da piscina').waitFor();
  const listas = (await h.control.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1.1/assembleias/questoesordem/assembleia/1');
  assert.equal(listas.length, 1);
  await h.screenshot('questoes-ordem-enviada-listada');

  // The mesa answers it, so that its detail has a step to show.
  const { questoes } = await h.control.inspect<QuestoesOrdemInspect>('questoes_ordem');
  const nova = questoes.find((q) => q.titulo === TITULO);
  assert.ok(nova);
  const passo = { texto: 'A mesa recebeu a questão e decide antes da votação.', autor: 'MESA  DIRETORA', status: 'Pendente de decisão' };
  await h.control.seed('questoes_ordem', { questoes: questoes.map((q) => (q.id === nova.id ? { ...q, processos: [passo] } : q)) });

  await cartao(page, TITULO).click();
  await texto(page, 'Sobre a Obras').waitFor();
  await texto(page, 'Maria Da Silva').waitFor();
  await texto(page, 'Mesa Diretora').waitFor();
  await texto(page, passo.texto).waitFor();
  await texto(page, 'PENDENTE DE DECISÃO').waitFor();
  await texto(page, 'Aguardando decisão').waitFor();
  await h.screenshot('questao-ordem-detalhe');
  await expectCleanEnd(h);
});

test('agenda items of another shape fail the choice ("Tentar novamente"); a send answered with neither "data" nor an error keeps the form and says it failed', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirQuestoesDeOrdem(page);
  await h.control.fail({ server: 'condominio', path: '/api/v1.1/assembleias/pautas/assembleia/1', status: 200, contentType: 'application/json', body: { data: [{ id: null, titulo: 5 }] } });
  await botao(page, 'Levantar Questão de Ordem').click();
  await texto(page, 'Não foi possível carregar as pautas da assembleia.').waitFor();
  assert.equal(await page.getByRole('menuitem', { name: 'Pauta 1' }).count(), 0);
  await h.screenshot('questao-ordem-pautas-de-outra-forma');
  await botao(page, 'Tentar novamente').click();
  await botao(page, 'Referente à').click();
  await visivel(page.getByRole('menuitem', { name: 'Obras', exact: true })).click();
  await campo(page, 'Título').fill(TITULO);
  await campo(page, 'Descreva a questão de ordem').fill(DESCRICAO);

  await h.control.fail({ server: 'condominio', path: POST, status: 200, contentType: 'application/json', body: { status: 'processando' } });
  await botao(page, 'Enviar').click();
  await fecharErroDoEnvio(page, 'Aconteceu um erro!', () => h.screenshot('questao-ordem-resposta-de-outra-forma'));
  await texto(page, 'REFERENTE À').waitFor();
  assert.equal(await campo(page, 'Título').inputValue(), TITULO);
  assert.equal(await campo(page, 'Descreva a questão de ordem').inputValue(), DESCRICAO);
  const { questoes } = await h.control.inspect<QuestoesOrdemInspect>('questoes_ordem');
  assert.equal(questoes.filter((q) => q.titulo === TITULO).length, 0);

  await botao(page, 'Enviar').click();
  await cartao(page, TITULO).waitFor();
  await expectCleanEnd(h, { naoFatais: [/Campo "id"/, /Resposta sem "data"/] });
});
