import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Calendario } from './calendario';

describe('Calendario', () => {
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
    expect(screen.getByRole('button', { name: new RegExp(`^\\s*${spoken}\\s*$`) })).toBeTruthy();
  });

  it.each([
    // 1 March 2025 is a Saturday: five empty cells before it from Monday, six from Sunday.
    [false, 'Março 2025', 'Dom.Seg.Ter.Qua.Qui.Sex.Sáb.', 6],
    [true, 'MARÇO 2025', 'STQQSSD', 5],
  ])('with the week from Monday %s: "%s" over "%s", the 1st after %i empty cells, each day read with its own weekday', (daSegunda, mes, dias, vazias) => {
    render(<Calendario current="2025-03-07" semanaDaSegunda={daSegunda} />);
    expect(screen.getByText(mes, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('calendario.header.dayNames', { includeHiddenElements: true })).toHaveTextContent(dias);
    for (const nome of ['Sexta-feira 7 Março 2025', 'Domingo 2 Março 2025', 'Segunda-feira 31 Março 2025']) {
      expect(screen.getByRole('button', { name: nome })).toBeTruthy();
    }
    // The empty cells before the 1st sit in the same row as it.
    let linha = screen.getByRole('button', { name: 'Sábado 1 Março 2025' }).parent;
    while (linha && (linha.children as unknown[]).length !== 7) linha = linha.parent;
    const antes = (linha?.children as { props: { accessibilityLabel?: string } }[]).findIndex((c) => c.props.accessibilityLabel === 'Sábado 1 Março 2025');
    expect(antes).toBe(vazias);
  });

  it('marks today with its own disc, and the chosen day over it', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 7, 10, 0) });
    try {
      const disco = (nome: string) => screen.getByRole('button', { name: nome }).children[0] as { props: { style: unknown } };
      const { rerender } = render(<Calendario current="2025-03-07" corDeHoje="#FF8A65" markedDates={{ '2025-03-10': { selected: true, selectedColor: '#FF6633' } }} />);
      expect(disco('Sexta-feira 7 Março 2025').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FF8A65' }]));
      expect(disco('Segunda-feira 10 Março 2025').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FF6633' }]));
      rerender(<Calendario current="2025-03-07" corDeHoje="#FF8A65" markedDates={{ '2025-03-07': { selected: true, selectedColor: '#FF6633' } }} />);
      expect(disco('Sexta-feira 7 Março 2025').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FF6633' }]));
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays out of the app shell: start-up loads no calendar', () => {
    const loaded: string[] = [];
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
    render(<Calendario current="2024-03-05" minDate="2024-03-05" maxDate="2024-04-02" onDayPress={(d) => pressed.push(d.dateString)} />);
    for (const dia of ['Segunda-feira 4 Março 2024', 'Terça-feira 5 Março 2024']) fireEvent.press(screen.getByRole('button', { name: dia }));
    expect(screen.getByRole('button', { name: 'Mês anterior' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    for (const dia of ['Terça-feira 2 Abril 2024', 'Quarta-feira 3 Abril 2024']) fireEvent.press(screen.getByRole('button', { name: dia }));
    expect(screen.getByRole('button', { name: 'Próximo mês' })).toBeDisabled();
    expect(pressed).toEqual(['2024-03-05', '2024-04-02']);
  });
});
