// A unit test fails on any console.error or console.warn it prints, as a browser journey does
// (e2e/support/app.ts, expectCleanEnd): an act() warning is work the test left running, a React
// warning is a fault of a component, and noise that every green run prints hides the one line
// that matters. Installed for every test file by setup_after_env.js.
import consoleDoNode from 'node:console';
import { format, stripVTControlCharacters } from 'node:util';

export type TipoDeConsole = 'error' | 'warn';

interface Permitido {
  tipo: TipoDeConsole;
  padrao: RegExp;
  /** Let through only when printed from this call: the same text from our own code still fails. */
  chamadoDe: RegExp;
}

/**
 * What a library prints that no change of ours can silence. Each entry says why; anything the app's
 * own code or a test can mend does not belong here.
 */
const PERMITIDOS: readonly Permitido[] = [
  // React Native's Animated looks up the native tag of every view it drives with the native driver
  // (react-native-paper asks for it everywhere), and React calls that lookup deprecated inside
  // StrictMode, where renderApp draws every page. The call is inside React Native itself.
  { tipo: 'error', padrao: /^findNodeHandle is deprecated in StrictMode\./, chamadoDe: /Libraries\/Animated\/nodes\/AnimatedProps\.js/ },
  // A list draws its rows in batches from a timer of its own (VirtualizedList's
  // `_updateCellsToRender`), which no test has a handle to await: when it falls due outside act()
  // (the tick between a test's end and its unmount) React reports the list's update. Only the
  // list's own timer: a page that updates after its test ended still fails.
  { tipo: 'error', padrao: /^An update to VirtualizedList inside a test was not wrapped in act\(\.\.\.\)/, chamadoDe: /at Timeout\._updateCellsToRender .*VirtualizedList\.js/ },
];

interface Esperado {
  tipo: TipoDeConsole;
  padrao: RegExp;
  vezes: number;
}

interface Impresso {
  tipo: TipoDeConsole;
  texto: string;
  origem: string | undefined;
  /** The test that was running, or the last one that ran when nothing was running. */
  teste: string | undefined;
  duranteOTeste: boolean;
}

const MAXIMO_DE_LINHAS = 12;

interface Estado {
  teste: string | undefined;
  duranteOTeste: boolean;
  impressos: Impresso[];
  esperados: Esperado[];
}

// On the global object, so that a test that re-requires its modules still talks to the one guard
// that setup_after_env.js installed.
const CHAVE = '__vitranaGuardaDoConsole';
type ComGuarda = typeof globalThis & { [CHAVE]?: Estado };

function estado(): Estado {
  const global = globalThis as ComGuarda;
  global[CHAVE] ??= { teste: undefined, duranteOTeste: false, impressos: [], esperados: [] };
  return global[CHAVE];
}

/**
 * Declares, inside a test, that it prints a console message on purpose (a crash reporter's or an
 * error boundary's test): the messages of `tipo` that match `padrao` are neither printed nor counted
 * against the test. The test fails if none of them comes, so a declaration cannot outlive its cause.
 */
export function esperarConsole(tipo: TipoDeConsole, padrao: RegExp): void {
  const atual = estado();
  if (!atual.duranteOTeste) throw new Error("esperarConsole() belongs inside a test (or its beforeEach), not at a file's top level.");
  atual.esperados.push({ tipo, padrao, vezes: 0 });
}

