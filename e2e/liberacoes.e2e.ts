// A resident authorizes a visitor typed by name, finds the authorization among the active ones,
// shares it (text and QR image) and deletes it; past authorizations fill the history tab. What the
// screen says when the browser could not share stays on the screen, above the "+" button.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { LiberacaoServidor } from '../devserver/features/liberacoes';
import { DEMO_RESIDENT_EMAIL } from '../devserver/features/usuarios';
import { MORADOR_DEMO, botao, campo, chave, digitarPin, entrar, expectCleanEnd, fecharErroDoEnvio, naHome, reabrirNaSenha, texto, visivel } from './support/app';
import { setUpHarness } from './support/harness';
import { lerQrCode } from './support/qr';

/**
 * The helpers below reach the browser context and the dev server's control calls through this one
 * value, so it is created before any of them can run.
 */
const h = setUpHarness();

/**
 * One entry for each call to the replaced `share`. Files travel as base64 because what
 * `page.evaluate` returns is serialized on its way to Node, and a browser `File` would not survive
 * the trip.
 */
interface Compartilhado {
  text: string;
  files: { name: string; type: string; base64: string }[];
}

/**
 * The browser's share sheet, replaced by one that keeps what the app handed it, files as base64,
 * so the journey can read the text and decode the image.
 */
async function gravarCompartilhamentos() {
  // A plain script: the test runner's compiler would wrap named functions in helpers the page lacks.
  await h.context.addInitScript(`
    window.__compartilhados = [];
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: function () { return true; } });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async function (data) {
        const files = [];
        for (const f of data.files || []) {
          const bytes = new Uint8Array(await f.arrayBuffer());
          let s = '';
          for (const b of bytes) s += String.fromCharCode(b);
          files.push({ name: f.name, type: f.type, base64: btoa(s) });
        }
        window.__compartilhados.push({ text: data.text, files });
      },
    });
  `);
}

/**
 * Returns a snapshot, not the live list. It needs `gravarCompartilhamentos` to have run before the
 * page loaded; the init script runs again on each load, so a reload starts the list empty.
 */
const compartilhados = (page: Page) => page.evaluate(() => (window as typeof window & { __compartilhados: Compartilhado[] }).__compartilhados);

/** Today as the browser (São Paulo) sees it: for the form's fields and for the request. */
async function hoje(page: Page) {
  // `getMonth()` counts from zero, hence the `+ 1`.
  const [dia, mes, ano] = await page.evaluate(() => [new Date().getDate(), new Date().getMonth() + 1, new Date().getFullYear()]);
  const dois = (n: number) => String(n).padStart(2, '0');
  // The two forms differ in padding: on 5 March 2025 `tela` is `05/03/2025`, while `pedido` is
  // `2025-3-5`, since the request carries month and day without leading zeros.
  return { tela: `${dois(dia)}/${dois(mes)}/${ano}`, pedido: `${ano}-${mes}-${dia}` };
}

async function ateOFormulario(page: Page, nome: string, depoisDoTipo: () => Promise<void> = async () => {}) {
  await botao(page, 'Nova Liberação').click();
  await texto(page, 'Liberação temporária').waitFor();
  await botao(page, 'Visitantes').click();
  await depoisDoTipo();
  await campo(page, 'Nome da Pessoa').fill(nome);
  await botao(page, 'Confirmar nome').click();
  await visivel(page.getByTestId('liberacao-criar-page')).getByText(nome, { exact: true }).waitFor();
}

/**
 * Compares the method as well as the path, so a read of the same address would not count as a
 * create.
 */
