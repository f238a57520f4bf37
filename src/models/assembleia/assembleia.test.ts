/*
 * Checks how assemblies, their agenda items and their attachments are read from server maps,
 * labelled, printed and compared. A small builder supplies a complete assembly reply, and each
 * case overrides only the keys it is about. The failing cases matter as much as the reading ones:
 * a wrong type deep in the reply must fail the whole record.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { AnexoAssembleia } from './anexo_assembleia';
import { Assembleia } from './assembleia';
import { PautaAssembleia } from './pauta_assembleia';

/**
 * The overrides come last and so win over the defaults. There is no "pautas" and no
 * "link_transmissao" by default, so a test that needs them adds them.
 */
const servidor = (campos: Record<string, unknown> = {}) => ({
  id: 7,
  status: 'votacao',
  titulo: 'AGO 2025',
  data_inicio: '10/03/2025',
  hora_inicio: '19:00',
  data_fim: '12/03/2025',
  hora_fim: '22h',
  pautas_count: 2,
  ...campos,
});

describe('Assembleia', () => {
  // The match is exact: "Encerrada" with a capital reads as "votacao", and so do an empty, missing
  // or numeric status. None of them throws.
  it.each([
    ['agendada', 'agendada'],
    ['andamento', 'andamento'],
    ['encerrada', 'encerrada'],
    ['votacao', 'votacao'],
    ['Encerrada', 'votacao'],
    ['', 'votacao'],
    [undefined, 'votacao'],
    [3, 'votacao'],
  ])('the server status %p is %s', (status, situacao) => {
    expect(Assembleia.fromMap(servidor({ status })).situacao).toBe(situacao);
  });

  it.each([
    [0, '0 pauta'],
    [1, '1 pauta'],
    [2, '2 pautas'],
    [12, '12 pautas'],
  ])('%i agenda items read "%s"', (pautas_count, rotulo) => {
    expect(Assembleia.fromMap(servidor({ pautas_count })).labelPautasCount).toBe(rotulo);
  });

  // The end time "22h" has another shape than "19:00" and still comes through, since the times are
  // never parsed.
  it('joins the period texts exactly as the server wrote them, and an absent link is ""', () => {
    const comNulo = Assembleia.fromMap(servidor({ link_transmissao: null }));
    expect(comNulo.labelPeriodo).toBe('De 10/03/2025 às 19:00 até 12/03/2025 às 22h');
    expect([comNulo.link, Assembleia.fromMap(servidor()).link]).toEqual(['', '']);
  });

  it('reads agenda items with their options: none without "alternativas", an option without "selecionado" not chosen', () => {
    const a = Assembleia.fromMap(
      servidor({
        pautas: [
          { id: 1, pauta: 'Contas', pergunta: 'Aprova?', alternativas: [{ id: 11, idPauta: 1, opcao: 'sim' }, { id: 12, idPauta: 1, opcao: 'não', selecionado: true }] },
          { id: 2, pergunta: 'Obras?' },
        ],
      }),
    );
    // The second item was sent without "alternativas", so its list stays undefined and is not
    // turned into an empty one.
    expect(a.pautas?.map((p) => p.alternativas?.map((o) => [o.id, o.selecionado]))).toEqual([[[11, false], [12, true]], undefined]);
    // String(a) runs through the nested toString methods, so this pins all three levels at once.
    // An absent text prints as null, and the idPauta that was sent does not appear.
    expect(String(a)).toBe(
      'Assembleia(id: 7, situacao: SituacaoAssembleia.votacao, titulo: AGO 2025, dataInicio: 10/03/2025, horaInicio: 19:00, dataFim: 12/03/2025, ' +
        'horaFim: 22h, pautasCount: 2, pautas: [PautaAssembleia(id: 1, pauta: Contas, pergunta: Aprova?, alternativas: ' +
        '[AlternativaPautaAssembleia(id: 11, opcao: sim, selecionado: false), AlternativaPautaAssembleia(id: 12, opcao: não, selecionado: true)]), ' +
        'PautaAssembleia(id: 2, pauta: null, pergunta: Obras?, alternativas: null)])',
    );
    expect(a.toMap().situacao).toBe('votacao');
  });

  it('choosing an option of an item delivered with two marked leaves exactly that one marked', () => {
    // Options 0 and 1 both arrive marked and findIndex stops at the first, giving 0. escolher(2)
    // then rewrites every mark as i === 2, which clears both old ones instead of only the first.
    const pauta = PautaAssembleia.fromMap({ id: 1, alternativas: [{ opcao: 'a', selecionado: true }, { opcao: 'b', selecionado: true }, { opcao: 'c' }] });
    expect(pauta.posicaoEscolhida).toBe(0);
    expect(pauta.escolher(2).alternativas?.map((o) => o.selecionado)).toEqual([false, false, true]);
  });

  // The bad "selecionado" sits two lists down, inside an option of an agenda item, and still fails
  // the whole assembly.
  it.each([
    ['an id sent as text', servidor({ id: '7' })],
    ['a "selecionado" that is no boolean', servidor({ pautas: [{ id: 1, alternativas: [{ id: 2, selecionado: 's' }] }] })],
    ['agenda items that are no list', servidor({ pautas: {} })],
  ])('fails on %s', (_caso, mapa) => {
    expect(() => Assembleia.fromMap(mapa)).toThrow(MalformedReplyError);
  });

  it('equality is by value over every field but the link', () => {
    expect(Assembleia.fromMap(servidor({ link_transmissao: 'https://a' })).equals(Assembleia.fromMap(servidor()))).toBe(true);
    // Agenda items are compared through their own equals, so a differing id inside the list is
    // enough to make the assemblies unequal.
    expect(Assembleia.fromMap(servidor({ pautas: [{ id: 1 }] })).equals(Assembleia.fromMap(servidor({ pautas: [{ id: 2 }] })))).toBe(false);
  });
});

describe('AnexoAssembleia', () => {
  const anexo = { id: 501, id_assembleia: 7, name: 'Edital.pdf', created_at: '2025-03-01T10:00:00-03:00' };

  // The month in Date.UTC counts from 0, so 2 is March. A text without a zone is expected at three
  // hours behind UTC: 10:00 becomes 13:00 UTC, and a bare day starts at 03:00 UTC.
  it.each([
    ['2025-03-01T10:00:00-03:00', Date.UTC(2025, 2, 1, 13)],
    ['2025-03-01T13:00:00Z', Date.UTC(2025, 2, 1, 13)],
    ['2025-03-01 10:00:00', Date.UTC(2025, 2, 1, 13)],
    ['2025-03-01', Date.UTC(2025, 2, 1, 3)],
  ])('reads "created_at" %s as a date and time', (created_at, ms) => {
    expect(AnexoAssembleia.fromMap({ ...anexo, created_at }).toMap()).toEqual({ id: 501, assembleia: 7, nome: 'Edital.pdf', criacao: ms });
  });

  // A day-first date such as 01/03/2025 is refused, although the assembly's own dates use that
  // form: those stay texts, while this one must become a Date.
  it.each([
    ['without "created_at"', { ...anexo, created_at: undefined }],
    ['with a "created_at" that is no date', { ...anexo, created_at: '01/03/2025' }],
    ['with an id as text', { ...anexo, id: '501' }],
    ['without a name', { ...anexo, name: null }],
  ])('fails %s', (_caso, mapa) => {
    expect(() => AnexoAssembleia.fromMap(mapa)).toThrow(MalformedReplyError);
  });
});
