// A resident books a common area and cancels it: from the home grid to the reservations, a new
// booking of two periods of the barbecue area on a day chosen on the calendar, the total shown,
// "Confirmar reserva" tapped five times quickly (one booking), the booking listed, opened and cancelled.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CHURRASQUEIRA, RESERVA_CANCELADA, RESERVA_FEITA, type ReservasInspect } from '../devserver/features/reservas';
import { usuariosSeed } from '../devserver/features/usuarios';
import { botao, entrar, expectCleanEnd, MORADOR_DEMO, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';

const h = setUpHarness();

const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const pad = (n: number) => String(n).padStart(2, '0');
const ID_PESSOA = usuariosSeed.find((m) => m.email === MORADOR_DEMO.email)?.idPessoa;

const periodo = (page: Page, nome: string) => visivel(page.getByRole('checkbox', { name: nome, exact: true }));
// A booking's card is named by all it shows: locality, status, the place, the day, the period and the fee.
const cartoes = (page: Page) => visivel(page.getByRole('button', { name: /^ÁREA DE LAZER .*CHURRASQUEIRA/ }));

/** A mouse drag across most of the width of the view with `testID`, to the left (-1) or the right (1). */
async function deslizar(page: Page, testID: string, sentido: -1 | 1): Promise<void> {
  const caixa = await visivel(page.getByTestId(testID)).boundingBox();
  assert.ok(caixa);
  const y = caixa.y + caixa.height * 0.6;
  const [de, ate] = sentido < 0 ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(caixa.x + caixa.width * de, y);
  await page.mouse.down();
  await page.mouse.move(caixa.x + caixa.width * ate, y, { steps: 12 });
  await page.mouse.up();
}

/** The list reloads after a booking or a cancel: waits until it shows `n` cards of the place. */
async function esperarCartoes(page: Page, n: number): Promise<void> {
  const ate = Date.now() + 5000;
  while ((await cartoes(page).count()) !== n) {
    assert.ok(Date.now() < ate, `esperava ${n} reservas da churrasqueira na lista`);
    await page.waitForTimeout(100);
  }
}

test('"Reservas" → "+" → a place → a day → two periods → the total → five rapid taps: one booking, listed, then cancelled', async () => {
  const page = await h.open();
  await entrar(page);
  await botao(page, 'Reservas').click();
  await visivel(page.getByRole('tab', { name: 'ATIVAS', exact: true })).waitFor();
  await botao(page, 'Nova reserva').click();

  await texto(page, 'ÁREA DE LAZER').waitFor();
  await botao(page, 'Churrasqueira').click();
  await periodo(page, '10:00 - 14:00').waitFor();

  // A swipe of the mouse across the month turns to the next one and back, loading nothing.
  const hoje = new Date();
  const titulo = (d: Date) => texto(page, `${MESES[d.getMonth()]} ${d.getFullYear()}`.toUpperCase());
  await h.control.clearRequests();
  await deslizar(page, 'calendario-reserva', -1);
  await titulo(new Date(hoje.getFullYear(), hoje.getMonth() + 1, 1)).waitFor();
  await deslizar(page, 'calendario-reserva', 1);
  await titulo(hoje).waitFor();
  assert.deepEqual((await h.control.requests()).map((r) => r.path), []);

  // Tomorrow, on the calendar's next page when today is the month's last day.
  const dia = new Date();
  dia.setDate(dia.getDate() + 1);
  if (dia.getDate() === 1) await botao(page, 'Próximo mês').click();
  await h.control.clearRequests();
  await botao(page, `${DIAS[dia.getDay()]} ${dia.getDate()} ${MESES[dia.getMonth()]} ${dia.getFullYear()}`).click();
  await periodo(page, '10:00 - 14:00').waitFor();
  assert.deepEqual(
    (await h.control.requests()).filter((r) => r.path.startsWith('/api/v1.1/reservas/data/')).map((r) => r.path),
    [`/api/v1.1/reservas/data/${dia.getFullYear()}-${dia.getMonth() + 1}-${dia.getDate()}/${CHURRASQUEIRA}/1`],
  );
  await periodo(page, '14:00 - 18:00').click();
  await periodo(page, '10:00 - 14:00').click();
  assert.equal(await periodo(page, '10:00 - 14:00').getAttribute('aria-checked'), 'true');
  await h.screenshot('reserva-periodos');
  await botao(page, 'Confirmar horários').click();

  await texto(page, 'Total R$ 75.5').waitFor();
  await texto(page, '14:00 - 18:00 (R$ 25.50)').waitFor();
  await texto(page, `Cancelamento até ${pad(dia.getDate())}/${pad(dia.getMonth() + 1)}/${dia.getFullYear()} às 08:00`).waitFor();
  await texto(page, 'Qd.12 Lt. 8').waitFor();
  await h.screenshot('reserva-confirmacao');

  // The booking is still on its way while the taps land.
  await h.control.clearRequests();
  await h.control.fail({ server: 'condominio', path: '/api/v1.1/reservas', delayMs: 600 });
  const confirmar = botao(page, 'Confirmar reserva');
  const caixa = await confirmar.boundingBox();
  assert.ok(caixa);
  for (let i = 0; i < 5; i++) await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);

  await texto(page, 'SUCESSO!').waitFor();
  await texto(page, RESERVA_FEITA).waitFor();
  const envios = (await h.control.requests()).filter((r) => r.method === 'POST');
  assert.equal(envios.length, 1);
  const data = `${dia.getFullYear()}-${pad(dia.getMonth() + 1)}-${dia.getDate()}`;
  const item = (id_periodo: number) => ({ id_local_reservavel: CHURRASQUEIRA, data, id_periodo, status: 'pendente', id_imovel: 12, id_pessoa: ID_PESSOA });
  assert.equal(envios[0].path, '/api/v1.1/reservas');
  assert.match(envios[0].contentType ?? '', /^application\/json/i);
  assert.deepEqual(envios[0].body, [item(22), item(21)]);
  assert.deepEqual(
    (envios[0].body as object[]).map((i) => Object.keys(i)),
    Array(2).fill(['id_local_reservavel', 'data', 'id_periodo', 'status', 'id_imovel', 'id_pessoa']),
  );

  await botao(page, 'Ok').click();
  await visivel(page.getByRole('tab', { name: 'ATIVAS', exact: true })).waitFor();
  await esperarCartoes(page, 2);
  await h.screenshot('reservas-ativas');

  await cartoes(page).first().click();
  await botao(page, 'Cancelar reserva').click();
  await texto(page, RESERVA_CANCELADA).waitFor();
  await botao(page, 'Ok').click();
  await visivel(page.getByRole('tab', { name: 'ATIVAS', exact: true })).waitFor();
  await esperarCartoes(page, 1);
  const { reservas } = await h.control.inspect<ReservasInspect>('reservas');
  assert.deepEqual(
    reservas.filter((r) => r.id_local_reservavel === CHURRASQUEIRA && r.data === `${dia.getFullYear()}-${pad(dia.getMonth() + 1)}-${pad(dia.getDate())}`).map((r) => r.status).sort(),
    ['cancelada', 'pendente'],
  );
  await expectCleanEnd(h);
});
