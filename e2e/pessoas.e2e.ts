// A resident opens the people module from the home page: the dependents of her first property, one
// person's access history over the last 7 days and over an interval she picks, and the temporary
// visitors of the property by date; and a property chosen while the first one's people are still on
// their way, whose people stay on the screen when the slower reply comes.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { botao, entrar, expectCleanEnd, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

/** A picker field: one button named by what it picks and then the value it shows. */
const seletor = (page: Page, rotulo: string) => visivel(page.getByRole('button', { name: new RegExp(`^${rotulo}, `) }));

const h = setUpHarness();

const DEPENDENTES = '/api/v1.1/dependentes';
const HISTORICO = '/api/v1.1/dependentes/buscar/periodo';

const MESES_CURTOS = ['JAN.', 'FEV.', 'MAR.', 'ABR.', 'MAI.', 'JUN.', 'JUL.', 'AGO.', 'SET.', 'OUT.', 'NOV.', 'DEZ.'];
const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const dois = (n: number) => String(n).padStart(2, '0');

interface Dia {
  ano: number;
  mes: number;
  dia: number;
  semana: number;
}

/** A day `n` days before today, as the browser (São Paulo) counts days. */
function diaAntes(page: Page, n: number): Promise<Dia> {
  return page.evaluate((atras) => {
    const agora = new Date();
    const d = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - atras);
    return { ano: d.getFullYear(), mes: d.getMonth() + 1, dia: d.getDate(), semana: d.getDay() };
  }, n);
}

const noPedido = (d: Dia) => `${d.ano}-${dois(d.mes)}-${dois(d.dia)}`;
const noCalendario = (d: Dia) => `${DIAS[d.semana]} ${d.dia} ${MESES[d.mes - 1]} ${d.ano}`;
const noChip = (d: Pick<Dia, 'ano' | 'mes' | 'dia'>) => `${dois(d.dia)}/${MESES_CURTOS[d.mes - 1]}/${dois(d.ano % 100)}`;

async function buscasDoHistorico() {
  const pedidos = (await h.control.requests()).filter((r) => r.method === 'POST' && r.path === HISTORICO);
  return pedidos.map((p) => Object.fromEntries(p.fields ?? []));
}

