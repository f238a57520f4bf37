/** @jest-environment node */
import axios from 'axios';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { issueToken } from './auth';
import { startDevServers } from './server';
import { demoAnexos, demoAssembleias } from './features/assembleias';
import { demoBoletos } from './features/boletos';
import { demoListas } from './features/convidados';
import { demoEnquetes } from './features/enquetes';
import { demoDocumentos, demoMensagens } from './features/informativos';
import { demoAtivas, demoHistorico } from './features/liberacoes';
import { demoOcorrencias } from './features/ocorrencias';
import { demoQuestoes } from './features/questoes_ordem';
import { DEMO_RESIDENT_EMAIL } from './features/usuarios';

/**
 * Goes only into the text of the attachment addresses; nothing is requested from it.
 */
const CONDOMINIO = 'http://condominio.test';

/** One JSON line per record: a change anywhere in a record shows as that line. */
const linhas = (dados: unknown) => (Array.isArray(dados) ? dados : Object.entries(dados as object)).map((d) => JSON.stringify(d));

// Called without an argument, each generator falls back on its own fixed day, for example 15
// August 2025 for the assemblies and 7 March 2025 for the bills.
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
    // The bills are an object keyed by property, so each of their lines is one pair of id and
    // whole list, not a single bill.
    expect(linhas(gerar())).toMatchSnapshot();
  });
});

// Days as the servers' texts write them, read back as local days.
const br = (texto: string) => parse(texto, 'dd/MM/yyyy', new Date(2000, 0, 1));
/**
 * parseISO takes a date without a time as local midnight. `new Date('2025-03-10')` would take it
 * as UTC, which is still the 9th in São Paulo.
 */
const iso = (texto: string) => parseISO(texto);
/** Days from `hoje` to `d`, by the calendar: negative before it. */
const dias = (hoje: Date, d: Date) => differenceInCalendarDays(d, hoje);
/** A text with its digits blanked: the same form whatever the day. */
const forma = (texto: string | null) => texto?.replace(/\d/g, '9');

// Started at these moments, the servers date the demo from that local day: month and year ends, a
// leap day, the 10th when the fee falls due and the 11th after, just after midnight and just
// before it, and the days São Paulo's clocks once moved at midnight.
const MOMENTOS: Array<[string, Date]> = [
  ['a plain morning', new Date(2027, 0, 5, 9, 30)],
  ['just after midnight at the end of January', new Date(2025, 0, 31, 0, 5)],
  ['a leap day late at night', new Date(2024, 1, 29, 23, 55)],
  ['New Year\u2019s Eve', new Date(2026, 11, 31, 12, 0)],
  ['the 10th', new Date(2026, 5, 10, 8, 0)],
  ['the 11th', new Date(2026, 5, 11, 8, 0)],
  ['the day summer time began at midnight', new Date(2018, 10, 4, 1, 30)],
  ['the night summer time ended', new Date(2019, 1, 16, 23, 30)],
];

