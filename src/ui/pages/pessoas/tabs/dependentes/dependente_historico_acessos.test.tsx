/*
 * Tests the access history of one person at one property, opened over the people page so that
 * going back has somewhere to land. The dates are reckoned from today, because the page's first
 * search covers the last 7 days. The tests follow the searches sent to the server as well as the
 * screen: which actions search at once, which wait for "Pesquisar", and what remains visible when
 * a reply cannot be read. Histories are seeded and faulty replies prepared before the search they
 * are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { diaDoServidor, type HistoricoServidor } from '@devserver/features/pessoas';
import { pushRoute, stackRouteNames } from '@/core/utils/navigation/navigator';
import { ROTA_HISTORICO_ACESSOS, ROTA_PESSOA_PAGE } from '@/core/utils/navigation/rotas';
import { ERRO_HISTORICO } from '@/data/repositories/pessoas/pessoa_repository_impl';
import { nomeDoDiaDaSemana, tituloDoMes } from '@/models/pessoas/datas_pessoas';
import { pedidos, responder, usarServidores } from '@/testing/configuracao_fixture';
import { abrirPessoas, semearPessoas } from '@/testing/pessoas_fixture';
import { FALHA_HISTORICO, SEM_REGISTROS } from './dependente_historico_acessos';

const contexto = usarServidores();

/**
 * Taken once for the whole file, so seeds, expected requests and calendar names are all reckoned
 * from the same day.
 */
const hoje = new Date();
/**
 * The Date constructor carries a day below 1 into the month before: on 3 May, n = 7 gives day -4
 * of May, which is 26 April. The result is local midnight.
 */
const diasAtras = (n: number) => new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - n);
const dois = (n: number) => String(n).padStart(2, '0');

/** Carlos (301) at the demo house: one record yesterday, three the day before, in the reply's kinds. */
const HISTORICO: HistoricoServidor = {
  [diaDoServidor(diasAtras(1))]: [{ tipo: 'IDENTIFICADO', horario: '07:10' }],
  [diaDoServidor(diasAtras(2))]: [
    { tipo: 'ENTROU', horario: '08:00' },
    { tipo: 'SAIU', horario: '12:30' },
    { tipo: 'entrou', horario: '18:45' },
  ],
};

/**
 * Turns each request's field pairs into an object, so comparisons do not depend on the order in
 * which the fields were sent.
 */
const buscas = () => pedidos('/api/v1.1/dependentes/buscar/periodo').map((p) => Object.fromEntries(p.fields ?? []) as Record<string, string>);
/**
 * The ids are those abrirHistorico passes as numbers, 301 and 12, in the text form the request
 * carries.
 */
const periodo = (inicio: Date, fim: Date) => ({ id_pessoa: '301', id_imovel: '12', data_inicio: diaDoServidor(inicio), data_fim: diaDoServidor(fim) });

/** The people page, the detail page's place taken by the history of Carlos at the demo house. */
async function abrirHistorico() {
  // The people page goes first: the alert's "Ok" must find it beneath the history.
  await abrirPessoas(contexto);
  await act(async () => pushRoute(ROTA_HISTORICO_ACESSOS, { idPessoa: 301, idImovel: 12 }));
  // Behind an alert that may have opened at once, the page is there but hidden from screen readers.
  await screen.findByText('HISTÓRICO DE ACESSOS', { includeHiddenElements: true });
}

/**
 * The pattern also matches the footer's "Mostrar mais", and getByRole throws on two matches. Call
 * this only while that button is absent, as with an empty history, where the footer reads "Trocar
 * período".
 */
async function escolherPeriodo(descricao: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Mostrar / })));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: descricao })));
}

/**
 * Both tables are indexed straight from Date: getMonth counts from 0 for January, getDay from 0
 * for Sunday.
 */
const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
/** How the calendar names a day to a screen reader. */
const diaNoCalendario = (d: Date) => `${DIAS[d.getDay()]} ${d.getDate()} ${MESES[d.getMonth()]} ${d.getFullYear()}`;

