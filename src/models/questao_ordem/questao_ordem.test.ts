/*
 * Pins down how points of order are read from server replies, how their age is worded and how a
 * new one is written as JSON. Two builders return a complete, valid reply, and a case overrides
 * the key it is about, so a failure points at that key. The list record and the detail record
 * share the status table, so those cases run through both. The request body is compared as exact
 * text, while the replies are checked through the records' fields or the error they raise.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { QuestaoOrdemNovaDto } from '@/dto/questao_ordem/questao_ordem_nova_dto';
import { QuestaoOrdemAssembleia } from './questao_ordem_assembleia';
import { QuestaoOrdemDetalhe } from './questao_ordem_detalhe';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined wins too: `{
 * pauta: undefined }` removes the text 'Obras' instead of keeping it, which is how a missing key
 * is simulated.
 */
const item = (campos: Record<string, unknown> = {}) => ({
  id: 7,
  nome: 'Maria da Silva',
  titulo: 'Quórum',
  pauta: 'Obras',
  data_hora: '2024-03-05 14:30:00',
  status: 'Deferida',
  ...campos,
});

/**
 * Unlike a list element, a detail carries its text under "texto" and its agenda item as an object.
 * Overrides are shallow, so `{ pauta: {} }` replaces the whole nested object and "numero" is gone.
 */
const detalhe = (campos: Record<string, unknown> = {}) => ({
  id: 7,
  id_pessoa: 42,
  titulo: 'Quórum',
  texto: 'Não há quórum.',
  autor: 'MARIA  DA SILVA',
  pauta: { numero: 'Pauta 2' },
  processos: [{ texto: 'Recebida.', autor: 'mesa', status: 'qualquer coisa' }],
  decisaoPendente: true,
  status: 'Recurso',
  ...campos,
});

describe('the age of a point of order', () => {
  const data = new Date(2024, 2, 5, 14, 30, 0);
  // The rows sit around the points where the unit changes. 364 days is still "12 meses" because
  // 364 / 30 rounds down to 12 and years start only at 365 days. A negative age passes none of the
  // thresholds and ends in the seconds wording.
  it.each([
    [59 * S, 'Há alguns segundos'],
    [60 * S, 'Há 1 minuto'],
    [59 * MIN + 59 * S, 'Há 59 minutos'],
    [60 * MIN, 'Há 1 hora'],
    [23 * H + 59 * MIN, 'Há 23 horas'],
    [24 * H, 'Há 1 dia'],
    [29 * D + 23 * H, 'Há 29 dias'],
    [30 * D, 'Há 1 mês'],
    [59 * D, 'Há 1 mês'],
    [60 * D, 'Há 2 meses'],
    [364 * D, 'Há 12 meses'],
    [365 * D, 'Há 1 ano'],
    [730 * D, 'Há 2 anos'],
    [-5 * MIN, 'Há alguns segundos'],
  ])('%d ms after it reads "%s"', (idade, texto) => {
    const questao = QuestaoOrdemAssembleia.fromMap(item({ data_hora: '2024-03-05 14:30:00' }));
    // The age is added in milliseconds to the same instant the record holds, so the difference
    // computed is exactly `idade`, whatever the machine's time zone.
    expect(questao.quando(new Date(data.getTime() + idade))).toBe(texto);
  });
});

describe('the records of the points of order', () => {
  // Matching is exact, so a lower-case "pendente" falls through to 'encerrada'. A missing status
  // does the same and does not fail the record.
  it.each([
    ['Deferida', 'deferida'],
    ['Indeferida', 'indeferida'],
    ['Pendente de decisão', 'aguardando'],
    ['Recurso', 'recurso'],
    ['pendente de decisão', 'encerrada'],
    ['Arquivada', 'encerrada'],
    [undefined, 'encerrada'],
  ])('the status %s is %s, in the list and in the detail', (status, situacao) => {
    expect(QuestaoOrdemAssembleia.fromMap(item({ status })).situacao).toBe(situacao);
    expect(QuestaoOrdemDetalhe.fromMap(detalhe({ status })).situacao).toBe(situacao);
  });

  it('a list element reads its local date-time, and its text only when sent', () => {
    const questao = QuestaoOrdemAssembleia.fromMap(item());
    expect(questao.data).toEqual(new Date(2024, 2, 5, 14, 30, 0));
    expect(questao.descricao).toBe('');
    expect(QuestaoOrdemAssembleia.fromMap(item({ descricao: 'Texto' })).descricao).toBe('Texto');
  });

  it('a detail keeps its agenda item\'s number and each step\'s status as sent; no steps is no steps', () => {
    const lido = QuestaoOrdemDetalhe.fromMap(detalhe());
    expect([lido.pauta, lido.pessoa, lido.descricao, lido.decisaoPendente]).toEqual(['Pauta 2', 42, 'Não há quórum.', true]);
    expect(lido.processos.map((p) => [p.autor, p.mensagem, p.situacao])).toEqual([['mesa', 'Recebida.', 'qualquer coisa']]);
    expect(QuestaoOrdemDetalhe.fromMap(detalhe({ processos: [] })).processos).toEqual([]);
  });

  // Each row holds a function, not a result, so the reading throws inside the assertion and not
  // while the table is being built.
  it.each<[string, () => unknown]>([
    ['a list element whose date is no date-time', () => QuestaoOrdemAssembleia.fromMap(item({ data_hora: '05/03/2024 14:30' }))],
    ['a list element whose id is a text', () => QuestaoOrdemAssembleia.fromMap(item({ id: '7' }))],
    ['a list element without its agenda item', () => QuestaoOrdemAssembleia.fromMap(item({ pauta: undefined }))],
    ['a detail whose agenda item has no number', () => QuestaoOrdemDetalhe.fromMap(detalhe({ pauta: {} }))],
    ['a detail whose pending flag is a text', () => QuestaoOrdemDetalhe.fromMap(detalhe({ decisaoPendente: 'true' }))],
    ['a detail without steps', () => QuestaoOrdemDetalhe.fromMap(detalhe({ processos: null }))],
    ['a step without its status', () => QuestaoOrdemDetalhe.fromMap(detalhe({ processos: [{ texto: 'a', autor: 'b' }] }))],
  ])('%s fails its request', (_caso, ler) => {
    expect(ler).toThrow(MalformedReplyError);
  });
});

describe('the body of a new point of order', () => {
  it.each([
    ['only the assembly', new QuestaoOrdemNovaDto({ assembleia: 12 }), '{"id_assembleia":12,"id_pauta":null,"thead":{"id_pessoa":null,"titulo":null,"texto":null,"anexos":null}}'],
    [
      'filled in, texts untrimmed',
      new QuestaoOrdemNovaDto({ assembleia: 12 }).copyWith({ pauta: 40, pessoa: 42, titulo: ' ', descricao: 'Linha 1\nLinha "2"' }),
      '{"id_assembleia":12,"id_pauta":40,"thead":{"id_pessoa":42,"titulo":" ","texto":"Linha 1\\nLinha \\"2\\"","anexos":null}}',
    ],
  ])('%s is written exactly so', (_caso, dto, json) => {
    // Comparing the text also fixes the key order and the nulls written for unset fields, which an
    // object comparison by key would not show as clearly.
    expect(dto.toJson()).toBe(json);
  });

  it('a copy keeps what it is not given', () => {
    const dto = new QuestaoOrdemNovaDto({ assembleia: 12, pauta: 40 }).copyWith({ pauta: 41 });
    expect([dto.assembleia, dto.pauta, dto.pessoa]).toEqual([12, 41, null]);
  });
});