describe.each(MOMENTOS)('the demo data dated from %s', (_quando, hoje) => {
  it('has this year\u2019s assembly in voting today, the election running, one to come in the coming weeks, last year\u2019s closed', () => {
    const assembleias = demoAssembleias(hoje);
    const periodo = (id: number) => {
      // The id must exist: a missing one throws here instead of giving a wrong period.
      const a = assembleias.find((x) => x.id === id)!;
      return [dias(hoje, br(a.data_inicio)), dias(hoje, br(a.data_fim))];
    };
    // The order counts as well as the words, since the titles below are read by position, 0 and 3.
    expect(assembleias.map((a) => a.status)).toEqual(['votacao', 'agendada', 'andamento', 'encerrada']);
    expect(periodo(1)).toEqual([0, 0]);
    expect(assembleias[0].titulo).toBe(`ASSEMBLEIA GERAL  ORDINÁRIA ${hoje.getFullYear()}`);
    // The election runs from 14 days before today to 15 days after, so today lies strictly inside
    // it.
    const [inicio, fim] = periodo(3);
    expect(inicio).toBeLessThan(0);
    expect(fim).toBeGreaterThan(0);
    const [agendada] = periodo(2);
    expect(agendada).toBeGreaterThan(7);
    expect(agendada).toBeLessThanOrEqual(60);
    expect(periodo(4)[1]).toBeLessThan(0);
    expect(assembleias[3].titulo).toBe(`Assembleia geral ordinária ${hoje.getFullYear() - 1}`);
    // Only the form is compared: 15/08/2025 and 05/01/2027 both become 99/99/9999, so a lost
    // leading zero would show.
    expect(assembleias.map((a) => [forma(a.data_inicio), forma(a.data_fim)])).toEqual(demoAssembleias().map((a) => [forma(a.data_inicio), forma(a.data_fim)]));

    // Their papers are posted before the meetings; the points of order raised in the last hour.
    for (const anexo of demoAnexos(CONDOMINIO, hoje)) {
      const assembleia = assembleias.find((a) => a.id === anexo.id_assembleia)!;
      // Counted from the meeting's last day to the posting: the notice gives -21, and last year's
      // minutes, posted the day after, give the 1 that is still allowed.
      expect(dias(br(assembleia.data_fim), iso(anexo.created_at))).toBeLessThanOrEqual(1);
      expect(forma(anexo.created_at)).toBe('9999-99-99T99:99:99-99:99');
    }
    for (const questao of demoQuestoes(hoje)) {
      // Measured in minutes, not calendar days, because at 00:05 the last hour reaches back into
      // the day before.
      const minutos = (hoje.getTime() - iso(questao.data_hora).getTime()) / 60_000;
      expect(minutos).toBeGreaterThan(0);
      expect(minutos).toBeLessThan(60);
    }
  });

  it('has bills falling due around today: the open ones to come not overdue, the gone ones overdue, the paid ones in the past', () => {
    const boletos = Object.values(demoBoletos(hoje)).flat();
    const vence = (b: (typeof boletos)[number]) => dias(hoje, iso(b.vencimento!));
    const abertos = boletos.filter((b) => b.quitado === 0);
    for (const b of boletos) expect(vence(b)).toBeGreaterThan(-100);
    // The name stands on both sides so that a failure says which bill it was. A bill due today is
    // not overdue yet.
    for (const b of abertos) expect([b.nome, b.vencido]).toEqual([b.nome, vence(b) < 0 ? 1 : 0]);
    // Each house has its next fee open, which makes two; the overdue two are the demo house's
    // previous fee and its reserve-fund instalment.
    expect(abertos.filter((b) => vence(b) >= 0).length).toBeGreaterThanOrEqual(2);
    expect(abertos.filter((b) => vence(b) < 0).length).toBeGreaterThanOrEqual(2);
    // On 11 June the demo house's fee has rolled over to 10 July, 29 days away, while the holiday
    // house's falls due on the 20th, so the smallest is 9.
    expect(Math.min(...abertos.filter((b) => vence(b) >= 0).map(vence))).toBeLessThanOrEqual(31);
    for (const b of boletos.filter((x) => x.quitado === 1)) {
      // A paid bill carries both flags as 1, so overdue alone does not mean that money is owed.
      expect(b.vencido).toBe(1);
      expect(vence(b)).toBeLessThan(0);
    }
    // Each fee is named after the month it falls due in.
    for (const b of boletos.filter((x) => /taxa/i.test(x.nome ?? ''))) {
      // Turns "março de 2025" into "março/2025", the form in the names. One name is in capitals,
      // hence the lower-casing below.
      const mes = iso(b.vencimento!).toLocaleDateString('pt-BR', { month: 'long', year: 'numeric' }).replace(' de ', '/');
      expect(b.nome!.toLocaleLowerCase('pt-BR')).toContain(mes);
    }
    // Keeps the mix of forms too: one due date carries a time, the others are plain days.
    expect(boletos.map((b) => forma(b.vencimento))).toEqual(Object.values(demoBoletos()).flat().map((b) => forma(b.vencimento)));
  });

  it('has news of the last weeks, the newest from yesterday, and documents of the years before', () => {
    const mensagens = demoMensagens(hoje);
    // The sign is turned so that ages count up: yesterday is 1, and the oldest may be 15 weeks, or
    // 105 days.
    const idades = mensagens.map((m) => -dias(hoje, iso(m.data_envio)));
    expect(Math.min(...idades)).toBe(1);
    expect(Math.max(...idades)).toBeLessThanOrEqual(15 * 7);
    expect(mensagens.map((m) => forma(m.data_envio))).toEqual(demoMensagens().map((m) => forma(m.data_envio)));
    // A document may have no posting date; those are left out here.
    for (const d of demoDocumentos(hoje).filter((x) => x.data_postagem !== null)) {
      expect(iso(d.data_postagem!).getFullYear()).toBeLessThan(hoje.getFullYear());
      expect(forma(d.data_postagem)).toBe('9999-99-99 99:99:99');
    }
  });

  it('has today\u2019s visitor expected, past visitors, past incidents, next weekends\u2019 guest lists and polls open and closed', () => {
    const [ativa] = demoAtivas(hoje);
    expect([dias(hoje, br(ativa.validade!)), dias(hoje, iso(ativa.data_liberacao!))]).toEqual([0, 0]);
    for (const l of demoHistorico(hoje)) {
      expect(dias(hoje, iso(l.data_liberacao!))).toBeLessThan(0);
      expect(dias(hoje, iso(l.data_liberacao!))).toBeGreaterThan(-70);
      // The validity is either a single day or two days joined by " a ".
      expect(forma(l.validade)).toMatch(/^99\/99\/9999( a 99\/99\/9999)?$/);
    }
    for (const o of demoOcorrencias(hoje)) {
      // An incident and each of its replies must fall before today; one dated today would fail.
      for (const quando of [o.created_at, ...o.interacoes.map((i) => i.created_at)]) expect(dias(hoje, iso(quando))).toBeLessThan(0);
    }
    expect(demoOcorrencias(hoje).map((o) => forma(o.created_at))).toEqual(demoOcorrencias().map((o) => forma(o.created_at)));
    const listas = demoListas(hoje).map(({ lista }) => [br(lista.data_evento), br(lista.data_evento_final)]);
    // getDay counts from Sunday as 0: the first list starts on a Saturday and ends the next day,
    // the second is a Sunday alone.
    expect(listas.map(([inicio, fim]) => [inicio.getDay(), dias(inicio, fim)])).toEqual([[6, 1], [0, 0]]);
    for (const [inicio] of listas) expect(dias(hoje, inicio)).toBeGreaterThan(0);
    expect(dias(hoje, listas[1][0])).toBeLessThanOrEqual(15);
    const encerramento = demoEnquetes(hoje).map((e) => dias(hoje, iso(e.dataFinal)));
    // The first two polls close after today. A closing day of today would count as closed, since 0
    // is not above 0.
    expect(encerramento.map((n) => n > 0)).toEqual([true, true, false, false]);
  });
});

