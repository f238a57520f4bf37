/*
 * Pins down how incident replies are read and how the bodies sent back are written. The first
 * group feeds raw maps to the `fromMap` readers and checks the defaults for missing fields, the
 * refusal of wrongly typed ones and the trip through route params. The second builds request
 * bodies with the two DTOs and compares their exact output.
 */
import { InteracaoOcorrenciaNovaDto } from '@/dto/ocorrencia/interacao_ocorrencia_nova_dto';
import { OcorrenciaNovaDto } from '@/dto/ocorrencia/ocorrencia_nova_dto';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { HorarioAtendimentoOcorrencia } from './horario_atendimento_ocorrencia';
import { InteracaoOcorrencia } from './interacao_ocorrencia';
import { Ocorrencia } from './ocorrencia';
import { OcorrenciaCategoria } from './ocorrencia_categoria';

describe('incident records', () => {
  // Each row gives the expected status pair, count and closed flag. A count of 0 still yields "Em
  // aberto", because the reader tests the count against null and not for being zero; with neither
  // status nor count the status stays null.
  it.each<[string, Record<string, unknown>, [number | null, string | null] | null, number, boolean]>([
    ['no status but a count', { interacoes_count: 0 }, [1, 'Em aberto'], 0, false],
    ['a null status and no count', { status: null }, null, 0, false],
    ['the closed status', { status: { id_status: 4, status: 'Encerrada' }, interacoes_count: 3 }, [4, 'Encerrada'], 3, true],
    ['another status', { status: { id_status: 2, status: 'Em andamento' } }, [2, 'Em andamento'], 0, false],
  ])('reads an incident with %s', (_, map, status, interacoes, encerrada) => {
    const o = Ocorrencia.fromMap(map);
    expect([o.status && [o.status.id, o.status.descricao], o.interacoes, o.encerrada]).toEqual([status, interacoes, encerrada]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['subtype first', { categoria: { id_categoria: 1, categoria: 'Manutenção' }, subcategoria: { id: 11, descricao: 'Elétrica' } }, 'Elétrica'],
    ['the type without a subtype', { categoria: { id_categoria: 1, categoria: 'Manutenção' }, subcategoria: null }, 'Manutenção'],
  ])('names an incident by its %s', (_, map, tipo) => {
    expect(Ocorrencia.fromMap(map).tipo).toBe(tipo);
  });

  // Texts without a zone are expected as local dates and the zoned ones through Date.UTC, so the
  // rows don't depend on the machine's time zone. Month index 2 is March, and 14:07 at -03:00 is
  // 17:07 UTC.
  it.each<[string, string, Date]>([
    ['a local time without zone', '2024-03-05T14:07:00', new Date(2024, 2, 5, 14, 7)],
    ['a blank between date and time', '2024-03-05 14:07', new Date(2024, 2, 5, 14, 7)],
    ['a UTC time', '2024-03-05T14:07:00Z', new Date(Date.UTC(2024, 2, 5, 14, 7))],
    ['an offset', '2024-03-05T14:07:00-03:00', new Date(Date.UTC(2024, 2, 5, 17, 7))],
    ['a date alone', '2024-03-05', new Date(2024, 2, 5)],
  ])('reads "created_at" given as %s', (_, texto, data) => {
    expect(Ocorrencia.fromMap({ created_at: texto }).data).toEqual(data);
  });

  // Each row holds a single bad field. Since an incident's fields may all be missing, the error
  // can only come from the wrong type or form of that one.
  it.each<[string, Record<string, unknown>]>([
    ['an id as text', { id: '7' }],
    ['a count as text', { interacoes_count: '2' }],
    ['a title as number', { titulo: 5 }],
    ['a status that is not an object', { status: 'Em aberto' }],
    ['a date that is not one', { created_at: 'ontem' }],
  ])('refuses an incident with %s', (_, map) => {
    expect(() => Ocorrencia.fromMap(map)).toThrow(MalformedReplyError);
  });

  it('keeps an incident whole through the route params', () => {
    const o = Ocorrencia.fromMap({ id: 9, titulo: 'T', status: { id_status: 4, status: 'Encerrada' }, categoria: { id_categoria: 1, categoria: 'C' }, created_at: '2024-03-05T14:07:00Z' });
    // Passing through JSON text proves that the params are plain data: the date travels as
    // milliseconds, whereas a Date object would come back as a string.
    expect(Ocorrencia.fromParams(JSON.parse(JSON.stringify(o.toParams())))).toEqual(o);
  });

  it('reads an interaction without "tipo" as manual, with its author\'s photo', () => {
    const i = InteracaoOcorrencia.fromMap({ id: 1, ocorrencia_id: 9, mensagem: 'Oi', autor: { id: 42, nome: 'Maria', url_foto: 'f.png' } });
    expect([i.tipo, i.autor?.foto, i.ocorrencia]).toEqual(['manual', 'f.png', 9]);
  });

  // 1.0 and 1 are the same number in JavaScript, so both rows are urgent. The text "1" and a
  // missing value give false without throwing, unlike an id sent as text.
  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    ['1', false],
    [undefined, false],
    [0, false],
  ])('takes urgencia %p as %p', (urgencia, esperado) => {
    expect(OcorrenciaCategoria.fromMap({ id_categoria: 3, urgencia }).urgencia).toBe(esperado);
  });

  it.each<[string, unknown, number | null]>([
    ['no subtype list', undefined, null],
    ['an empty list', [], 0],
    ['two subtypes', [{ id: 1 }, { id: 2 }], 2],
  ])('reads a type with %s', (_, subcategorias, tamanho) => {
    // A missing list ends as null and an empty one as 0, so the two cases stay distinct.
    expect(OcorrenciaCategoria.fromMap({ categoria: 'Barulho', subcategorias }).subcategorias?.length ?? null).toBe(tamanho);
  });

  // In the row with other keys, "id" and "nome" are never read, so their odd values cause no type
  // error; it fails because both expected keys are absent.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['its id alone', { id_categoria: 3 }, true],
    ['its name alone', { categoria: 'Barulho' }, true],
    ['neither, its other fields there', { responsavel_id: 2, urgencia: 1, subcategorias: [] }, false],
    ['both under other keys', { id: 'x', nome: 7 }, false],
    ['both null', { id_categoria: null, categoria: null }, false],
  ])('a type with %s is read only with its id or its name, else its list fails', (_, campos, lido) => {
    // Kept as a function so that a failing row throws inside `expect`, not before it.
    const leitura = () => OcorrenciaCategoria.fromMap(campos);
    if (lido) expect(leitura()).toBeInstanceOf(OcorrenciaCategoria);
    else expect(leitura).toThrow(MalformedReplyError);
  });

  it('refuses a type whose id comes as text, and hours without the attending flag', () => {
    expect(() => OcorrenciaCategoria.fromMap({ id_categoria: '1' })).toThrow(MalformedReplyError);
    // The closing time is missing here too, but it is optional; only the absent
    // "emHorarioDeAtendimento" makes this throw.
    expect(() => HorarioAtendimentoOcorrencia.fromMap({ horarioInicioAtendimento: '08:00' })).toThrow(MalformedReplyError);
  });
});

