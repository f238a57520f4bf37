/*
 * Checks the month calendar from the outside: what it draws, what a screen reader hears and what a
 * press, an arrow or a swipe does. The helpers first turn the rendered tree into plain rows, cells
 * and offsets, so that the tests can compare texts and numbers. Time is faked before each test at
 * 7 March 2025, 10:00, which fixes both today and the progress of a slide. A slide or a timer
 * therefore moves only when a test calls passar, and a test that turns the month has to advance
 * the clock before it expects the grid at rest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { deslizar, type Arrasto } from '@/testing/deslizar';
import { Calendario, DURACAO_DA_PAGINA_MS, type CalendarioProps } from './calendario';

/** What the booking's day page sets; the date pickers of the forms take the defaults. */
const DA_RESERVA: Partial<CalendarioProps> = { semanaDaSegunda: true, corDasSetas: '#999999', alturaDaSemana: 52, diasVizinhos: true };
/**
 * The month title, the weekday row and the neighbouring days are hidden from screen readers, and
 * queries need this option to find what is seen but not heard.
 */
const TODOS = { includeHiddenElements: true };
/**
 * Merges style arrays into one object, so a colour or height is read the same way wherever in the
 * array it was set.
 */
const estilo = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
type Elemento = ReturnType<typeof screen.getByTestId>;
/** The view a component draws, as a screen reader or the browser meets it. */
const desenhado = (no: Elemento | string): Elemento => (typeof no !== 'string' && typeof no.type === 'string' ? no : desenhado((no as Elemento).children[0]));
/**
 * Only the drawn children, one for each child of the view: for the grid its weeks, for a week its
 * seven cells, blank ones included.
 */
const filhos = (no: Elemento) => (desenhado(no).children as Elemento[]).map(desenhado);
/** The month's weeks, each a row of its seven cells. */
const semanas = () => filhos(screen.getByTestId('calendario.mes', TODOS));
/**
 * An exact match on the whole title, so "MARÇO 2025" is not found when the calendar writes "Março
 * 2025".
 */
const titulo = (t: string) => screen.queryByText(t, TODOS) !== null;
/** Where the month's grid stands across, 0 when it has come to rest. */
const deslocamento = () => (estilo(screen.getByTestId('calendario.mes', TODOS)).transform as { translateX: number }[])[0].translateX;

