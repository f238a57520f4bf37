// axe-core on every screen a journey shows. The page runs it itself, once per settled screen, and
// hands the serious and critical findings to the test through a binding; `expectCleanEnd` fails
// listing them. It only reads the document: no clicks, no focus, nothing a journey would notice.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

/** The rule sets a resident's screen reader, keyboard and zoom depend on. */
export const REGRAS_AXE = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;
/** The brand colours are fixed, so their contrast is not judged here. */
export const REGRAS_FORA = ['color-contrast'] as const;
/** A screen counts as settled once the document has been quiet this long… */
export const TELA_QUIETA_MS = 300;
/** …or this long after it started changing, for a screen that never stops animating. */
const TELA_MAXIMO_MS = 2000;

/** Where a finding was seen: the address, the visible headings (or the dialog's name) and the visible pages' test ids. */
export interface TelaAxe {
  endereco: string;
  titulos: string[];
  paginas: string[];
  /** The first visible line of the top page, for screens without a heading. */
  texto: string;
}

export interface NoAxe {
  /** axe's selector of the element. */
  alvo: string;
  /** The start of the element's markup, to tell which widget it is. */
  html: string;
}

export interface ViolacaoAxe {
  regra: string;
  impacto: 'serious' | 'critical';
  ajuda: string;
  tela: TelaAxe;
  nos: NoAxe[];
}

/**
 * A violation a journey may let through, by name, and only with the reason it cannot be mended yet.
 * `alvo` is tested against each element's selector and markup, `tela` against the screen's description.
 */
export interface ViolacaoConhecida {
  regra: string;
  alvo?: RegExp;
  tela?: RegExp;
  motivo: string;
}

/** Known violations a journey may opt out of with `expectCleanEnd(h, { conhecidas: [name] })`. Keep it empty. */
export const VIOLACOES_CONHECIDAS = {} as const satisfies Record<string, ViolacaoConhecida>;
export type NomeDeViolacaoConhecida = keyof typeof VIOLACOES_CONHECIDAS;

interface Relatorio {
  tela: TelaAxe;
  violacoes: Omit<ViolacaoAxe, 'tela'>[];
  erro?: string;
}

const BINDING = '__vitranaAxeRelatorio';

/*
 * The page's side, a plain script (the test runner's compiler would wrap a function in helpers the
 * page lacks). A screen is told apart by the address and what is visible of test ids, roles and the
 * selected tab: typing or a toggle keeps the screen, a pushed page, a dialog, a new tab, a list that
 * arrived or a drop-down that opened makes a new one. Each screen is checked once per document.
 */
function scriptDaPagina(): string {
  return `(() => {
  if (window.__vitranaAxe || typeof window.axe === 'undefined') return;
  const axe = window.axe;
  const vistas = new Set();
  let timer;
  let primeira = 0;
  let rodando = null;
  let outraVez = false;
  const visiveis = (seletor) => Array.from(document.querySelectorAll(seletor)).filter((el) => el.checkVisibility());
  const linha = (t) => (t || '').trim().split('\\n')[0].trim().slice(0, 80);
  function chave() {
    const partes = new Set();
    for (const el of visiveis('body [data-testid], body [role]')) {
      const id = el.getAttribute('data-testid');
      if (id) partes.add('t:' + id);
      const papel = el.getAttribute('role');
      if (papel) partes.add('r:' + papel);
      if (papel === 'tab' && el.getAttribute('aria-selected') === 'true') partes.add('s:' + linha(el.textContent));
    }
    return location.pathname + location.search + '|' + Array.from(partes).sort().join(',');
  }
  function tela() {
    const titulos = visiveis('h1, h2, h3, h4, h5, h6, [role="heading"], [role="dialog"], [role="alertdialog"]')
      .map((el) => linha(el.getAttribute('aria-label') || el.innerText))
      .filter(Boolean)
      .slice(0, 3);
    const paginas = visiveis('[data-testid$="-page"]').map((el) => el.getAttribute('data-testid'));
    const topo = visiveis('[data-testid$="-page"]').pop() || document.body;
    return { endereco: location.pathname, titulos, paginas, texto: linha(topo.innerText) };
  }
  function relatar(relatorio) {
    return typeof window.${BINDING} === 'function' ? window.${BINDING}(relatorio) : Promise.resolve();
  }
  async function rodar(k) {
    const t = tela();
    try {
      const r = await axe.run(document, {
        runOnly: { type: 'tag', values: ${JSON.stringify(REGRAS_AXE)} },
        rules: ${JSON.stringify(Object.fromEntries(REGRAS_FORA.map((regra) => [regra, { enabled: false }])))},
        resultTypes: ['violations'],
      });
      vistas.add(k);
      const violacoes = r.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => ({
          regra: v.id,
          impacto: v.impact,
          ajuda: v.help,
          nos: v.nodes.map((n) => ({ alvo: n.target.map(String).join(' '), html: n.html.slice(0, 200) })),
        }));
      await relatar({ tela: t, violacoes });
    } catch (e) {
      await relatar({ tela: t, violacoes: [], erro: String((e && e.message) || e) });
    }
  }
  async function verificar() {
    if (!document.getElementById('root')) return;
    if (rodando) {
      outraVez = true;
      return;
    }
    const k = chave();
    if (vistas.has(k)) return;
    rodando = rodar(k);
    await rodando;
    rodando = null;
    if (outraVez) {
      outraVez = false;
      await verificar();
    }
  }
  function agendar() {
    const agora = performance.now();
    if (timer === undefined) primeira = agora;
    clearTimeout(timer);
    const espera = Math.max(0, Math.min(${TELA_QUIETA_MS}, primeira + ${TELA_MAXIMO_MS} - agora));
    timer = setTimeout(() => {
      timer = undefined;
      verificar();
    }, espera);
  }
  new MutationObserver(agendar).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__vitranaAxe = {
    verificadas: () => vistas.size,
    async agora() {
      clearTimeout(timer);
      timer = undefined;
      while (rodando) await rodando;
      await verificar();
      while (rodando) await rodando;
      return vistas.size;
    },
  };
})();`;
}