describe('bodies sent', () => {
  it('writes a new message with "tipo" manual and a null "titulo"', () => {
    // The second copyWith must keep the 9 set by the first. Comparing the JSON text also fixes the
    // key order, and shows that a blank message is sent untrimmed.
    const corpo = new InteracaoOcorrenciaNovaDto().copyWith({ ocorrencia: 9 }).copyWith({ mensagem: '  ', autor: 42 });
    expect(corpo.toJson()).toBe('{"tipo":"manual","ocorrencia_id":9,"titulo":null,"mensagem":"  ","autor_id":42}');
  });

  it('writes a new incident\'s seven keys in order, without the names', () => {
    // `categoriaNome` is set but must not reach the body, while the subtype that was never set is
    // written as null instead of being left out.
    const corpo = new OcorrenciaNovaDto().copyWith({ categoria: 3, categoriaNome: 'Barulho', titulo: 'Barulho', descricao: 'Som alto', responsavel: 9, morador: 42, imovel: 12 });
    expect(corpo.toJson()).toBe('{"titulo":"Barulho","descricao":"Som alto","categoria":3,"subcategoria_id":null,"responsavel_id":9,"morador":42,"imovel":12}');
  });

  it('clears the subtype when another type is chosen, keeping the description', () => {
    const antes = new OcorrenciaNovaDto({ categoria: 1, subcategoria: 11, subcategoriaNome: 'Elétrica', responsavel: 7, descricao: 'Texto', titulo: 'x' });
    // No subtype is passed, yet 11 must become null: kept, it would pair a subtype chosen under
    // type 1 with type 3. The description isn't passed either, but survives.
    const depois = antes.comTipo({ categoria: 3, responsavel: 9, categoriaNome: 'Barulho', titulo: 'Barulho' });
    expect(depois.toMap()).toEqual({ titulo: 'Barulho', descricao: 'Texto', categoria: 3, subcategoria_id: null, responsavel_id: 9, morador: null, imovel: null });
  });
});