/** The first frame of the stack in one of our files: where in the app or the test the message came from. */
function origem(pilha: string): string | undefined {
  const quadros = pilha.split('\n').slice(1).map((linha) => linha.trim());
  return quadros.find((q) => /^at (.*\()?\//.test(q) && !q.includes('/node_modules/') && !q.includes('/src/testing/console_guard.ts'));
}

function resumo(texto: string): string {
  const linhas = texto.split('\n');
  const mostradas = linhas.slice(0, MAXIMO_DE_LINHAS);
  if (linhas.length > MAXIMO_DE_LINHAS) mostradas.push(`… (${linhas.length - MAXIMO_DE_LINHAS} more lines)`);
  return mostradas.map((l) => `      ${l}`).join('\n');
}

const COMO_DECLARAR = [
  'A unit test fails on every console.error and console.warn it prints.',
  'Mend the cause: await the work the test starts, wait for the final state, leave nothing running when it ends',
  '(an act() warning is exactly that), or fix the component. If the test provokes the message on purpose, say so',
  "inside that test: esperarConsole('error', /part of the message/), from '@/testing/console_guard'.",
  'A message a library prints that we cannot change goes on the allow-list (PERMITIDOS) in src/testing/console_guard.ts, with its reason.',
  'Work an earlier test left running is judged with the test running when it prints: see where it was printed.',
].join('\n');

function relatorio(titulo: string, impressos: readonly Impresso[]): string {
  // The same warning from each render of a list reads once, with its count.
  const vezes = new Map<string, { impresso: Impresso; vezes: number }>();
  for (const i of impressos) {
    const chave = `${i.tipo}\n${i.origem}\n${i.texto}`;
    const visto = vezes.get(chave);
    if (visto) visto.vezes += 1;
    else vezes.set(chave, { impresso: i, vezes: 1 });
  }
  const linhas = [...vezes.values()].map(({ impresso: i, vezes: n }) =>
    [`  console.${i.tipo}${n > 1 ? ` (${n} times)` : ''}:`, resumo(i.texto), i.origem ? `      (printed ${i.origem})` : undefined].filter(Boolean).join('\n'),
  );
  return `${titulo}\n\n${linhas.join('\n\n')}`;
}

type Escrita = ((...args: unknown[]) => void) & { semGuarda?: (...args: unknown[]) => void };

let devolverConsoles: Array<() => void> = [];

/**
 * Wraps console.error and console.warn: the test's console, and Node's own, which the testing
 * library writes its notices (a deprecated option) to through a reference it takes as it loads, so
 * this runs before the library is first required. Node's console outlives the test file: it is given
 * back after the file's tests.
 */
export function envolverConsoles(): void {
  const atual = estado();
  const consoles = consoleDoNode === console ? [console] : [console, consoleDoNode];
  const devolver: Array<() => void> = [];
  devolverConsoles = devolver;
  for (const alvo of consoles) {
    for (const tipo of ['error', 'warn'] as const) {
      const atualNoAlvo: Escrita = alvo[tipo];
      // A worker whose earlier file did not get to give it back must not stack a second guard.
      const original = atualNoAlvo.semGuarda ?? atualNoAlvo;
      const guardada: Escrita = (...args: unknown[]) => {
        const texto = stripVTControlCharacters(format(...args));
        const pilha = new Error().stack ?? '';
        if (PERMITIDOS.some((p) => p.tipo === tipo && p.padrao.test(texto) && p.chamadoDe.test(pilha))) return;
        const esperado = atual.duranteOTeste ? atual.esperados.find((e) => e.tipo === tipo && e.padrao.test(texto)) : undefined;
        if (esperado) {
          esperado.vezes += 1;
          return;
        }
        atual.impressos.push({ tipo, texto, origem: origem(pilha), teste: atual.teste, duranteOTeste: atual.duranteOTeste });
        original.apply(alvo, args);
      };
      guardada.semGuarda = original;
      alvo[tipo] = guardada;
      devolver.push(() => (alvo[tipo] = original));
    }
  }
}

/**
 * The hooks that judge each test, added after the testing library's own, so that what its unmount
 * prints is judged with the test that rendered it.
 */
export function julgarCadaTeste(): void {
  const atual = estado();

  beforeEach(() => {
    atual.teste = expect.getState().currentTestName;
    atual.duranteOTeste = true;
  });

  afterEach(() => {
    const teste = atual.teste;
    atual.duranteOTeste = false;
    const impressos = atual.impressos.filter((i) => i.duranteOTeste);
    const faltaram = atual.esperados.filter((e) => e.vezes === 0);
    atual.impressos = atual.impressos.filter((i) => !i.duranteOTeste);
    atual.esperados = [];
    const problemas: string[] = [];
    if (impressos.length > 0) problemas.push(relatorio(`The test «${teste}» printed:`, impressos));
    for (const e of faltaram) problemas.push(`The test «${teste}» declared esperarConsole('${e.tipo}', ${e.padrao}) but printed no such message.`);
    if (problemas.length > 0) throw new Error([...problemas, COMO_DECLARAR].join('\n\n'));
  });

  // What is printed while no test runs (a test's leftover work, the file's later afterEach and
  // afterAll hooks, a beforeAll) fails the file, named after the test it followed, rather than
  // whichever innocent test happens to run meanwhile.
  afterAll(() => {
    const soltos = atual.impressos;
    atual.impressos = [];
    if (soltos.length === 0) return;
    const grupos = new Map<string | undefined, Impresso[]>();
    for (const i of soltos) grupos.set(i.teste, [...(grupos.get(i.teste) ?? []), i]);
    const partes = [...grupos].map(([teste, impressos]) =>
      relatorio(
        teste
          ? `Printed after the test «${teste}» ended (work it left running, or a later afterEach or afterAll hook):`
          : 'Printed before any test ran (a beforeAll hook, or a module as it loaded):',
        impressos,
      ),
    );
    throw new Error([...partes, COMO_DECLARAR].join('\n\n'));
  });
  afterAll(() => devolverConsoles.forEach((devolver) => devolver()));
}