const criacoes = async () => (await h.control.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1.1/liberacao');
const ativas = (page: Page) => visivel(page.getByTestId('liberacoes-ativas'));
/**
 * Reads what the server holds for the demo resident, which lets a test tell a stored change from
 * one that only the screen shows.
 */
const ativasGuardadas = async () => (await h.control.inspect<Record<string, { ativas: LiberacaoServidor[] }>>('liberacoes'))[DEMO_RESIDENT_EMAIL].ativas;

test('a visitor typed by name: the default days, one create, listed, shared with its QR code, deleted for good; the history lists past ones', async () => {
  await gravarCompartilhamentos();
  const page = await h.open();
  await entrar(page);
  await ateOFormulario(page, 'Carlos Lima', async () => {
    // A browser has no address book to read: the tab says so instead of offering "Autorizar".
    await visivel(page.getByRole('tab', { name: 'CONTATOS', exact: true })).click();
    await texto(page, 'Neste aparelho não é possível ler a agenda de contatos.').waitFor();
    assert.equal(await botao(page, 'Autorizar').count(), 0);
    await visivel(page.getByRole('tab', { name: 'NOVO', exact: true })).click();
  });

  // Off the single use, the form shows today as first and last day and the working days chosen.
  await chave(page, 'Liberação única').click();
  const dia = await hoje(page);
  assert.equal(await visivel(page.locator(`input[value="${dia.tela}"]`)).count(), 2);
  const dias = Object.fromEntries(
    await Promise.all(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'].map(async (d) => [d, await botao(page, d).getAttribute('aria-pressed')])),
  );
  assert.deepEqual(dias, { Dom: 'false', Seg: 'true', Ter: 'true', Qua: 'true', Qui: 'true', Sex: 'true', Sab: 'false' });
  await h.screenshot('liberacao-formulario');

  await h.control.clearRequests();
  await botao(page, 'Criar liberação').click();
  await ativas(page).getByText('Carlos Lima', { exact: true }).waitFor();
  await h.screenshot('liberacoes-ativas');

  const [criacao, ...outras] = await criacoes();
  assert.deepEqual(outras, []);
  const [[nomeDoCampo, dados], ...outrosCampos] = criacao.fields ?? [];
  assert.equal(nomeDoCampo, 'dados');
  assert.deepEqual(outrosCampos, []);
  const { liberacao } = JSON.parse(dados) as { liberacao: Record<string, unknown> & { pessoas: Record<string, unknown>[] } };
  assert.deepEqual(liberacao, {
    idImovel: '12',
    pessoas: [
      {
        idPessoaLiberada: null, documento: '', orgaoExpeditor: '', nome: 'Carlos Lima', sexo: '', tipo: 'v', empresa: '', cargo: '',
        telefone: '', nascimento: '', cpf: '', mae: '', obs: '', placa: '', entrada_acompanhante: true,
      },
    ],
    somenteHoje: false, dataInicio: dia.pedido, dataFinal: dia.pedido,
    dom: '0', seg: '1', ter: '1', qua: '1', qui: '1', sex: '1', sab: '0',
    diaTodo: true, horaInicio: null, horaFinal: null,
  });
  // Key order is part of the body the server reads.
  assert.deepEqual(Object.keys(liberacao), [
    'idImovel', 'pessoas', 'somenteHoje', 'dataInicio', 'dataFinal', 'dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'diaTodo', 'horaInicio', 'horaFinal',
  ]);

  // The demo condominium has the "QR Code" module: the text invites to the terminal and the image carries the code.
  const [guardada] = (await ativasGuardadas()).filter((l) => l.nome_liberado === 'Carlos Lima');
  await botao(page, 'Compartilhar liberação de Carlos Lima').click();
  await page.waitForFunction(() => (window as typeof window & { __compartilhados: unknown[] }).__compartilhados.length === 1);
  const [compartilhado] = await compartilhados(page);
  assert.equal(
    compartilhado.text,
    'CARLOS LIMA, seu acesso está liberado em Residencial Jardim das Flores!' +
      `\nInforme na portaria seu código ${guardada.codigo_liberacao} ou utilize o QR code para acessar através do terminal.` +
      '\n Autorizante: Maria da Silva.' +
      '\nLocalidade: Residencial Jardim das Flores - Qd. 12 Lt. 8.' +
      `\nValidade: período de ${dia.tela} a ${dia.tela}.`,
  );
  assert.equal(compartilhado.files.length, 1);
  assert.equal(compartilhado.files[0].type, 'image/png');
  assert.equal(lerQrCode(Buffer.from(compartilhado.files[0].base64, 'base64')), guardada.codigo_liberacao);

  await botao(page, 'Apagar liberação de Carlos Lima').click();
  await ativas(page).getByText('Carlos Lima', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual((await ativasGuardadas()).map((l) => l.nome_liberado), ['Beatriz Rocha']);

  // Gone after the app starts again, too.
  await reabrirNaSenha(page);
  await digitarPin(page, MORADOR_DEMO.senha);
  await naHome(page);
  await botao(page, 'Minhas Liberações').click();
  await ativas(page).getByText('Beatriz Rocha', { exact: true }).waitFor();
  assert.equal(await ativas(page).getByText('Carlos Lima', { exact: true }).count(), 0);

  await visivel(page.getByRole('tab', { name: 'HISTÓRICO', exact: true })).click();
  const historico = visivel(page.getByTestId('liberacoes-historico'));
  await historico.getByText('João Pereira', { exact: true }).waitFor();
  assert.equal(await historico.getByText('Mariana Costa', { exact: true }).count(), 2);
  await botao(page, 'Limpar Histórico').waitFor();
  await h.screenshot('liberacoes-historico');
  await expectCleanEnd(h);
});

/**
 * A share sheet the journey steers: with `window.__folha = 'ausente'` the browser takes no files (the
 * app falls back to download and copy), with 'falha' the sheet throws.
 */
async function folhaDeCompartilhamento() {
  await h.context.addInitScript(`
    window.__folha = 'ausente';
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: function () { return window.__folha !== 'ausente'; } });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async function () { throw new Error('Folha de compartilhamento quebrada'); },
    });
  `);
}

/** Where a box comes to rest once it has grown in: the same place twice in a row. */
async function caixaParada(alvo: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await alvo.waitFor();
  let antes = await alvo.boundingBox();
  for (;;) {
    await new Promise((fim) => setTimeout(fim, 100));
    const agora = await alvo.boundingBox();
    assert.ok(agora);
    if (JSON.stringify(agora) === JSON.stringify(antes)) return agora;
    antes = agora;
  }
}

for (const tela of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
  test(`at ${tela.width}x${tela.height} the notices of a share that did not open lie on the screen, above the "+" button`, async () => {
    await folhaDeCompartilhamento();
    await h.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await h.page.setViewportSize(tela);
    const page = await h.open();
    await entrar(page);
    await botao(page, 'Minhas Liberações').click();
    await ativas(page).getByText('Beatriz Rocha', { exact: true }).waitFor();
    const mais = await botao(page, 'Nova liberação').boundingBox();
    assert.ok(mais);

    for (const [folha, aviso] of [
      ['falha', 'Não foi possível compartilhar.'],
      ['ausente', 'O navegador não abriu o compartilhamento: a imagem do QR code foi baixada e o texto foi copiado.'],
    ] as const) {
      await page.evaluate((modo) => {
        (window as typeof window & { __folha: string }).__folha = modo;
      }, folha);
      await botao(page, 'Compartilhar liberação de Beatriz Rocha').click();
      const caixa = await caixaParada(visivel(ativas(page).locator('[aria-live="polite"]').filter({ hasText: aviso })));
      const onde: string = `${aviso} em ${JSON.stringify(caixa)}, "+" em ${JSON.stringify(mais)}`;
      assert.ok(caixa.x >= 0 && caixa.y >= 0 && caixa.x + caixa.width <= tela.width && caixa.y + caixa.height <= tela.height, `na tela: ${onde}`);
      assert.ok(caixa.y + caixa.height <= mais.y, `acima do "+": ${onde}`);
      await h.screenshot(`liberacoes-aviso-${folha}-${tela.width}x${tela.height}`);
      const ok = visivel(ativas(page).getByRole('button', { name: 'Ok', exact: true }));
      await ok.click();
      // Gone once it has faded out, "Ok" and all: a notice asked for while it fades is not drawn.
      await ok.waitFor({ state: 'detached' });
    }
    await expectCleanEnd(h, { naoFatais: [/Folha de compartilhamento quebrada/] });
  });
}

test('five rapid taps on "Criar liberação" create one authorization', async () => {
  const page = await h.open();
  await entrar(page);
  await ateOFormulario(page, 'Ana Souza');
  await h.control.clearRequests();
  // Measured once so the taps can go straight to the mouse. A locator's `click()` would wait for
  // the button to be ready each time, which would space the taps out or stall them.
  const caixa = await botao(page, 'Criar liberação').boundingBox();
  assert.ok(caixa);
  for (let i = 0; i < 5; i++) await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await ativas(page).getByText('Ana Souza', { exact: true }).waitFor();
  // Checks the requests as well as the store: a server that dropped duplicates would hide repeated
  // sends from the second check.
  assert.equal((await criacoes()).length, 1);
  assert.equal((await ativasGuardadas()).filter((l) => l.nome_liberado === 'Ana Souza').length, 1);
  await expectCleanEnd(h);
});

test('a create answered with a result of no usable id and code: "Erro ao criar liberação!", the form as filled in, and "Criar liberação" again creates it', async () => {
  const page = await h.open();
  await entrar(page);
  await ateOFormulario(page, 'Ana Souza');
  await chave(page, 'Liberação única').click();
  assert.equal(await chave(page, 'Liberação única').getAttribute('aria-checked'), 'false');

  await h.control.fail({ server: 'condominio', path: '/api/v1.1/liberacao', status: 200, contentType: 'application/json', body: { response: { result: { id: 'abc', codigo_liberacao: null } } } });
  await botao(page, 'Criar liberação').click();
  await fecharErroDoEnvio(page, 'Erro ao criar liberação!', () => h.screenshot('liberacao-resultado-de-outra-forma'));
  await visivel(page.getByTestId('liberacao-criar-page')).getByText('Ana Souza', { exact: true }).waitFor();
  assert.equal(await chave(page, 'Liberação única').getAttribute('aria-checked'), 'false');
  assert.equal((await ativasGuardadas()).filter((l) => l.nome_liberado === 'Ana Souza').length, 0);

  await botao(page, 'Criar liberação').click();
  await ativas(page).getByText('Ana Souza', { exact: true }).waitFor();
  await expectCleanEnd(h, { naoFatais: [/Campo "id"/] });
});