const descreverTela = (t: TelaAxe): string =>
  `${t.endereco} "${t.titulos.length ? t.titulos.join(' / ') : t.texto}"${t.paginas.length ? ` [${t.paginas.join(', ')}]` : ''}`;

/**
 * What axe found in one browser context, every page and reload of it: each rule and element once
 * per screen.
 */
export class ColetorAxe {
  private readonly porChave = new Map<string, ViolacaoAxe>();
  private readonly falhas: string[] = [];

  async instalar(context: BrowserContext): Promise<void> {
    await context.exposeBinding(BINDING, (_fonte, relatorio: Relatorio) => this.receber(relatorio));
    const fonte = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    await context.addInitScript(`${fonte}\n;${scriptDaPagina()}`);
  }

  private receber({ tela, violacoes, erro }: Relatorio): void {
    if (erro) this.falhas.push(`axe falhou em ${descreverTela(tela)}: ${erro}`);
    for (const v of violacoes) {
      for (const no of v.nos) {
        const chave = `${v.regra}|${descreverTela(tela)}|${no.alvo}`;
        if (!this.porChave.has(chave)) this.porChave.set(chave, { regra: v.regra, impacto: v.impacto, ajuda: v.ajuda, tela, nos: [no] });
      }
    }
  }

  /**
   * Checks the screen `page` shows now (unless it was checked already) and returns everything found
   * so far. A page of the app where axe never loaded is an error of its own: a broken injection must
   * not pass every journey.
   */
  async violacoes(page: Page): Promise<{ violacoes: ViolacaoAxe[]; falhas: string[] }> {
    const estado = await page.evaluate(
      `window.__vitranaAxe ? window.__vitranaAxe.agora().then(() => 'ok') : document.getElementById('root') ? 'sem axe' : 'fora do app'`,
    );
    const falhas = [...this.falhas];
    if (estado === 'sem axe') falhas.push(`o axe não foi carregado em ${page.url()}`);
    return { violacoes: [...this.porChave.values()], falhas };
  }
}

const casa = (c: ViolacaoConhecida, v: ViolacaoAxe): boolean =>
  c.regra === v.regra &&
  (!c.tela || c.tela.test(descreverTela(v.tela))) &&
  (!c.alvo || v.nos.every((no) => c.alvo!.test(no.alvo) || c.alvo!.test(no.html)));

/**
 * The violations left once the named known ones are let through, one line each: rule, impact, screen,
 * element and markup. An unknown name is a mistake of the journey.
 */
export function violacoesRestantes(
  violacoes: readonly ViolacaoAxe[],
  nomes: readonly string[] = [],
  lista: Readonly<Record<string, ViolacaoConhecida>> = VIOLACOES_CONHECIDAS,
): string[] {
  const conhecidas = nomes.map((nome) => {
    const c = lista[nome];
    if (!c) throw new Error(`"${nome}" não está na lista de violações conhecidas.`);
    return c;
  });
  return violacoes
    .filter((v) => !conhecidas.some((c) => casa(c, v)))
    .map((v) => `${v.regra} (${v.impacto}) em ${descreverTela(v.tela)}: ${v.nos.map((no) => `${no.alvo} ${no.html}`).join('; ')} — ${v.ajuda}`);
}
