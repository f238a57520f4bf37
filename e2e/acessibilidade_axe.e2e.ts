// The journeys' axe-core check itself, on small static pages with faults of known kinds: if the
// injection or the report breaks, these fail instead of every journey passing unchecked.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectCleanEnd } from './support/app';
import { violacoesRestantes, type ViolacaoAxe } from './support/axe';
import { setUpHarness } from './support/harness';

const h = setUpHarness();

/** A page shaped like the app's document: `#root` holds the screen. */
const pagina = (corpo: string): string =>
  `<!doctype html><html lang="pt-BR"><head><title>Vitrana</title></head><body><div id="root">${corpo}</div></body></html>`;

/** A button drawn as a div without a name (serious) and a picture without a text (critical) beside fine ones. */
const TELA_COM_FALHAS = pagina(`
  <h1>Reservas</h1>
  <div role="button" tabindex="0" data-testid="sem-nome"></div>
  <img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" data-testid="sem-texto">
  <button>Salvar</button>
  <p style="color:#ff9977;background:#ffffff">Texto claro no branco</p>
  <div role="region">uma região sem nome (só moderada)</div>
  <input id="com-foco" aria-label="Nome">`);

const regras = (violacoes: readonly ViolacaoAxe[]): string[] => [...new Set(violacoes.map((v) => v.regra))].sort();

async function abrir(html: string): Promise<Page> {
  const page = h.page;
  await page.setContent(html);
  return page;
}

test('a screen with faults is reported by rule, screen and element, and ends the journey with a failure that lists them', async () => {
  const page = await abrir(TELA_COM_FALHAS);
  await page.locator('#com-foco').focus();
  const { violacoes, falhas } = await h.acessibilidade();
  assert.deepEqual(falhas, []);
  // Colour contrast is left out on purpose, and a moderate finding is not collected.
  assert.deepEqual(regras(violacoes), ['aria-command-name', 'image-alt']);
  for (const [regra, impacto, testId] of [
    ['aria-command-name', 'serious', 'sem-nome'],
    ['image-alt', 'critical', 'sem-texto'],
  ]) {
    const v = violacoes.find((x) => x.regra === regra)!;
    assert.equal(v.impacto, impacto);
    assert.deepEqual(v.tela.titulos, ['Reservas']);
    assert.match(v.nos.map((no) => no.html).join(' '), new RegExp(`data-testid="${testId}"`));
  }
  // The check only reads: the field the journey focused keeps the focus.
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'com-foco');
  await assert.rejects(expectCleanEnd(h), (erro: Error) => {
    assert.match(erro.message, /aria-command-name \(serious\) em .*"Reservas".*sem-nome/);
    assert.match(erro.message, /image-alt \(critical\)/);
    return true;
  });
});

test('every settled screen of one page is checked, not only the last one, and a clean screen passes', async () => {
  const page = await abrir(pagina('<h1>Início</h1><button>Abrir</button>'));
  assert.deepEqual((await h.acessibilidade()).violacoes, []);
  // A second screen replaces the first and is itself replaced by a clean one before the journey ends.
  await page.evaluate(`document.getElementById('root').innerHTML = '<h1>Detalhe</h1><div role="button" data-testid="icone"></div>'`);
  await page.waitForFunction('window.__vitranaAxe.verificadas() === 2');
  await page.evaluate(`document.getElementById('root').innerHTML = '<h1>Fim</h1><button>Sair</button>'`);
  const { violacoes } = await h.acessibilidade();
  assert.deepEqual(
    violacoes.map((v) => [v.regra, v.tela.titulos]),
    [['aria-command-name', ['Detalhe']]],
  );
});

test('a known violation passes only by its name, and only where its entry says', () => {
  const achada: ViolacaoAxe = {
    regra: 'button-name',
    impacto: 'critical',
    ajuda: 'Buttons must have discernible text',
    tela: { endereco: '/', titulos: ['Reservas'], paginas: ['reservas-page'], texto: 'Reservas' },
    nos: [{ alvo: '.css-view-1', html: '<div role="button" data-testid="icone-filtro">' }],
  };
  const lista = {
    filtro: { regra: 'button-name', alvo: /icone-filtro/, motivo: 'o ícone do filtro ganha nome na próxima versão' },
    outraTela: { regra: 'button-name', tela: /avisos-page/, motivo: 'só na tela de avisos' },
  };
  assert.deepEqual(violacoesRestantes([achada], ['filtro'], lista), []);
  assert.equal(violacoesRestantes([achada], ['outraTela'], lista).length, 1);
  assert.equal(violacoesRestantes([achada], [], lista).length, 1);
  assert.throws(() => violacoesRestantes([achada], ['inexistente'], lista), /"inexistente" não está na lista/);
});