describe('Calendario', () => {
  // A turned month slides in on the clock: the tests hold it, so no slide runs on past its test.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 7, 10, 0) }));
  afterEach(() => jest.useRealTimers());
  // Runs inside act, so state changes and animation steps caused by the timers are drawn before
  // the next expectation.
  const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The second date is a Sunday, the first column of the default week, and falls in December, the
  // last entry of the month names.
  it.each([
    ['2024-03-05', 'Março 2024', 'Terça-feira 5 Março 2024'],
    ['2024-12-29', 'Dezembro 2024', 'Domingo 29 Dezembro 2024'],
  ])('on %s shows "%s" over the short pt-BR week days and reads the day as "%s"', (current, month, spoken) => {
    render(<Calendario testID="calendario" current={current} />);
    // The header is hidden from screen readers (the day buttons speak for it), not from the eye.
    expect(screen.getByText(month, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('calendario.header.dayNames', { includeHiddenElements: true })).toHaveTextContent(
      'Dom.Seg.Ter.Qua.Qui.Sex.Sáb.',
    );
    // Anchored at both ends: with no mark on the day, nothing but spaces may surround the spoken
    // date.
    expect(screen.getByRole('button', { name: new RegExp(`^\\s*${spoken}\\s*$`) })).toBeTruthy();
  });

  it.each([
    // 1 March 2025 is a Saturday: five empty cells before it from Monday, six from Sunday.
    [false, 'Março 2025', 'Dom.Seg.Ter.Qua.Qui.Sex.Sáb.', 6],
    [true, 'MARÇO 2025', 'STQQSSD', 5],
  ])('with the week from Monday %s: "%s" over "%s", the 1st after %i empty cells, each day read with its own weekday', (daSegunda, mes, dias, vazias) => {
    // From Sunday the 1st has weekday 6, hence six cells before it; from Monday (6 + 6) % 7 gives
    // 5.
    render(<Calendario current="2025-03-07" semanaDaSegunda={daSegunda} />);
    expect(screen.getByText(mes, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('calendario.header.dayNames', { includeHiddenElements: true })).toHaveTextContent(dias);
    // A Sunday and a Monday are included because they change column with the week's start: Sunday
    // goes from column 0 to 6, Monday from 1 to 0, and the spoken weekday has to follow.
    for (const nome of ['Sexta-feira 7 Março 2025', 'Domingo 2 Março 2025', 'Segunda-feira 31 Março 2025']) {
      expect(screen.getByRole('button', { name: nome })).toBeTruthy();
    }
    // The empty cells before the 1st sit in the same row as it.
    let linha = screen.getByRole('button', { name: 'Sábado 1 Março 2025' }).parent;
    // Climbs from the button to the first ancestor with seven children, which is the week's row
    // whatever wrappers lie between.
    while (linha && (linha.children as unknown[]).length !== 7) linha = linha.parent;
    // The index counts from 0, so it equals the number of cells before the 1st. It would be -1 if
    // the row did not hold that day, and the test would fail.
    const antes = (linha?.children as { props: { accessibilityLabel?: string } }[]).findIndex((c) => c.props.accessibilityLabel === 'Sábado 1 Março 2025');
    expect(antes).toBe(vazias);
  });

  it('marks today with its own disc, and the chosen day over it', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 7, 10, 0) });
    try {
      // The disc is the first view inside the day's button; its style is an array, and the colour
      // is one entry of it.
      const disco = (nome: string) => screen.getByRole('button', { name: nome }).children[0] as { props: { style: unknown } };
      const { rerender } = render(<Calendario current="2025-03-07" corDeHoje="#FF8A65" markedDates={{ '2025-03-10': { selected: true, selectedColor: '#FF6633' } }} />);
      expect(disco('Sexta-feira 7 Março 2025').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FF8A65' }]));
      expect(disco('Segunda-feira 10 Março 2025').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FF6633' }]));
      // Both claims now fall on the 7th, and the chosen colour must win over today's.
      rerender(<Calendario current="2025-03-07" corDeHoje="#FF8A65" markedDates={{ '2025-03-07': { selected: true, selectedColor: '#FF6633' } }} />);
      expect(disco('Sexta-feira 7 Março 2025').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FF6633' }]));
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays out of the app shell: start-up loads no calendar', () => {
    const loaded: string[] = [];
    // A fresh module registry makes the require below run the app's modules again, even those
    // other tests have already loaded. The mock's factory runs only if something asks for the
    // library, so an empty list means that nothing did.
    jest.isolateModules(() => {
      // The app draws its own month grid; no calendar library (lodash, moment …) comes back in.
      jest.doMock(
        'react-native-calendars',
        () => {
          loaded.push('react-native-calendars');
          return {};
        },
        { virtual: true },
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/ui/vitrana_app');
    });
    expect(loaded).toEqual([]);
  });

  it('presses only the days from minDate to maxDate, and turns only to the months that hold them', () => {
    const pressed: string[] = [];
    // Both limits are inclusive: 5 March and 2 April can be pressed, 4 March and 3 April cannot.
    // The arrows compare months only, so March blocks going back and April blocks going forward.
    render(<Calendario current="2024-03-05" minDate="2024-03-05" maxDate="2024-04-02" onDayPress={(d) => pressed.push(d.dateString)} />);
    for (const dia of ['Segunda-feira 4 Março 2024', 'Terça-feira 5 Março 2024']) fireEvent.press(screen.getByRole('button', { name: dia }));
    expect(screen.getByRole('button', { name: 'Mês anterior' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    for (const dia of ['Terça-feira 2 Abril 2024', 'Quarta-feira 3 Abril 2024']) fireEvent.press(screen.getByRole('button', { name: dia }));
    expect(screen.getByRole('button', { name: 'Próximo mês' })).toBeDisabled();
    expect(pressed).toEqual(['2024-03-05', '2024-04-02']);
  });

  it.each([
    // March 2025 opens on a Saturday and ends on a Monday.
    ['a form\'s date picker', brandSwatch[500], 40, '1', '3031', {}],
    ['a booking\'s day', '#999999', 52, '242526272812', '31123456', DA_RESERVA],
  ])('in %s: arrows in %s, rows %i high, the first week reading "%s" and the last "%s"', (_uso, seta, altura, primeira, ultima, props) => {
    render(<Calendario current="2025-03-07" {...props} />);
    for (const nome of ['Mês anterior', 'Próximo mês']) {
      // The arrow's icon is drawn as a character of an icon font, so its colour is that of the
      // first Text in the button.
      const glifo = screen.getByRole('button', { name: nome }).findAll((n: Elemento) => n.type === 'Text')[0];
      expect(estilo(glifo).color).toBe(seta);
    }
    expect(estilo(screen.getByRole('button', { name: 'Sexta-feira 7 Março 2025' })).height).toBe(altura);
    // A row's text is its numbers run together: 24, 25, 26, 27, 28, 1, 2 reads "242526272812".
    // With the default props the neighbouring days are blank, which leaves "1" and "3031".
    const linhas = semanas();
    expect(linhas[0]).toHaveTextContent(primeira);
    expect(linhas[linhas.length - 1]).toHaveTextContent(ultima);
  });

  it('greys the neighbouring months\' days, which cannot be pressed, reached or heard as days', () => {
    const pressed: string[] = [];
    render(<Calendario current="2025-03-07" {...DA_RESERVA} onDayPress={(d) => pressed.push(d.dateString)} />);
    const linhas = semanas();
    // 24 to 28 February before the 1st, 1 to 6 April after the 31st.
    const vizinhos = [...filhos(linhas[0]).slice(0, 5), ...filhos(linhas[linhas.length - 1]).slice(1)];
    expect(vizinhos.map((c) => c.findAll((n: Elemento) => n.type === 'Text')[0].props.children)).toEqual([24, 25, 26, 27, 28, 1, 2, 3, 4, 5, 6]);
    for (const celula of vizinhos) {
      expect(estilo(celula.findAll((n: Elemento) => n.type === 'Text')[0]).color).toBe('#C4C4C4');
      expect(isHiddenFromAccessibility(celula)).toBe(true);
      // Looks through the whole cell, since a role or a focusable view nested inside would be
      // enough to make the day reachable.
      expect(celula.findAll((n: Elemento) => n.props.accessible === true || n.props.focusable === true || n.props.accessibilityRole !== undefined)).toEqual([]);
      fireEvent.press(celula);
    }
    expect(pressed).toEqual([]);
    // Only March's own days are buttons.
    expect(screen.getAllByRole('button', { name: /^\S+ \d+ \S+ \d{4}$/ }).map((b) => b.props.accessibilityLabel).filter((n: string) => !n.endsWith('Março 2025'))).toEqual([]);
    // The full count shows that the filter above had real day buttons to look at.
    expect(screen.getAllByRole('button', { name: /Março 2025$/ })).toHaveLength(31);
  });

  describe('turning the month', () => {
    // A release turns the page past a quarter of the width or at a speed of 0.5 points per
    // millisecond. The slow swipe covers 60 points in 1200 ms, about 0.05, and slides back. The
    // vertical one moves 30 across against 200 down, so it is never taken as a drag.
    it.each<[string, Arrasto, string]>([
      ['to the left turns to the next month', { dx: -200 }, 'ABRIL 2025'],
      ['to the right turns to the month before', { dx: 200 }, 'FEVEREIRO 2025'],
      ['to the left, slowly, a little, slides back', { dx: -60, passos: 6, ms: 1200 }, 'MARÇO 2025'],
      ['up the screen turns nothing', { dx: -30, dy: -200 }, 'MARÇO 2025'],
    ])('a swipe %s', (_caso, arrasto, mes) => {
      render(<Calendario current="2025-03-07" {...DA_RESERVA} />);
      deslizar(screen.getByTestId('calendario'), arrasto);
      // A turn and a slide back last equally long, so in every case the grid must be at 0 after
      // this time.
      passar(DURACAO_DA_PAGINA_MS);
      expect(titulo(mes)).toBe(true);
      expect(deslocamento()).toBe(0);
    });

    it('a drag presses no day, not even the one it let go over; the next tap does', () => {
      const pressed: string[] = [];
      render(<Calendario current="2025-03-07" {...DA_RESERVA} onDayPress={(d) => pressed.push(d.dateString)} />);
      // Too short and slow to turn the page, so March and its 7th are still there to be pressed.
      deslizar(screen.getByTestId('calendario'), { dx: -60, passos: 6, ms: 1200 });
      // The browser's click at the end of a mouse drag, on the day that followed the pointer.
      fireEvent.press(screen.getByRole('button', { name: 'Sexta-feira 7 Março 2025' }));
      expect(pressed).toEqual([]);
      // The calendar takes presses again from a timer of 0 ms set on release. With the clock held,
      // that timer waits for this call, which separates the click that ends the drag from the next
      // tap.
      passar(0);
      fireEvent.press(screen.getByRole('button', { name: 'Sexta-feira 7 Março 2025' }));
      expect(pressed).toEqual(['2025-03-07']);
    });

    it.each([
      ['the first day\'s month', { minDate: '2025-03-07' }, { dx: 200 }, 'Mês anterior'],
      ['the last day\'s month', { maxDate: '2025-03-31' }, { dx: -200 }, 'Próximo mês'],
    ])('stops at %s, as the arrow does', (_caso, limite, arrasto, seta) => {
      render(<Calendario current="2025-03-07" {...DA_RESERVA} {...limite} />);
      expect(screen.getByRole('button', { name: seta })).toBeDisabled();
      deslizar(screen.getByTestId('calendario'), arrasto);
      // Read before the clock moves: a drag towards a blocked month is counted as 0 across, so the
      // grid does not even follow the finger.
      expect(deslocamento()).toBe(0);
      passar(DURACAO_DA_PAGINA_MS);
      expect(titulo('MARÇO 2025')).toBe(true);
    });

    it.each([
      ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }))],
      ['a swipe', () => deslizar(screen.getByTestId('calendario'), { dx: -200 })],
    ])('%s shows the next month at once, sliding in from the right over 300 ms', (_caso, virar) => {
      render(<Calendario current="2025-03-07" {...DA_RESERVA} />);
      virar();
      // Its days can be pressed while it slides.
      expect(screen.getByRole('button', { name: 'Terça-feira 1 Abril 2025' })).toBeEnabled();
      // The arrow starts the new month one full width to the right; the swipe starts it 200 points
      // nearer, where the finger left it. Both are above 0, and the later readings are compared
      // with this one.
      const inicio = deslocamento();
      expect(inicio).toBeGreaterThan(0);
      passar(DURACAO_DA_PAGINA_MS / 2);
      expect(deslocamento()).toBeGreaterThan(0);
      expect(deslocamento()).toBeLessThan(inicio);
      // Brings the clock to 280 ms, when the grid must still be moving; the last 20 ms bring it to
      // rest. A slide much shorter or longer than 300 ms fails one of the two checks.
      passar(DURACAO_DA_PAGINA_MS / 2 - 20);
      expect(deslocamento()).toBeGreaterThan(0);
      passar(20);
      expect(deslocamento()).toBe(0);
    });
  });
});

