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
      require('../../vitrana_app');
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
