/*
 * Checks how poll records are read from server JSON and what the poll models say about them. The
 * builders opcao and servidor give a good option and a good poll, and cases override the fields
 * they are about. Labels and the closing time are computed from a mapped record, so those
 * expectations rest on the mapper and the model functions together.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { labelVotos } from '@/models/enquete/alternativa_enquete';
import { dataHoraEncerramento, labelPerguntas } from '@/models/enquete/enquete';
import { AlternativaEnqueteMapper, EnqueteMapper } from './enquete_mapper';

const opcao = (i: number, campos: Record<string, unknown> = {}) => ({ alternativa_id: String(i), id: `h${i}`, alternativa: `Opção ${i}`, votos: '0', porcentagem: '0', ...campos });

/**
 * A poll with the required fields alone; campos is spread last, so its values win, and a key given
 * as undefined counts as absent.
 */
const servidor = (campos: Record<string, unknown> = {}) => ({
  id: '7',
  hash_id: 'abc',
  titulo: 'Piscina',
  descricao: 'Qual horário?',
  data_inicio: '2024-05-01',
  hora_inicio: '08:00:00',
  data_final: '2024-05-10',
  hora_final: '18:00:00',
  total_votos: '3',
  ...campos,
});

describe('EnqueteMapper', () => {
  it('reads a poll with its options and attachments; absent lists are empty, absent ids none', () => {
    const e = EnqueteMapper.fromMap(
      servidor({ voto: '99', usuario_ja_votou: true, avisar_usuario: 's', alternativas: [opcao(1, { votos: '2', porcentagem: '12.5' })], anexos: [{ anexo: 'a/b.pdf', tamanho: '2048' }] }),
    );
    expect(e).toMatchObject({ id: 7, hashId: 'abc', votou: true, votoId: 99, alternativa: null, totalVotos: 3, avisar: true, criadaEm: null });
    expect(e.alternativas).toEqual([{ id: 1, hashId: 'h1', descricao: 'Opção 1', votos: 2, porcentagem: 12.5 }]);
    // No "anexo_id" was sent, so the attachment takes the default id 0.
    expect(e.anexos).toEqual([{ id: 0, src: 'a/b.pdf', tamanho: 2048 }]);
    expect([EnqueteMapper.fromMap(servidor()).alternativas, EnqueteMapper.fromMap(servidor()).anexos]).toEqual([[], []]);
  });

  // Each row names just the result its override affects; toMatchObject ignores the other fields of
  // the poll.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['"alternativa" null falls back to "id_alternativa"', { alternativa: null, id_alternativa: '7' }, { alternativa: 7 }],
    ['"alternativa" wins over "id_alternativa"', { alternativa: '3', id_alternativa: '7' }, { alternativa: 3 }],
    ['"usuario_ja_votou" null is not voted', { usuario_ja_votou: null }, { votou: false }],
    ['"avisar_usuario" in capitals is off', { avisar_usuario: 'S' }, { avisar: false }],
    ['"created_at" is read as a moment', { created_at: '2024-05-01T10:00:00Z' }, { criadaEm: Date.UTC(2024, 4, 1, 10) }],
  ])('%s', (_caso, campos, esperado) => {
    expect(EnqueteMapper.fromMap(servidor(campos))).toMatchObject(esperado);
  });

  // One bad field, even inside a nested option or attachment, has to refuse the whole poll rather
  // than drop the item or fall back to a default.
  it.each<[string, Record<string, unknown>]>([
    ['an id as a number', { id: 7 }],
    ['a missing hash', { hash_id: undefined }],
    ['a vote flag as text', { usuario_ja_votou: 'true' }],
    ['a vote count that is no number', { total_votos: 'três' }],
    ['an option that is no object', { alternativas: ['Sim'] }],
    ['an option without its hash', { alternativas: [{ alternativa: 'Sim' }] }],
    ['a share that is no decimal text', { alternativas: [opcao(1, { porcentagem: 50 })] }],
    ['an attachment without its path', { anexos: [{ tamanho: '1' }] }],
  ])('fails the poll on %s', (_caso, campos) => {
    expect(() => EnqueteMapper.fromMap(servidor(campos))).toThrow(MalformedReplyError);
  });

  it.each([
    [0, '1 pergunta'],
    [1, '1 pergunta'],
    [3, '3 perguntas'],
    [5, '5 perguntas'],
  ])('%i options read "%s"', (n, rotulo) => {
    const alternativas = Array.from({ length: n }, (_, i) => opcao(i));
    expect(labelPerguntas(EnqueteMapper.fromMap(servidor({ alternativas })))).toBe(rotulo);
  });

  // The share picks the wording: "0" reads as no votes even beside 4 votes, 100 stands without a
  // decimal, and 50 gains one as 50.0. The double space before the noun is part of the expected
  // text.
  it.each([
    ['0', '4', 'Nenhum voto'],
    ['100', '1', '100% - 1  voto'],
    ['100', '3', '100% - 3  votos'],
    ['12.5', '2', '12.5 % - 2  votos'],
    ['50', '1', '50.0 % - 1  voto'],
    ['33.33', '1', '33.33 % - 1  voto'],
  ])('a share of %s%% with %s votes reads "%s"', (porcentagem, votos, rotulo) => {
    expect(labelVotos(AlternativaEnqueteMapper.fromMap(opcao(1, { porcentagem, votos })))).toBe(rotulo);
  });

  it('closes at the end date and time in local time; texts that make no moment give none', () => {
    // Date counts months from 0, so 4 is May; building the expected moment from local parts keeps
    // the test independent of the machine's time zone.
    expect(dataHoraEncerramento(EnqueteMapper.fromMap(servidor()))).toEqual(new Date(2024, 4, 10, 18, 0));
    // The mapper takes "data_final" as plain text, so "10/05/2024" gets past it and the null comes
    // from dataHoraEncerramento.
    expect(dataHoraEncerramento(EnqueteMapper.fromMap(servidor({ data_final: '10/05/2024' })))).toBeNull();
  });
});
