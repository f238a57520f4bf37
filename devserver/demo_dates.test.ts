/** @jest-environment node */
import { demoAnexos, demoAssembleias } from './features/assembleias';
import { demoBoletos } from './features/boletos';
import { demoListas } from './features/convidados';
import { demoEnquetes } from './features/enquetes';
import { demoDocumentos, demoMensagens } from './features/informativos';
import { demoAtivas, demoHistorico } from './features/liberacoes';
import { demoOcorrencias } from './features/ocorrencias';
import { demoQuestoes } from './features/questoes_ordem';

const CONDOMINIO = 'http://condominio.test';

/** One JSON line per record: a change anywhere in a record shows as that line. */
const linhas = (dados: unknown) => (Array.isArray(dados) ? dados : Object.entries(dados as object)).map((d) => JSON.stringify(d));

describe('the demo data without a day given', () => {
  // The unit tests and browser journeys read these exact values.
  it.each<[string, () => unknown]>([
    ['assembleias', () => demoAssembleias()],
    ['anexos', () => demoAnexos(CONDOMINIO)],
    ['questoes de ordem', () => demoQuestoes()],
    ['boletos', () => demoBoletos()],
    ['mensagens', () => demoMensagens()],
    ['documentos', () => demoDocumentos()],
    ['liberacoes ativas', () => demoAtivas()],
    ['historico de liberacoes', () => demoHistorico()],
    ['ocorrencias', () => demoOcorrencias()],
    ['listas de convidados', () => demoListas()],
    // The open polls run from the clock's today; the closed ones are fixed.
    ['enquetes encerradas', () => demoEnquetes().filter((e) => e.id >= 3)],
  ])('%s are the fixed ones the tests were written for', (_nome, gerar) => {
    expect(linhas(gerar())).toMatchSnapshot();
  });
});
