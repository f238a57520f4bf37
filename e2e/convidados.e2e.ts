// A resident makes a guest list for an event: the name, the days and hours, a typed guest and one of
// the people authorized before; saves it, finds it among the lists, removes a guest and deletes it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { ConvidadosEstado } from '../devserver/features/convidados';
import { DEMO_RESIDENT_EMAIL } from '../devserver/features/usuarios';
import { botao, campo, entrar, expectCleanEnd, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

/** A picker field: one button named by what it picks and then the value it shows. */
const seletor = (page: Page, rotulo: string) => visivel(page.getByRole('button', { name: new RegExp(`^${rotulo}, `) }));

const h = setUpHarness();

/**
 * Both tables follow the numbering of JavaScript dates and must keep their order: getMonth gives 0
 * for Janeiro, and getDay gives 0 for Domingo.
 */
const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const dois = (n: number) => String(n).padStart(2, '0');

/** A day `adiante` days from today as the browser (São Paulo) sees it: its calendar button, its field text, and whether it is next month. */
async function diaAdiante(page: Page, adiante: number) {
  // The date is worked out inside the page, because the test process may run in another time zone
  // and be on another day. setDate carries a day past the month's end into the next month, which
  // is why the current month is saved first.
  const [hojeMes, semana, dia, mes, ano] = await page.evaluate((n) => {
    const d = new Date();
    const hoje = d.getMonth();
    d.setDate(d.getDate() + n);
    return [hoje, d.getDay(), d.getDate(), d.getMonth(), d.getFullYear()];
  }, adiante);
  // With today at 30 January 2025 and adiante 2, the button is "Sábado 1 Fevereiro 2025", the
  // field text is "01/02/2025" and outroMes is true. The calendar name has no padding, while the
  // field text pads day and month; mes counts from 0, hence the + 1. From December to January the
  // months differ too, 0 against 11.
  return { botao: `${DIAS[semana]} ${dia} ${MESES[mes]} ${ano}`, tela: `${dois(dia)}/${dois(mes + 1)}/${ano}`, outroMes: mes !== hojeMes };
}

/**
 * Reads the server's state afresh on each call, so a result taken before a change doesn't follow
 * it.
 */
const listasGuardadas = async () => (await h.control.inspect<ConvidadosEstado>('convidados'))[DEMO_RESIDENT_EMAIL];
/**
 * Takes nome_liberado where it is set and nome otherwise. For a list that wasn't found it gives
 * undefined, which then fails the comparison instead of throwing here.
 */
const nomesGuardados = (lista: ConvidadosEstado[string][number] | undefined) => lista?.convidados.map((c) => c.nome_liberado ?? c.nome);

test('a list with a typed guest and a recent person: saved once, listed, a guest removed, deleted', async () => {
  const page = await h.open();
  await entrar(page);
  await botao(page, 'Lista de convidados').click();
  await texto(page, 'Aniversário da Júlia').waitFor();

  await botao(page, 'Nova lista de convidados').click();
  await texto(page, 'DETALHES').waitFor();
  await campo(page, 'Nome do evento').fill('Festa de formatura');
  const ultimo = await diaAdiante(page, 2);
  await seletor(page, 'Escolher o último dia do evento').click();
  // Two days ahead can cross at most one month end, so a single step forward is enough.
  if (ultimo.outroMes) await botao(page, 'Próximo mês').click();
  await botao(page, ultimo.botao).click();
  await botao(page, 'OK').click();
  // Each picker is confirmed with its own "OK" before the next one opens, since both use the same
  // "Hora" and "Minuto" fields.
  for (const [rotulo, hora, minuto] of [['Escolher a hora em que começa', '19', '30'], ['Escolher a hora em que termina', '23', '45']]) {
    await seletor(page, rotulo).click();
    await campo(page, 'Hora').fill(hora);
    await campo(page, 'Minuto').fill(minuto);
    await botao(page, 'OK').click();
  }
  // The last day's text must appear in exactly one visible field: the first day wasn't touched and
  // still shows today.
  assert.equal(await visivel(page.locator(`input[value="${ultimo.tela}"]`)).count(), 1);
  await h.screenshot('convidados-detalhes');

  await botao(page, 'Avançar').click();
  await texto(page, 'Lista vazia').waitFor();
  await h.screenshot('convidados-lista-vazia');
  // Nothing to save yet: the button says so to the browser too.
  assert.equal(await botao(page, 'Salvar lista').getAttribute('aria-disabled'), 'true');
  await botao(page, 'Adicionar convidado').click();
  await campo(page, 'Nome da Pessoa').fill('Paula Menezes');
  await botao(page, 'Confirmar nome').click();
  await texto(page, '1 pessoas na lista').waitFor();

  // The home page filled the device's history from the server: its people are offered here.
  await botao(page, 'Adicionar convidado').click();
  // The name may appear more than once among the people offered, and Playwright refuses to click a
  // locator that matches several elements, so the first is taken.
  await texto(page, 'Mariana Costa').first().click();
  await texto(page, '2 pessoas na lista').waitFor();
  await h.screenshot('convidados-pessoas');

  await h.control.clearRequests();
  await botao(page, 'Salvar lista').click();
  await texto(page, 'Lista de festa salva!').waitFor();
  const criacoes = (await h.control.requests()).filter((r) => r.path === '/api/v1.1/lista_convidados/create');
  // A single tap on save must send a single creation.
  assert.equal(criacoes.length, 1);
  // The whole list travels as JSON text in the query parameter dados, so it is parsed before
  // comparing.
  const { listaConvidados } = JSON.parse(criacoes[0].query.dados) as { listaConvidados: Record<string, unknown> };
  const hoje = await diaAdiante(page, 0);
  // The start date is today because the test picked just the last day. The hours and minutes
  // entered separately come out joined, as in 19:30, and id_lista is null for a list not saved
  // before. The typed guest and the recent person have the same form, with an empty id_liberacao.
  assert.deepEqual(listaConvidados, {
    id_lista: null, nome_evento: 'Festa de formatura', id_imovel: 12, data_evento: hoje.tela, data_evento_final: ultimo.tela,
    hora_inicio: '19:30', hora_final: '23:45', local_evento: '', quadra: '12', lote: '8',
    listaNomesConvidados: [
      { id_liberacao: '', nome: 'Paula Menezes', excluido: '0' },
      { id_liberacao: '', nome: 'Mariana Costa', excluido: '0' },
    ],
  });
  const salva = (await listasGuardadas()).find((g) => g.lista.nome_evento === 'Festa de formatura');
  assert.deepEqual(nomesGuardados(salva), ['Paula Menezes', 'Mariana Costa']);

  await botao(page, 'Ok').click();
  // A locator is evaluated again at each use, so this same one later serves to confirm that the
  // card has gone after the deletion.
  const cartao = visivel(page.getByTestId('card-lista')).filter({ hasText: 'Festa de formatura' });
  await cartao.getByText('2 CONVIDADOS', { exact: true }).waitFor();
  await cartao.getByText(`${hoje.tela} até ${ultimo.tela} das 19:30 às 23:45`, { exact: true }).waitFor();
  await h.screenshot('convidados-listas');

  // The card is named by all it shows, in reading order.
  await botao(page, `Festa de formatura ${hoje.tela} até ${ultimo.tela} das 19:30 às 23:45 2 CONVIDADOS`).click();
  await texto(page, 'Convidados — Festa de formatura').waitFor();
  await texto(page, 'Paula Menezes').waitFor();
  await botao(page, 'Remover Paula Menezes').click();
  await texto(page, 'Deseja remover Paula Menezes?').waitFor();
  await botao(page, 'Sim').click();
  await texto(page, 'Convidado removido!').waitFor();
  await botao(page, 'Ok').click();
  await texto(page, 'Paula Menezes').waitFor({ state: 'detached' });
  await texto(page, 'Mariana Costa').waitFor();
  // The list is found by the id it got when saved, and must still exist with just the remaining
  // guest.
  assert.deepEqual(nomesGuardados((await listasGuardadas()).find((g) => g.lista.id === salva?.lista.id)), ['Mariana Costa']);
  await h.screenshot('convidados-evento');

  await botao(page, 'Voltar').click();
  await botao(page, 'Apagar lista Festa de formatura').click();
  await texto(page, 'Lista de festa excluída!').waitFor();
  await botao(page, 'Ok').click();
  await cartao.waitFor({ state: 'detached' });
  // Deleting must leave the two lists the demo resident already had, in their order.
  assert.deepEqual(
    (await listasGuardadas()).map((g) => g.lista.nome_evento),
    ['Aniversário da Júlia', 'Churrasco de domingo'],
  );
  await expectCleanEnd(h);
});
