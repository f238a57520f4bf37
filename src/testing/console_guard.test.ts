/*
 * Checks the console guard from outside, because several of its fixture cases are meant to fail
 * and would turn this run red. A child jest runs the fixture once before the tests and leaves a
 * JSON report. The tests then look up single cases in that shared report by title, comparing
 * status and failure text.
 */
import { execFile } from 'node:child_process';
import { readFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Resultado {
  testResults: Array<{
    /**
     * Text for the whole file, where a failure raised in an afterAll shows up; failures of single
     * cases are in `failureMessages`.
     */
    message: string;
    assertionResults: Array<{ title: string; status: string; failureMessages: string[] }>;
  }>;
}

const raiz = path.resolve(__dirname, '../..');

/** The cases of console_guard_fixture/, run by a jest of their own with this project's set-up. */
async function rodarCasos(): Promise<Resultado['testResults'][number]> {
  // A folder of its own per run keeps simultaneous runs from overwriting each other's report.
  const pasta = await mkdtemp(path.join(tmpdir(), 'guarda-console-'));
  const saida = path.join(pasta, 'resultado.json');
  try {
    // This promise never rejects, so a child that wrote no report surfaces as a failed `readFile`
    // below.
    await new Promise<void>((pronto) => {
      // A failing case makes jest exit non-zero: the outcome is read from its report.
      execFile(
        process.execPath,
        [path.join(raiz, 'node_modules/jest/bin/jest.js'), '--ci', '--runInBand', '--testMatch', '**/console_guard_fixture/casos.fixture.tsx', '--json', `--outputFile=${saida}`],
        { cwd: raiz, env: { ...process.env, TZ: 'America/Sao_Paulo' } },
        () => pronto(),
      );
    });
    const resultado = JSON.parse(await readFile(saida, 'utf8')) as Resultado;
    return resultado.testResults[0];
  } finally {
    await rm(pasta, { recursive: true, force: true });
  }
}

describe('the console guard', () => {
  let arquivo: Resultado['testResults'][number];
  // Starting a whole jest can outlast the default hook time-out, hence the 60 seconds.
  beforeAll(async () => {
    arquivo = await rodarCasos();
  }, 60000);
  // Throws on an unknown title, so renaming a fixture case means renaming it here too.
  const caso = (titulo: string) => {
    const achado = arquivo.assertionResults.find((a) => a.title === titulo);
    if (!achado) throw new Error(`no case «${titulo}» in the fixture`);
    return { status: achado.status, mensagem: achado.failureMessages.join('\n') };
  };

  // Each row holds title, status and fragments that must all appear in the failure text: `'Falha
  // inesperada %d'` with 42 is expected as "Falha inesperada 42". An empty list checks the status
  // alone.
  it.each<[string, string, string[]]>([
    ['prints an error', 'failed', ['The test «prints an error» printed:', 'console.error:', 'Falha inesperada 42', 'casos.fixture.tsx:', "esperarConsole('error', /part of the message/)"]],
    ['declares an error that never comes', 'failed', ["declared esperarConsole('warn', /nunca/) but printed no such message"]],
    // The testing library writes this notice to Node's console, not the test's.
    ['passes the time-out of a findBy query in its second argument', 'failed', ['console.warn:', 'Use of option "timeout" in a findBy* query options (2nd parameter) is deprecated']],
    // The allow-list lets the text through only from React Native's Animated.
    ['prints the allowed text from its own code', 'failed', ['findNodeHandle is deprecated in StrictMode. Feito à mão.']],
    ['lets a page update outside act()', 'failed', ['An update to Atrasada inside a test was not wrapped in act(...)']],
    ['declares the error it provokes', 'passed', []],
    ["lets a list's batch timer fall due outside act()", 'passed', []],
    ['animates with the native driver inside StrictMode', 'passed', []],
  ])('«%s» %s', (titulo, status, trechos) => {
    const { status: obtido, mensagem } = caso(titulo);
    expect(obtido).toBe(status);
    for (const trecho of trechos) expect(mensagem).toContain(trecho);
  });

  it('what a test left running prints after it ended fails the file, named after that test', () => {
    // The warning comes after the case was judged, so the case itself still passes.
    expect(caso('leaves a timer running that warns').status).toBe('passed');
    expect(arquivo.message).toContain('Printed after the test «leaves a timer running that warns» ended');
    expect(arquivo.message).toContain('tarde demais');
  });
});