/** The history's days from top to bottom, as each day's box is named: weekday and day of the month. */
function diasNaTela(page: Page): Promise<string[]> {
  return page
    .locator('[aria-label]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? '').filter((n) => /^(Segunda|Terça|Quarta|Quinta|Sexta|Sábado|Domingo) \d{2}$/.test(n)));
}

async function abrirPessoas(page: Page) {
  await botao(page, 'Pessoas').click();
  await texto(page, 'PESSOAS').waitFor();
}

const dependentes = (page: Page) => visivel(page.getByTestId('dependentes-tab'));

test('from the home page: a dependent, their history for the last 7 days and for a picked interval, then the visitors of a date', async () => {
  const page = await h.open();
  await entrar(page);
  await abrirPessoas(page);
  await dependentes(page).getByText('Carlos da Silva', { exact: true }).waitFor();
  for (const secao of ['ASSOCIADOS', 'MORADORES', 'FAMILIARES/AMIGOS', 'PRESTADORES DE SERVIÇO']) await texto(page, secao).waitFor();
  assert.equal(await texto(page, 'Rita Gomes').count(), 0);
  await h.screenshot('pessoas-dependentes');

  // A card is named by all it shows: the photo (or its stand-in), the section's label, the person.
  await visivel(page.getByRole('button', { name: /MORADOR Carlos da Silva$/ })).click();
  await texto(page, 'DETALHES').waitFor();
  await texto(page, 'RESIDENCIAL JARDIM DAS FLORES').waitFor();
  await texto(page, '700301').waitFor();
  await h.screenshot('pessoas-detalhe');

  await botao(page, 'Histórico de acessos Registros de entradas e saídas').click();
  await texto(page, 'HISTÓRICO DE ACESSOS').waitFor();
  await visivel(page.getByText('ENTROU', { exact: true })).first().waitFor();
  const [hoje, seteDias] = [await diaAntes(page, 0), await diaAntes(page, 7)];
  assert.deepEqual(await buscasDoHistorico(), [{ id_pessoa: '301', id_imovel: '12', data_inicio: noPedido(seteDias), data_fim: noPedido(hoje) }]);

  // The custom interval searches at once with the dates set; a picked start waits for "Pesquisar".
  await botao(page, 'Mostrar Últimos 7 dias').click();
  await visivel(page.getByRole('menuitem', { name: 'Intervalo personalizado', exact: true })).click();
  await botao(page, 'Pesquisar').waitFor();
  const oitoDias = await diaAntes(page, 8);
  // A day of the month the calendar opens on (that of 7 days ago).
  const escolhido = oitoDias.mes === seteDias.mes ? oitoDias : await diaAntes(page, 6);
  await seletor(page, 'Escolher a data em que começa').click();
  await botao(page, noCalendario(escolhido)).click();
  await botao(page, 'OK').click();
  await visivel(page.locator(`input[value="${dois(escolhido.dia)}/${dois(escolhido.mes)}/${escolhido.ano}"]`)).waitFor();
  assert.equal((await buscasDoHistorico()).length, 2);
  await botao(page, 'Pesquisar').click();
  await assertEventually(async () => (await buscasDoHistorico()).length === 3);
  const buscas = await buscasDoHistorico();
  assert.deepEqual(buscas.slice(1), [
    { id_pessoa: '301', id_imovel: '12', data_inicio: noPedido(seteDias), data_fim: noPedido(hoje) },
    { id_pessoa: '301', id_imovel: '12', data_inicio: noPedido(escolhido), data_fim: noPedido(hoje) },
  ]);
  await visivel(page.getByText('ENTROU', { exact: true })).first().waitFor();
  // The days in the order the server's reply wrote them: its own newest first, then a reply whose
  // days run 08 to 11 (decoding alone would put 10 and 11 first).
  const estadoHistorico = await h.control.inspect<{ historicos: Record<string, Record<string, unknown[]>> }>('pessoas');
  const diasDoServidor = Object.keys(estadoHistorico.historicos['301'])
    .filter((d) => d >= noPedido(escolhido) && d <= noPedido(hoje) && estadoHistorico.historicos['301'][d].length > 0)
    .sort()
    .reverse()
    .map((d) => d.slice(8));
  await assertEventually(async () => JSON.stringify((await diasNaTela(page)).map((d) => d.split(' ')[1])) === JSON.stringify(diasDoServidor));
  await h.screenshot('pessoas-historico');
  const registro = '[{"tipo":"ENTROU","horario":"08:00"}]';
  await h.control.fail({
    server: 'condominio',
    path: HISTORICO,
    status: 200,
    contentType: 'application/json',
    body: `{"response":{"result":{"2024-03":{"08":${registro},"09":${registro},"10":${registro},"11":${registro}}}}}`,
  });
  await botao(page, 'Pesquisar').click();
  await texto(page, 'MARÇO DE 2024').waitFor();
  assert.deepEqual(await diasNaTela(page), ['Sexta 08', 'Sábado 09', 'Domingo 10', 'Segunda 11']);

  await botao(page, 'Voltar').click();
  await texto(page, 'DETALHES').waitFor();
  await botao(page, 'Voltar').click();
  await dependentes(page).getByText('Carlos da Silva', { exact: true }).waitFor();

  await visivel(page.getByRole('tab', { name: 'TEMPORÁRIOS', exact: true })).click();
  const temporarios = visivel(page.getByTestId('temporarios-tab'));
  await temporarios.getByText('João Entregas', { exact: true }).waitFor();
  // The server's newest date (its today, which may not be the browser's), as the chip writes it.
  const estado = await h.control.inspect<{ temporarios: Record<string, Record<string, unknown[]>> }>('pessoas');
  const [ano, mes, dia] = Object.keys(estado.temporarios['12'])[0].split('-').map(Number);
  await temporarios.getByText(noChip({ ano, mes, dia }), { exact: true }).waitFor();
  await temporarios.getByText('Saída pendente', { exact: true }).waitFor();
  await temporarios.getByText('Entrou às 10:15', { exact: true }).waitFor();
  await h.screenshot('pessoas-temporarios');
  await expectCleanEnd(h);
});

test('a property chosen while the first one\'s people are on their way: its people stay when the slower reply comes', async () => {
  const page = await h.open();
  await entrar(page);
  // Each reply of the people request, once its body has reached the page.
  const respostas: Promise<unknown>[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === DEPENDENTES) respostas.push(r.finished());
  });
  await h.control.fail({ path: DEPENDENTES, delayMs: 2500 });
  await abrirPessoas(page);
  await botao(page, 'Imóvel Qd.12 Lt. 8').click();
  await visivel(page.getByRole('menuitem', { name: 'Qd.B Lt. 3', exact: true })).click();
  await dependentes(page).getByText('Lucas Martins', { exact: true }).waitFor();
  assert.equal(respostas.length, 1);

  // The first property's reply lands after the second's; the page gets a few frames to take it in.
  await assertEventually(async () => respostas.length === 2, 10000);
  await Promise.all(respostas);
  for (let i = 0; i < 3; i++) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const campos = (await h.control.requests()).filter((r) => r.path === DEPENDENTES).map((r) => JSON.stringify(r.fields));
  assert.deepEqual(campos.sort(), [JSON.stringify([['idImovel', '12']]), JSON.stringify([['idImovel', '15']])]);
  await dependentes(page).getByText('Lucas Martins', { exact: true }).waitFor();
  assert.equal(await dependentes(page).getByText('Carlos da Silva', { exact: true }).count(), 0);
  assert.equal(await visivel(page.getByLabel('Carregando')).count(), 0);
  await botao(page, 'Imóvel Qd.B Lt. 3').waitFor();
  await expectCleanEnd(h);
});

/** Waits until `condicao` holds (checked every tenth of a second). */
async function assertEventually(condicao: () => Promise<boolean>, ms = 5000): Promise<void> {
  const fim = Date.now() + ms;
  while (!(await condicao())) {
    if (Date.now() > fim) assert.fail('a condição não se cumpriu a tempo');
    await new Promise((r) => setTimeout(r, 100));
  }
}
