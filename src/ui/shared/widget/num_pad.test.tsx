/*
 * Renders the pad with recording callbacks and checks the order of its keys, what each press
 * reports and the cell reserved for biometrics.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NumPad } from './num_pad';

function renderPad(biometricKey?: React.ReactNode) {
  const typed: string[] = [];
  // Returned through a function, because a plain number would be copied at 0 and miss later
  // presses.
  let confirmed = 0;
  render(<NumPad onDigito={(d) => typed.push(d)} onConfirmar={() => confirmed++} biometricKey={biometricKey} />);
  return { typed, confirmations: () => confirmed };
}

describe('NumPad', () => {
  it('lays the keys out row by row: 1 2 3, 4 5 6, 7 8 9, biometric, 0, confirm', () => {
    renderPad(<Text>Biometria</Text>);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The biometric child here is plain text without a button role, so it is missing from this
    // list and checked by its slot's test ID.
    expect(labels).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Confirmar']);
    expect(screen.getByTestId('num-pad-biometric-slot')).toHaveTextContent('Biometria');
  });

  it('hands each digit to the digit callback as one-character text, and confirm to the confirm callback', () => {
    const pad = renderPad();
    for (const d of ['1', '2', '0', '9']) fireEvent.press(screen.getByRole('button', { name: d }));
    expect(pad.typed).toEqual(['1', '2', '0', '9']);
    expect(pad.confirmations()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(pad.confirmations()).toBe(1);
    // Still four entries: confirming adds nothing to the typed digits.
    expect(pad.typed).toHaveLength(4);
  });

  it('keeps the biometric cell in place, empty, when no biometric key is given', () => {
    renderPad();
    const slot = screen.getByTestId('num-pad-biometric-slot');
    expect(slot).toBeEmptyElement();
    // Ten digits plus the confirm key make 11.
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });
});