describe('the servers', () => {
  // Reads the first assembly's start day from running servers, before and after a reset, and
  // returns the two.
  const votacao = async (hoje?: Date) => {
    const servers = await startDevServers({ hoje });
    try {
      const lista = async () => {
        // issueToken writes straight into the map that requireToken looks in, so no sign-in is
        // needed. Each reading takes a new token and does not lean on the earlier one outlasting
        // the reset.
        const reply = await axios.get(`${servers.urls.condominio}/api/v1.1/assembleias`, { params: { token: issueToken(DEMO_RESIDENT_EMAIL) } });
        return (reply.data as Array<{ data_inicio: string }>)[0].data_inicio;
      };
      const antes = await lista();
      // The reset is posted to the central server, yet the list read next comes from the
      // condominium one.
      await axios.post(`${servers.urls.central}/__control/reset`);
      return [antes, await lista()];
    } finally {
      // Runs after the second reading, which is awaited inside the try, and also when a request
      // fails, so no server stays open.
      await servers.close();
    }
  };

  it.each<[string, Date | undefined, string]>([
    ['started without a day keep the fixed demo days', undefined, '15/08/2025'],
    ['started on a day date the demo from it, and keep it on every reset', new Date(2027, 0, 5, 9, 30), '05/01/2027'],
  ])('%s', async (_caso, hoje, dia) => {
    // The first value shows the day the servers started with, the second that the reset kept it.
    expect(await votacao(hoje)).toEqual([dia, dia]);
  });
});