describe('DependenteHistoricoAcessos', () => {
  it('opens on the last 7 days: months, days and each kind of record; one record has no line, three a line from first to last', async () => {
    semearPessoas({ historicos: { '301': HISTORICO } });
    await abrirHistorico();
    await screen.findByText('07:10');
    // Opening sends exactly one search, from 7 days ago to today.
    expect(buscas()).toEqual([periodo(diasAtras(7), hoje)]);

    const ontem = diasAtras(1);
    // getMonth counts from 0 and tituloDoMes is given a month counted from 1, hence the + 1.
    expect(screen.getByText(tituloDoMes(ontem.getFullYear(), ontem.getMonth() + 1).toUpperCase())).toBeTruthy();
    expect(within(screen.getByLabelText(`${nomeDoDiaDaSemana(ontem)} ${dois(ontem.getDate())}`)).getByText(nomeDoDiaDaSemana(ontem).toUpperCase())).toBeTruthy();

    // Finds a row by its time, which works because the four times in HISTORICO differ. It reads
    // the label, the dot's colour from the first style entry that has one, and which of the two
    // connecting lines are present.
    const registro = (horario: string) => {
      const l = screen.getAllByTestId(/^registro-/).find((r) => within(r).queryByText(horario) !== null)!;
      return {
        rotulo: within(l).getByText(/^(ENTROU|SAIU|SAÍDA)/).props.children,
        ponto: within(l).getByTestId('ponto-registro').props.style.find((s: { backgroundColor?: string }) => s?.backgroundColor).backgroundColor,
        linhas: ['linha-anterior', 'linha-proximo'].filter((id) => within(l).queryByTestId(id) !== null),
      };
    };
    // Case matters in the record's kind: 'ENTROU' gives the green entry, 'entrou' the grey
    // unregistered exit. The lines stay within a day: 07:10 is alone and has none, 08:00 has only
    // the next, 12:30 both, 18:45 only the previous.
    expect(['07:10', '08:00', '12:30', '18:45'].map(registro)).toEqual([
      { rotulo: 'SAIU', ponto: '#2196F3', linhas: [] },
      { rotulo: 'ENTROU', ponto: '#4CAF50', linhas: ['linha-proximo'] },
      { rotulo: 'SAIU', ponto: '#F44336', linhas: ['linha-anterior', 'linha-proximo'] },
      { rotulo: 'SAÍDA NÃO\n REGISTRADA\n PELA\n PORTARIA', ponto: 'rgba(0,0,0,0.38)', linhas: ['linha-anterior'] },
    ]);
    expect(screen.getByRole('button', { name: 'Mostrar mais' })).toBeTruthy();
  });

  it('"Mostrar mais" shows the custom interval without a search; picked dates wait for "Pesquisar"', async () => {
    await abrirHistorico();
    const mostrarMais = await screen.findByRole('button', { name: 'Mostrar mais' });
    await act(async () => fireEvent.press(mostrarMais));
    for (const texto of ['Começa em', 'Termina em']) expect(screen.getByText(texto)).toBeTruthy();
    // The button belongs to the 7-day period only, so it goes as soon as the custom interval is
    // shown.
    expect(screen.queryByRole('button', { name: 'Mostrar mais' })).toBeNull();
    expect(buscas()).toHaveLength(1);

    // A day of the month the calendar opens on (that of 7 days ago), other than the one shown.
    const seteDias = diasAtras(7);
    // The calendar shows one month, so the day picked must share it with seteDias. On the 20th, 8
    // days ago is the 12th, in the same month as the 13th. On the 8th, 8 days ago falls in the
    // month before, so 6 days ago, the 2nd, is used.
    const escolhido = diasAtras(8).getMonth() === seteDias.getMonth() ? diasAtras(8) : diasAtras(6);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Escolher a data em que começa, / })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: diaNoCalendario(escolhido) })));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Confirming a date must not search; the count still holds only the opening search.
    expect(buscas()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' })));
    // Only the start has moved: the second search keeps today as its end.
    await waitFor(() => expect(buscas()).toEqual([periodo(seteDias, hoje), periodo(escolhido, hoje)]));
  });

  it('an empty period shows the picture, its message and "Trocar período"; choosing a period searches at once', async () => {
    semearPessoas({ historicos: { '301': {} } });
    await abrirHistorico();
    expect(await screen.findByText(SEM_REGISTROS)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Trocar período' })).toBeTruthy();
    // The menu searches on choice, unlike the footer button, which opens the same interval without
    // a search. That makes two searches with the one on opening.
    await escolherPeriodo('Intervalo personalizado');
    expect(await screen.findByRole('button', { name: 'Pesquisar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Trocar período' })).toBeNull();
    await waitFor(() => expect(buscas()).toHaveLength(2));
  });

  it('a history it cannot read shows the "Alerta" over what was shown before; its "Ok" goes back to the people page beneath', async () => {
    semearPessoas({ historicos: { '301': HISTORICO } });
    await abrirHistorico();
    await screen.findByText('07:10');
    // The custom interval is opened first because "Pesquisar" exists only there.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mostrar mais' })));
    // Prepared after the first search has succeeded, so that there is a history on screen for the
    // failure to leave in place.
    responder('/api/v1.1/dependentes/buscar/periodo', { response: { result: { '2024-03-05': { '05': [] } } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' })));
    expect(await screen.findByText(ERRO_HISTORICO)).toBeTruthy();
    expect(screen.getByText('Alerta')).toBeTruthy();
    // Behind the dialog, the history shown before.
    expect(screen.getByText('07:10', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(FALHA_HISTORICO, { includeHiddenElements: true })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    // "Ok" closes the history page along with the alert, whereas a tap on the barrier closes just
    // the alert.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestPage', ROTA_PESSOA_PAGE]));
    expect(await screen.findByText('Carlos da Silva')).toBeTruthy();
  });

  it('a first search that fails says so where the history would be, and "Tentar novamente" searches again', async () => {
    responder('/api/v1.1/dependentes/buscar/periodo', { response: { result: 'nada' } });
    await abrirHistorico();
    expect(await screen.findByText(ERRO_HISTORICO)).toBeTruthy();
    // A tap outside closes the alert only.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(await screen.findByText(FALHA_HISTORICO)).toBeTruthy();
    // A failure must not read as a period without records, so the empty message has to be absent.
    expect(screen.queryByText(SEM_REGISTROS)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    await waitFor(() => expect(buscas()).toHaveLength(1));
    // Either label will do: this test seeds no history of its own, and the label depends on
    // whether the period has records.
    expect(await screen.findByRole('button', { name: /^(Mostrar mais|Trocar período)$/ })).toBeTruthy();
  });
});
